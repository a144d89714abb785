import { configureAudioSessionForSpeech } from '../../platform/audioSession';
import type { AudioPlayer } from '../../platform/audioPlayer';
import { log } from '../../platform/log';
import type { DeviceSpeech, SpeechUtterance } from '../../platform/speech';
import { deviceSpeechRate } from '../../utilities/deviceSpeechRate';
import { checkedServiceAddress } from '../../utilities/mediaAddress';

/** What the sound of a lesson reads and writes on the lesson's state. */
export interface LessonSoundHost {
  audioPlaying: boolean;
  disableAutoScrollToBottom: boolean;
  setState(change?: () => void): void;
  /** The device speech rate times 100; 0 while the learner never chose one. */
  readonly procedure: { readonly deviceSpeechSynthesis: number };
}

export interface LessonSoundDevices {
  readonly mp3Player: AudioPlayer;
  readonly mp3LocalPlayer: AudioPlayer;
  readonly tts: DeviceSpeech;
}

interface Sound {
  readonly id: number;
  readonly kind: 'mp3' | 'speech';
}

const appSoundFolder = 'assets/audio/';

/**
 * The service's audio, the app's own sounds and the device speech of one lesson,
 * with the `audioPlaying` flag they keep. Only the sound started last may clear
 * the flag, so a replaced clip or speech never wakes the controls early.
 */
export class LessonSound {
  private mp3Player: AudioPlayer | undefined;
  private mp3LocalPlayer: AudioPlayer | undefined;
  private readonly tts: DeviceSpeech;
  private lastId = 0;
  private current: Sound | undefined;
  private disposed = false;

  constructor(
    private readonly host: LessonSoundHost,
    devices: LessonSoundDevices,
  ) {
    this.mp3Player = devices.mp3Player;
    this.mp3LocalPlayer = devices.mp3LocalPlayer;
    this.tts = devices.tts;
  }

  async mp3Play(url: string): Promise<void> {
    const sound = this.start('mp3');
    const address = checkedServiceAddress(url);
    const player = this.mp3Player;
    if (address !== undefined && player !== undefined) {
      const end = await player.play(address).done;
      if (end === 'error') log('mp3Play error ', address);
    }
    this.end(sound, true);
  }

  mp3Stop(): Promise<void> {
    try {
      this.mp3Player?.stop();
    } catch (error) {
      log('mp3Stop error ', error);
    }
    if (this.current?.kind === 'mp3') {
      this.current = undefined;
      this.host.disableAutoScrollToBottom = true;
    }
    this.host.audioPlaying = false;
    return Promise.resolve();
  }

  async mp3LocalPlay(name: string): Promise<void> {
    await this.mp3LocalPlayer?.playAsset(appSoundFolder + name).done;
  }

  async ttsTutorSpeak(text: string, autoScrollToBottom: boolean): Promise<void> {
    const sound = this.start('speech');
    await this.tts.stop();
    if (!this.isCurrent(sound)) return;
    this.tts.setRate(this.speechRate());
    await this.configureAudioSession();
    // A stop, a newer sound or the end of the lesson in the meantime: nothing is said.
    if (!this.isCurrent(sound)) return;
    await this.tts.speak(text).done;
    this.end(sound, !autoScrollToBottom);
  }

  async ttsTutorStop(): Promise<void> {
    if (this.current?.kind === 'speech') this.current = undefined;
    this.host.audioPlaying = false;
    await this.tts.stop();
  }

  /**
   * Speech of a page over the lesson, in the lesson's voice: it takes over from
   * any speech playing but leaves the lesson's audio flag alone. Undefined when
   * the page no longer wanted it by the time the audio session was ready.
   */
  async ttsAsideSpeak(text: string, wanted: () => boolean): Promise<SpeechUtterance | undefined> {
    await this.configureAudioSession();
    if (this.disposed || !wanted()) return undefined;
    this.tts.setRate(this.speechRate());
    return this.tts.speak(text);
  }

  /** Stops a page's speech, unless something newer has taken over. */
  ttsAsideStop(utterance: SpeechUtterance): void {
    if (this.tts.isCurrent(utterance.id)) void this.tts.stop();
  }

  configureAudioSession(): Promise<void> {
    return configureAudioSessionForSpeech();
  }

  setTTSVoice(): Promise<void> {
    this.tts.setLanguage('en');
    this.tts.setRate(this.speechRate());
    this.tts.setVoice({ name: 'en', locale: 'us' });
    this.tts.setPitch(1.0);
    return Promise.resolve();
  }

  /** Stops every sound for good: later plays skip their players and say nothing. */
  dispose(): void {
    this.disposed = true;
    this.current = undefined;
    this.mp3Player?.dispose();
    this.mp3Player = undefined;
    this.mp3LocalPlayer?.dispose();
    this.mp3LocalPlayer = undefined;
    void this.tts.stop();
  }

  private speechRate(): number {
    return deviceSpeechRate(this.host.procedure.deviceSpeechSynthesis);
  }

  // Redrawn at once, so the controls that wait for the sound look it from its first moment;
  // that redraw leaves the list where it is, as a speaker tapped on an earlier line must.
  private start(kind: Sound['kind']): Sound {
    const sound = { id: ++this.lastId, kind };
    if (!this.disposed) this.current = sound;
    this.host.setState(() => {
      this.host.disableAutoScrollToBottom = true;
      this.host.audioPlaying = true;
    });
    return sound;
  }

  private isCurrent(sound: Sound): boolean {
    return this.current?.id === sound.id;
  }

  private end(sound: Sound, disableAutoScrollToBottom: boolean): void {
    if (!this.isCurrent(sound)) return;
    this.current = undefined;
    this.host.setState(() => {
      this.host.disableAutoScrollToBottom = disableAutoScrollToBottom;
      this.host.audioPlaying = false;
    });
  }
}
