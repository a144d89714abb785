import { ScreenDataReadingPassage } from '../../../data/exercises/dataReadingPassage';
import { clipAddress } from './clipAddress';
import type { PausedEnd } from './listeningScriptSteps';
import type { ScriptHost } from './scriptHost';

function queuePassage(host: ScriptHost, index: number): void {
  const passage = host.procedure.getReadingPassageAt(index);
  host.scriptPlayback.addScript(index, clipAddress(passage.audioNormal));
}

/** Passage 0 shows and plays, with its point; a block without passages is finished at once. */
export function startReadingPassage(host: ScriptHost, pausedEnd: PausedEnd): void {
  pausedEnd.pending = false;
  host.summaryOfReadingPassage = new ScreenDataReadingPassage().getSummary(host.countryCode);
  host.waitingForService = false;
  const hasPassages = host.procedure.getTotalOfReadingPassages() > 0;
  host.setState(() => {
    host.passageIndex = 0;
    host.passageFinished = !hasPassages;
    host.passagePlayState = hasPassages ? 'PLAY' : 'PAUSE';
    if (hasPassages) host.procedure.addPointCompleted();
  });
  if (!hasPassages) return;
  queuePassage(host, 0);
  host.scriptPlayback.playAfterLeadIn();
}

/** The clip of the passage shown last has ended: the next one appears and plays. */
export function nextReadingPassage(host: ScriptHost, pausedEnd: PausedEnd): void {
  const next = host.passageIndex + 1;
  if (next >= host.procedure.getTotalOfReadingPassages()) {
    host.setState(() => {
      host.passageFinished = true;
      host.passagePlayState = 'PAUSE';
    });
    return;
  }
  // A paused block shows no passage that it does not play: the passage waits for play.
  if (host.passagePlayState === 'PAUSE') {
    pausedEnd.pending = true;
    return;
  }
  host.setState(() => {
    host.passageIndex = next;
    host.procedure.addPointCompleted();
  });
  queuePassage(host, next);
  host.scriptPlayback.playAfterLeadIn();
}

/** After the end: again from passage 0, with no point. Paused: the same passage goes on. */
export function readingPassagePlay(host: ScriptHost, pausedEnd: PausedEnd): void {
  if (host.passageFinished && host.procedure.getTotalOfReadingPassages() === 0) return;
  const restart = host.passageFinished;
  host.setState(() => {
    if (restart) host.passageIndex = 0;
    host.passageFinished = false;
    host.passagePlayState = 'PLAY';
  });
  if (restart) {
    pausedEnd.pending = false;
    queuePassage(host, 0);
  } else if (pausedEnd.pending) {
    pausedEnd.pending = false;
    nextReadingPassage(host, pausedEnd);
    return;
  }
  host.scriptPlayback.playAfterLeadIn();
}

export function readingPassagePause(host: ScriptHost): void {
  if (host.passagePlayState === 'PAUSE' || host.passageFinished) return;
  host.scriptPlayback.pause();
  host.setState(() => {
    host.passagePlayState = 'PAUSE';
  });
}
