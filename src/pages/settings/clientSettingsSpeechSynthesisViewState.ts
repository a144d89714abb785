import { DataGeneralMessage, type GeneralMessageKey } from '../../data/dataGeneralMessage';
import {
  DataClientSettingSpeechSynthesis,
  type SettingSpeechSynthesis,
} from '../../data/settings/dataClientSettingSpeechSynthesis';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audioPlayer';
import { log } from '../../platform/log';
import { DeviceSpeech } from '../../platform/speech';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { ReadError, readInfoCode, readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { CataloguePageState } from '../courses/cataloguePageState';
import { settingsFailureKey } from './settingsFailureKey';
import {
  readSpeechSynthesisInformation,
  sliderSpeed,
  type ClientSettingOfSpeechSynthesisInformation,
} from './speechSynthesisInformation';

export const sampleSentence = "Hello, Let's learn how to speak English together.";
export const internetSampleAsset = 'assets/audio/Example_Audio_Google_TTS.mp3';

function readInformation(answer: AnswerMap): ClientSettingOfSpeechSynthesisInformation | undefined {
  try {
    return readSpeechSynthesisInformation(answer);
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    log('[_getInitData-03] unreadable answer: ', error.message);
    return undefined;
  }
}

/** The speech-synthesis settings: the method and the device speed, each with a sample and a Save. */
export class ClientSettingsSpeechSynthesisViewState extends CataloguePageState {
  readonly layout = new PageLayout();
  readonly generalMessage = new DataGeneralMessage();
  information: ClientSettingOfSpeechSynthesisInformation = {
    useNativeSpeech: false,
    deviceSpeechSynthesis: 0,
  };
  _screenData: SettingSpeechSynthesis = new DataClientSettingSpeechSynthesis().getScreenData(
    this.preferences.clientNativeLanguageRetrieve(),
  );
  _dataFetched = false;
  _fetchFailed = false;
  _errorMessage = '';
  _useServerForSpeechSynthesis = false;
  _currentSpeechSynthesisSpeed = 15;
  _showSuccessMessageSynthesisMethod = false;
  _showSuccessMessageSynthesisSpeed = false;
  /** The stored values have been read, so a Save sends only what the service or the learner chose. */
  loaded = false;
  /** A fetch is out; Retry waits for it. */
  fetching = false;
  /** A save is out; both Save buttons wait for it, so each sends the other card's stored value. */
  saving = false;
  private fetchSerial = 0;
  readonly tts = new DeviceSpeech();
  private audioPlayer: AudioPlayer | undefined = createAudioPlayer();

  override initState(): void {
    this.checkLogIn();
    if (!this.leftForLogIn) void this._getInitData();
  }

  // The device sample goes on to its end; only the player is released.
  override dispose(): void {
    this.audioPlayer?.dispose();
    this.audioPlayer = undefined;
  }

  get showsFailurePage(): boolean {
    return this._dataFetched && this._fetchFailed;
  }

  get savesDisabled(): boolean {
    return !this.loaded || this.saving;
  }

  async _getInitData(): Promise<void> {
    const serial = ++this.fetchSerial;
    this.setState(() => {
      this.fetching = true;
    });
    const answer = await new ServicesClientSettings().getSettingSpeechSynthesisInfo();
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
    const information = status === 1 ? readInformation(answer) : undefined;
    if (information === undefined) {
      this.showFailure('UNKNOWN_ERROR');
      return;
    }
    this.setState(() => {
      this._fetchFailed = false;
      this.loaded = true;
      this.information = information;
      this._useServerForSpeechSynthesis = information.useNativeSpeech;
      this._currentSpeechSynthesisSpeed = sliderSpeed(information.deviceSpeechSynthesis);
    });
    this._setTTSVoice();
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

  _setTTSVoice(): void {
    this.tts.setLanguage('en');
    this.tts.setRate(this.information.deviceSpeechSynthesis / 100);
    this.tts.setVoice({ name: 'en', locale: 'us' });
    this.tts.setPitch(1.0);
  }

  /** The device sample, at the slider's speed whether saved or not. */
  ttsTutorSpeak(): void {
    this.tts.setRate(this._currentSpeechSynthesisSpeed / 100);
    this.tts.speak(sampleSentence);
  }

  _mp3LocalPlay(): void {
    this.audioPlayer?.playAsset(internetSampleAsset);
  }

  setUseServer(useServer: boolean): void {
    this.setState(() => {
      this._useServerForSpeechSynthesis = useServer;
      this._showSuccessMessageSynthesisMethod = false;
    });
  }

  setSpeed(speed: number): void {
    this.setState(() => {
      this._currentSpeechSynthesisSpeed = speed;
      this._showSuccessMessageSynthesisSpeed = false;
    });
  }

  async _saveSynthesisMethod(): Promise<void> {
    this._showSuccessMessageSynthesisMethod = false;
    const useServer = this._useServerForSpeechSynthesis;
    if (this.savesDisabled || useServer === this.information.useNativeSpeech) return;
    const saved = await this.save(this.information.deviceSpeechSynthesis, useServer);
    if (!saved) return;
    this.setState(() => {
      // What the service now holds is what was sent, even if the switch moved meanwhile.
      this.information = { ...this.information, useNativeSpeech: useServer };
      this._showSuccessMessageSynthesisMethod = this._useServerForSpeechSynthesis === useServer;
    });
  }

  async _saveSynthesisSpeed(): Promise<void> {
    this._showSuccessMessageSynthesisSpeed = false;
    const speed = Math.trunc(this._currentSpeechSynthesisSpeed);
    if (this.savesDisabled || speed === this.information.deviceSpeechSynthesis) return;
    const saved = await this.save(speed, this.information.useNativeSpeech);
    if (!saved) return;
    this.setState(() => {
      this.information = { ...this.information, deviceSpeechSynthesis: speed };
      this._showSuccessMessageSynthesisSpeed =
        Math.trunc(this._currentSpeechSynthesisSpeed) === speed;
    });
  }

  // True when the service answered "STATUS" 1; a failed save changes nothing and shows nothing.
  private async save(speed: number, useServer: boolean): Promise<boolean> {
    this.setState(() => {
      this.saving = true;
    });
    const answer = await new ServicesClientSettings().getSaveSpeechSynthesisInfo(speed, useServer);
    if (!this.mounted) return false;
    log('[_saveSynthesis-01] response: ', answer);
    this.setState(() => {
      this.saving = false;
    });
    return readStatus(answer) === 1;
  }

  /** Fetches again; the failure page stays until the answer has been handled. */
  _retryToFetch(): void {
    if (this.fetching || this.leftForLogIn) return;
    void this._getInitData();
  }
}
