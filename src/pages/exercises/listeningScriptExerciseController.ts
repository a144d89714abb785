import { createAudioPlayer, type AudioPlayer, type PlaybackEnd } from '../../platform/audioPlayer';
import { log } from '../../platform/log';
import { requestDeadlineMs } from '../../settings';

/** What the controller reads and calls of the lesson that owns it. */
export interface ScriptPlaybackHost {
  readonly procedure: { getCurrentBlockName(): string };
  nextLineInListeningScript(): void;
  nextLineInListeningScriptExercise(): void;
  nextReadingPassage(): void;
}

interface Clip {
  readonly index: number;
  /** undefined: the address was refused, so the clip counts as failed when it is played. */
  readonly uri: string | undefined;
  /** The playback of this clip, once it has started. */
  playbackId: number | undefined;
  /** The clip has been heard: from then on it cannot stall. */
  sounded: boolean;
}

/** The pause between handing a clip over and its start, in which it loads. */
export const leadInMs = 1000;

/**
 * Plays the clips of a listening script, a role-play or a reading passage one
 * at a time, and tells the lesson when each has ended. A clip that fails to
 * load or play counts as ended, so one failure never halts the block; so does
 * one that neither plays nor fails within the request deadline.
 * After `dispose` every call does nothing.
 */
export class ListeningScriptExerciseController {
  private readonly audioPlayer: AudioPlayer;
  private clip: Clip | undefined;
  private leadIn: ReturnType<typeof setTimeout> | undefined;
  private stallDeadline: ReturnType<typeof setTimeout> | undefined;
  private readonly stopWatchingPlayer: () => void;
  private disposed = false;

  constructor(
    private readonly lessonState: ScriptPlaybackHost,
    audioPlayer: AudioPlayer = createAudioPlayer(),
  ) {
    this.audioPlayer = audioPlayer;
    this.stopWatchingPlayer = audioPlayer.onStateChange((state) => {
      if (state !== 'playing' || this.clip?.playbackId === undefined) return;
      this.clip.sounded = true;
      this.cancelStallDeadline();
    });
  }

  /** Makes the clip the one to play, replacing any other (whose end is then never reported). */
  addScript(index: number, uri: string | undefined): void {
    if (this.disposed) return;
    this.cancelLeadIn();
    this.cancelStallDeadline();
    const previous = this.clip;
    this.clip = { index, uri, playbackId: undefined, sounded: false };
    if (previous?.playbackId !== undefined) this.audioPlayer.stop();
  }

  /** Starts the clip, or resumes it where `pause` stopped it. */
  play(): void {
    if (this.disposed) return;
    this.cancelLeadIn();
    const clip = this.clip;
    if (clip === undefined) return;
    if (clip.playbackId !== undefined) {
      this.audioPlayer.resume();
      this.watchForStall(clip);
      return;
    }
    if (clip.uri === undefined) {
      this.clipEnded(clip, 'error');
      return;
    }
    const playback = this.audioPlayer.play(clip.uri);
    clip.playbackId = playback.id;
    void playback.done.then((end) => {
      if (this.clip === clip && clip.playbackId === playback.id) this.clipEnded(clip, end);
    });
    if (this.audioPlayer.state() === 'playing') clip.sounded = true;
    this.watchForStall(clip);
  }

  /** `play` after the lead-in; a pause or a new clip in the meantime cancels it. */
  playAfterLeadIn(): void {
    if (this.disposed) return;
    this.cancelLeadIn();
    this.leadIn = setTimeout(() => {
      this.leadIn = undefined;
      this.play();
    }, leadInMs);
  }

  /** Pauses the clip (it keeps its position), or keeps a pending one from starting. */
  pause(): void {
    if (this.disposed) return;
    this.cancelLeadIn();
    // A paused clip is not expected to play, so it cannot stall meanwhile.
    this.cancelStallDeadline();
    if (this.clip?.playbackId !== undefined) this.audioPlayer.pause();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelLeadIn();
    this.cancelStallDeadline();
    this.stopWatchingPlayer();
    this.clip = undefined;
    this.audioPlayer.dispose();
  }

  // A download that never answers would leave the block waiting for ever.
  private watchForStall(clip: Clip): void {
    this.cancelStallDeadline();
    if (clip.sounded) return;
    this.stallDeadline = setTimeout(() => {
      this.stallDeadline = undefined;
      if (this.clip !== clip) return;
      log('[ListeningScriptExerciseController-02] clip stalled: ', clip.uri);
      this.audioPlayer.stop();
      this.clipEnded(clip, 'error');
    }, requestDeadlineMs);
  }

  private cancelStallDeadline(): void {
    if (this.stallDeadline === undefined) return;
    clearTimeout(this.stallDeadline);
    this.stallDeadline = undefined;
  }

  private cancelLeadIn(): void {
    if (this.leadIn === undefined) return;
    clearTimeout(this.leadIn);
    this.leadIn = undefined;
  }

  private clipEnded(clip: Clip, end: PlaybackEnd): void {
    if (this.disposed || end === 'stopped') return;
    if (end === 'error') log('[ListeningScriptExerciseController-01] clip failed: ', clip.uri);
    this.clip = undefined;
    switch (this.lessonState.procedure.getCurrentBlockName()) {
      case 'listening_script_exercise':
        this.lessonState.nextLineInListeningScriptExercise();
        break;
      case 'listening_script':
        this.lessonState.nextLineInListeningScript();
        break;
      case 'reading_passage':
        this.lessonState.nextReadingPassage();
        break;
    }
  }
}
