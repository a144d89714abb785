import { ScreenDataForListeningScriptExercise } from '../../../data/exercises/dataListeningScriptExercise';
import { removeEmoji } from '../../../platform/emoji';
import { clipAddress } from './clipAddress';
import type { ScriptHost } from './scriptHost';
import { updateCompletedPointForListeningScript } from './scriptPoints';

export function startListeningScriptExercise(host: ScriptHost): void {
  host.screenDataOfListeningScriptExercise =
    new ScreenDataForListeningScriptExercise().getScreenData(host.countryCode);
  host.clientTalkController.clear();
  // With no lines there is no character to choose: the block is done at once.
  const noLines = host.procedure.getTotalOfListeningScriptItems() === 0;
  host.setState(() => {
    host.lenOfScript = 0;
    host.chosenSpeaker = '';
    host.scriptExerciseItems = [];
    host.exerciseCompleted = noLines;
    host.recordStart = false;
    host.listeningScriptCompletedPoints = 0;
  });
}

/** The first choice is final; later ones are ignored. */
export function onSelectedSpeakerInScriptExercise(host: ScriptHost, speakerName: string): void {
  if (host.chosenSpeaker !== '') return;
  host.chosenSpeaker = speakerName;
  host.scriptExerciseItems = host.procedure.createListeningScriptExerciseData(speakerName);
  nextLineInListeningScriptExercise(host);
}

/** Shows the next row; another character's line plays, the learner's waits for a reply. */
export function nextLineInListeningScriptExercise(host: ScriptHost): void {
  const next = host.lenOfScript;
  updateCompletedPointForListeningScript(host);
  const item = host.scriptExerciseItems[next];
  if (item === undefined) {
    host.setState(() => {
      host.exerciseCompleted = true;
    });
    return;
  }
  host.setState(() => {
    host.lenOfScript = next + 1;
  });
  if (item.side !== 'left') return;
  host.scriptPlayback.addScript(next, clipAddress(item.audioNormal));
  host.scriptPlayback.playAfterLeadIn();
}

/** The script went on in the same block: rows for its new lines follow those played. */
export function continueListeningScriptExercise(host: ScriptHost): void {
  if (host.chosenSpeaker === '') {
    host.setState(() => {
      host.exerciseCompleted = host.procedure.getTotalOfListeningScriptItems() === 0;
    });
    return;
  }
  const rows = host.procedure.createListeningScriptExerciseData(host.chosenSpeaker);
  host.scriptExerciseItems = [
    ...host.scriptExerciseItems,
    ...rows.slice(host.scriptExerciseItems.length),
  ];
  host.exerciseCompleted = false;
  nextLineInListeningScriptExercise(host);
}

/** The learner's reply to the line shown last; blanks count as text, emoji do not. */
export function onSendTappedInListeningScriptExercise(host: ScriptHost): void {
  const shown = host.lenOfScript;
  if (shown < 1 || host.scriptExerciseItems[shown - 1]?.side !== 'middle') return;
  const field = host.clientTalkController;
  field.text = removeEmoji(field.text);
  const reply = field.text;
  if (reply === '') return;
  const replyRow = host.scriptExerciseItems[shown];
  if (replyRow === undefined) return;
  replyRow.talk = reply;
  host.lenOfScript = shown + 1;
  field.clear();
  nextLineInListeningScriptExercise(host);
}
