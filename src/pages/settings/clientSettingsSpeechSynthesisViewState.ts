import {
  DataClientSettingSpeechSynthesis,
  type SettingSpeechSynthesis,
} from '../../data/settings/dataClientSettingSpeechSynthesis';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audioPlayer';
import { log } from '../../platform/log';
import { DeviceSpeech } from '../../platform/speech';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { deviceSpeechRate } from '../../utilities/deviceSpeechRate';
import { readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { SettingsFetchState } from './settingsFetchState';
import {
  readSpeechSynthesisInformation,
  sliderSpeed,
  type ClientSettingOfSpeechSynthesisInformation,
} from './speechSynthesisInformation';

export const sampleSentence = "Hello, Let's learn how to speak English together.";
export const internetSampleAsset = 'assets/audio/Example_Audio_Google_TTS.mp3';

/** The speech-synthesis settings: the method and the device speed, each with a sample and a Save. */
export class ClientSettingsSpeechSynthesisViewState extends SettingsFetchState<ClientSettingOfSpeechSynthesisInformation> {
  readonly layout = new PageLayout();
  information: ClientSettingOfSpeechSynthesisInformation = {
    useNativeSpeech: false,
    deviceSpeechSynthesis: 0,
  };
  _screenData: SettingSpeechSynthesis = new DataClientSettingSpeechSynthesis().getScreenData(
    this.preferences.clientNativeLanguageRetrieve(),
  );
  _useServerForSpeechSynthesis = false;
  _currentSpeechSynthesisSpeed = 15;
  /** The learner has moved the slider; until then the speed card's Save has nothing to send. */
  _speedMoved = false;
  _showSuccessMessageSynthesisMethod = false;
  _showSuccessMessageSynthesisSpeed = false;
  /** The stored values have been read, so a Save sends only what the service or the learner chose. */
  loaded = false;
  /** A save is out; both Save buttons wait for it, so each sends the other card's stored value. */
  saving = false;
  readonly tts = new DeviceSpeech();
  private audioPlayer: AudioPlayer | undefined = createAudioPlayer();

  // The device sample goes on to its end; only the player is released.
  override dispose(): void {
    this.audioPlayer?.dispose();
    this.audioPlayer = undefined;
  }

  get savesDisabled(): boolean {
    return !this.loaded || this.saving;
  }

  protected request(): Promise<AnswerMap> {
    return new ServicesClientSettings().getSettingSpeechSynthesisInfo();
  }

  protected read(answer: AnswerMap): ClientSettingOfSpeechSynthesisInformation {
    return readSpeechSynthesisInformation(answer);
  }

  protected apply(information: ClientSettingOfSpeechSynthesisInformation): void {
    this.loaded = true;
    this.information = information;
    this._useServerForSpeechSynthesis = information.useNativeSpeech;
    this._currentSpeechSynthesisSpeed = sliderSpeed(information.deviceSpeechSynthesis);
    this._speedMoved = false;
    this._setTTSVoice();
  }

  _setTTSVoice(): void {
    this.tts.setLanguage('en');
    this.tts.setRate(deviceSpeechRate(this.information.deviceSpeechSynthesis));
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
      this._speedMoved = true;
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
    if (this.savesDisabled || !this._speedMoved || speed === this.information.deviceSpeechSynthesis)
      return;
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

  /** Fetches again unless a fetch is out; the failure page stays until the answer has been handled. */
  override _retryToFetch(): void {
    if (!this.fetching) super._retryToFetch();
  }
}
