import { DataGeneralMessage, type GeneralMessageKey } from '../../data/dataGeneralMessage';
import { DataClientSettings, type DataSettings } from '../../data/settings/dataClientSettings';
import { openExternalPage } from '../../platform/externalBrowser';
import { log } from '../../platform/log';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { serviceBaseAddress, webPages } from '../../settings';
import { ReadError, readInfoCode, readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { CataloguePageState } from '../courses/cataloguePageState';
import { pushPage } from '../pageRoutes';
import { ClientSettingsInformation } from './clientSettingsInformation';
import { settingsFailureKey } from './settingsFailureKey';

function readInformation(answer: AnswerMap): ClientSettingsInformation | undefined {
  try {
    return ClientSettingsInformation.fromAnswer(answer);
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    log('[_getInitData-03] unreadable answer: ', error.message);
    return undefined;
  }
}

/** The settings screen: account, language, speech settings, web pages and log-out. */
export class ClientSettingsViewState extends CataloguePageState {
  readonly layout = new PageLayout();
  clientSettingsInformation = new ClientSettingsInformation();
  readonly generalMessage = new DataGeneralMessage();
  // Known from the build's settings, so a card never hands the browser an empty address.
  readonly _toLaunch = serviceBaseAddress + webPages.logIn;
  readonly _toLaunchContactUs = serviceBaseAddress + webPages.contactUs;
  readonly _toLaunchPrivacyPolicy = serviceBaseAddress + webPages.privacyPolicy;
  readonly _toLaunchTermsAndConditions = serviceBaseAddress + webPages.termsAndConditions;
  _screenData: DataSettings = this.lookUpTexts();
  _dataFetched = false;
  _fetchFailed = false;
  _errorMessage = '';
  /** A fetch is out; Retry waits for it. */
  fetching = false;
  // Only the answer of the latest fetch is applied, so an older one cannot overwrite it.
  private fetchSerial = 0;

  override initState(): void {
    this.checkLogIn();
    if (!this.leftForLogIn) void this._getInitData();
  }

  private lookUpTexts(): DataSettings {
    return new DataClientSettings().getScreenData(this.preferences.clientNativeLanguageRetrieve());
  }

  get showsFailurePage(): boolean {
    return this._dataFetched && this._fetchFailed;
  }

  async _getInitData(): Promise<void> {
    const serial = ++this.fetchSerial;
    this.setState(() => {
      this.fetching = true;
    });
    const answer = await new ServicesClientSettings().getSettingInfo();
    if (!this.mounted || serial !== this.fetchSerial) return;
    log('[_getInitData-01] response: ', answer);
    this._dataFetched = true;
    this.fetching = false;
    const status = readStatus(answer);
    if (status === 0) {
      log('[_getInitData-02] response: ', answer);
      const info = readInfoCode(answer);
      if (info === 'AUTH_FAILED') {
        this.leaveForLogIn(true);
        return;
      }
      this.showFailure(settingsFailureKey(info));
      return;
    }
    const information = status === 1 ? readInformation(answer) : undefined;
    if (information === undefined) {
      this.showFailure('UNKNOWN_ERROR');
      return;
    }
    this.setState(() => {
      this._fetchFailed = false;
      this.clientSettingsInformation = information;
    });
    log(`[_getInitData-02] useNativeSpeech: ${String(information.useNativeSpeech)}`);
  }

  private showFailure(key: GeneralMessageKey): void {
    this.setState(() => {
      this._errorMessage = this.generalMessage.getMessage(
        this.preferences.clientNativeLanguageRetrieve(),
        key,
      );
      this._fetchFailed = true;
    });
  }

  /** Fetches again; what is on screen stays until the answer has been handled. */
  _retryToFetch(): void {
    if (!this.mounted || this.leftForLogIn) return;
    void this._getInitData();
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

  openSpeechSynthesis(): void {
    void pushPage('ClientSettingsSpeechSynthesisView', {}).then(() => {
      this._retryToFetch();
    });
  }

  logOut(): void {
    this.leaveForLogIn(true);
  }
}
