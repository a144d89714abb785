import { useEffect } from 'react';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { pushPageAndRemoveAll } from '../pageRoutes';

/**
 * For a page that needs a stored token: after each drawing without one, the
 * log-in page replaces the whole stack, once.
 */
export class LogInRequired {
  private leftForLogIn = false;

  constructor(private readonly prefs: DataSharedPreferences = new DataSharedPreferences()) {}

  checkAfterDrawing(): void {
    if (this.leftForLogIn || this.prefs.checkClientTokenExists()) return;
    this.leftForLogIn = true;
    void pushPageAndRemoveAll('LogInView', {});
  }
}

/** Runs the check after every drawing of the page, as the page itself is still shown once. */
export function useLogInRequired(check: LogInRequired): void {
  useEffect(() => {
    check.checkAfterDrawing();
  });
}
