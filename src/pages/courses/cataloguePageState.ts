import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { PageState } from '../../platform/pageState';
import { pushPageAndRemoveAll } from '../pageRoutes';

/** What the catalogue's main pages share: they leave for the log-in screen once, and only once. */
export abstract class CataloguePageState extends PageState {
  readonly preferences = new DataSharedPreferences();
  protected leftForLogIn = false;

  /** Run on every build: without a stored token the page gives way to the log-in screen. */
  checkLogIn(): void {
    if (!this.leftForLogIn && !this.preferences.checkClientTokenExists()) this.leaveForLogIn();
  }

  /** A rejected log-in also forgets the stored one, so the next start asks for it. */
  protected leaveForLogIn(logOut = false): void {
    if (this.leftForLogIn) return;
    this.leftForLogIn = true;
    if (logOut) this.preferences.removeAllForLogOut();
    void pushPageAndRemoveAll('LogInView', {});
  }
}
