import { DataGeneralMessage, type GeneralMessageKey } from '../../data/dataGeneralMessage';
import { log } from '../../platform/log';
import { ReadError, readInfoCode, readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { CataloguePageState } from '../courses/cataloguePageState';
import { settingsFailureKey } from './settingsFailureKey';

/**
 * A settings page that shows what one request fetched, with a failure page
 * and Retry. Only the answer of the latest fetch is applied, so an older one
 * cannot overwrite it.
 */
export abstract class SettingsFetchState<Information> extends CataloguePageState {
  readonly generalMessage = new DataGeneralMessage();
  _dataFetched = false;
  _fetchFailed = false;
  _errorMessage = '';
  /** A fetch is out; Retry waits for it. */
  fetching = false;
  private fetchSerial = 0;

  protected abstract request(): Promise<AnswerMap>;

  /** Reads the success answer; throws a `ReadError` when it is malformed. */
  protected abstract read(answer: AnswerMap): Information;

  /** Applies what the latest fetch brought. */
  protected abstract apply(information: Information): void;

  override initState(): void {
    this.checkLogIn();
    if (!this.leftForLogIn) void this._getInitData();
  }

  get showsFailurePage(): boolean {
    return this._dataFetched && this._fetchFailed;
  }

  async _getInitData(): Promise<void> {
    const serial = ++this.fetchSerial;
    this.setState(() => {
      this.fetching = true;
    });
    const answer = await this.request();
    if (!this.mounted || serial !== this.fetchSerial) return;
    log('[_getInitData-01] response: ', answer);
    this._dataFetched = true;
    this.fetching = false;
    const status = readStatus(answer);
    if (status === 0) {
      const info = readInfoCode(answer);
      if (info === 'AUTH_FAILED') {
        this.leaveForLogIn(true);
        return;
      }
      this.showFailure(settingsFailureKey(info));
      return;
    }
    const information = status === 1 ? this.readQuietly(answer) : undefined;
    if (information === undefined) {
      this.showFailure('UNKNOWN_ERROR');
      return;
    }
    this.setState(() => {
      this._fetchFailed = false;
      this.apply(information);
    });
  }

  /** Fetches again; what is on screen stays until the answer has been handled. */
  _retryToFetch(): void {
    if (!this.mounted || this.leftForLogIn) return;
    void this._getInitData();
  }

  private readQuietly(answer: AnswerMap): Information | undefined {
    try {
      return this.read(answer);
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
      log('[_getInitData-03] unreadable answer: ', error.message);
      return undefined;
    }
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
}
