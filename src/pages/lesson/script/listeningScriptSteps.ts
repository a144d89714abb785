import type { BlockAttributes } from '../../../models/blocks/blockAttributes';
import { clipAddress } from './clipAddress';
import type { ScriptHost } from './scriptHost';
import { updateCompletedPointForListeningScript } from './scriptPoints';

/** Remembers a clip that ended while the learner had paused, so that play goes on from there. */
export interface PausedEnd {
  pending: boolean;
}

function queueLine(host: ScriptHost, index: number): void {
  const line = host.procedure.getListeningScriptItemAt(index);
  host.scriptPlayback.addScript(index, clipAddress(line.audioNormal));
  host.scriptPlayback.playAfterLeadIn();
}

/** Shows line 0 and plays it; a script without lines is finished at once. */
function playFromFirstLine(host: ScriptHost, pausedEnd: PausedEnd): void {
  pausedEnd.pending = false;
  const hasLines = host.procedure.getTotalOfListeningScriptItems() > 0;
  host.setState(() => {
    host.lenOfScript = hasLines ? 1 : 0;
    host.listeningScriptCompletedPoints = 0;
    host.scriptFinished = !hasLines;
    host.scriptPlayState = hasLines ? 'PLAY' : 'PAUSE';
  });
  if (hasLines) queueLine(host, 0);
}

export function startPlayScript(host: ScriptHost, pausedEnd: PausedEnd): void {
  host.attributesOfListeningScript = host.procedure.getAttributesOfCurrentBlock();
  playFromFirstLine(host, pausedEnd);
}

/** The clip of the last line shown has ended: the next line appears and plays. */
export function nextLineInListeningScript(host: ScriptHost, pausedEnd: PausedEnd): void {
  const next = host.lenOfScript;
  if (next >= host.procedure.getTotalOfListeningScriptItems()) {
    host.setState(() => {
      host.scriptFinished = true;
      host.scriptPlayState = 'PAUSE';
    });
    return;
  }
  // A paused script shows no line that it does not play: the line waits for play.
  if (host.scriptPlayState === 'PAUSE') {
    pausedEnd.pending = true;
    return;
  }
  updateCompletedPointForListeningScript(host);
  host.setState(() => {
    host.lenOfScript = next + 1;
  });
  queueLine(host, next);
}

/** The script went on in the same block: its new lines play on from the first of them. */
export function continueListeningScript(host: ScriptHost, pausedEnd: PausedEnd): void {
  pausedEnd.pending = false;
  if (host.lenOfScript >= host.procedure.getTotalOfListeningScriptItems()) {
    host.setState();
    return;
  }
  host.scriptFinished = false;
  host.scriptPlayState = 'PLAY';
  nextLineInListeningScript(host, pausedEnd);
}

export function pauseListeningScript(host: ScriptHost): void {
  if (host.scriptPlayState === 'PAUSE') return;
  host.scriptPlayback.pause();
  host.setState(() => {
    host.scriptPlayState = 'PAUSE';
  });
}

/** After the end: again from the first line. Paused midway: the same line goes on. */
export function replayOfListeningScript(host: ScriptHost, pausedEnd: PausedEnd): void {
  if (host.scriptPlayState === 'PLAY') return;
  if (host.scriptFinished) {
    playFromFirstLine(host, pausedEnd);
    return;
  }
  host.setState(() => {
    host.scriptPlayState = 'PLAY';
  });
  if (pausedEnd.pending) {
    pausedEnd.pending = false;
    nextLineInListeningScript(host, pausedEnd);
    return;
  }
  host.scriptPlayback.play();
}

const pinkFace = 'assets/images/avatar_pink.png';
const purpleFace = 'assets/images/avatar-purple.png';

/** The face beside a line: by the listed speaker's gender, else by the side. */
export function getSpeakerFaceName(
  attributes: BlockAttributes | null,
  side: string,
  speakerName: string,
): string {
  if (attributes?.speakerIncluded === 1) {
    const speaker = attributes.speakers.find((listed) => listed.speakerName === speakerName);
    if (speaker !== undefined) return speaker.gender === 'F' ? pinkFace : purpleFace;
  }
  return side === 'left' ? pinkFace : purpleFace;
}
