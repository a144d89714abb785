/*
 * Supplies the data and tap handlers of the settings screen. The base class drives the fetch: it
 * calls `request`, turns a success answer into a record with `read`, and passes that to `apply`,
 * which replaces the record held here. The screen's texts do not depend on that answer; they are
 * looked up from the stored native language. Returning from a pushed page refreshes either the
 * texts or the fetched record, depending on which page it was.
 */
import { DataClientSettings, type DataSettings } from '../../data/settings/dataClientSettings';
import { openExternalPage } from '../../platform/externalBrowser';
import { log } from '../../platform/log';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { serviceBaseAddress, webPages } from '../../settings';
import type { AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { pushPage } from '../pageRoutes';
import { ClientSettingsInformation } from './clientSettingsInformation';
import { SettingsFetchState } from './settingsFetchState';

/** The settings screen: account, language, speech settings, web pages and log-out. */
export class ClientSettingsViewState extends SettingsFetchState<ClientSettingsInformation> {
  readonly layout = new PageLayout();
  clientSettingsInformation = new ClientSettingsInformation();
  // Known from the build's settings, so a card never hands the browser an empty address.
  readonly _toLaunch = serviceBaseAddress + webPages.logIn;
  readonly _toLaunchContactUs = serviceBaseAddress + webPages.contactUs;
  readonly _toLaunchPrivacyPolicy = serviceBaseAddress + webPages.privacyPolicy;
  readonly _toLaunchTermsAndConditions = serviceBaseAddress + webPages.termsAndConditions;
  /**
   * Field initialisers run after the base constructor has returned, so the inherited `preferences`
   * is there to read.
   */
  _screenData: DataSettings = this.lookUpTexts();

  private lookUpTexts(): DataSettings {
    return new DataClientSettings().getScreenData(this.preferences.clientNativeLanguageRetrieve());
  }

  protected request(): Promise<AnswerMap> {
    return new ServicesClientSettings().getSettingInfo();
  }

  protected read(answer: AnswerMap): ClientSettingsInformation {
    return ClientSettingsInformation.fromAnswer(answer);
  }

  /**
   * The base class calls this inside its `setState` callback, so a plain assignment is enough
   * here.
   */
  protected apply(information: ClientSettingsInformation): void {
    this.clientSettingsInformation = information;
    log(`[_getInitData-02] useNativeSpeech: ${String(information.useNativeSpeech)}`);
  }

  async _launchInBrowser(address: string): Promise<void> {
    if (!(await openExternalPage(address))) {
      log(`[ClientSettingsView:_launchInBrowser-01] Error. Could not launch ${address}`);
    }
  }

  updateLanguage(): void {
    this.setState(() => {
      this._screenData = this.lookUpTexts();
    });
  }

  openNativeLanguage(): void {
    void pushPage('SetNativeLanguageView', { fromSettings: true }).then(() => {
      this.updateLanguage();
    });
  }

  /**
   * `_retryToFetch` does nothing once the page is unmounted or has left for the log-in page, so a
   * late return starts no request.
   */
  openSpeechSynthesis(): void {
    void pushPage('ClientSettingsSpeechSynthesisView', {}).then(() => {
      this._retryToFetch();
    });
  }

  logOut(): void {
    this.leaveForLogIn(true);
  }
}
