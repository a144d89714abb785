import { ScreenDataReadingPassage } from '../../../data/exercises/dataReadingPassage';
import { ModelStream } from '../../../models/talk/modelStream';
import { log } from '../../../platform/log';
import { formatTutorTalkForTTS } from '../../../utilities/formatTutorTalkForTTS';
import type { TalkContext } from './talkContext';
import { tutorRecordingAddress } from './tutorRecordingAddress';

// A new turn that arrives while the previous one still plays waits this long once.
const overlapPauseMs = 1000;

/** Opens a talk block: its first tutor turn is played while the lesson story loads. */
export async function startTalkBlock(talk: TalkContext): Promise<void> {
  const { host } = talk;
  log('[lesson:_startDiscuss-01] start talk block');
  host.waitingForService = false;
  host.hasAnswered = false;
  host.audioPlaying = false;
  talk.appendItem(ModelStream.TYPE_TUTOR_TALK, 0);
  host.setState();
  schedulePlayback(talk);
  const story = await host.procedure.getLessonStory();
  if (!host.mounted) return;
  host.storyLoaded = story === 1;
  if (host.storyLoaded && host.procedure.storyType === 'reading_passage') {
    host.summaryOfReadingPassage = new ScreenDataReadingPassage().getSummary(host.countryCode);
  }
  if (host.storyLoaded) host.setState();
}

/** Plays whatever turn is last in the conversation once the current redraw is done. */
export function schedulePlayback(talk: TalkContext): void {
  // Until the turn starts to play, a second tap in the same frame must not pass the guards.
  talk.inputHeld = true;
  talk.tasks.defer(() => {
    talk.inputHeld = false;
    void playTutorTalk(talk);
  });
}

/** Plays the newest tutor turn by the service's recording or by device speech. */
export async function playTutorTalk(talk: TalkContext): Promise<void> {
  const { host } = talk;
  if (host.audioPlaying) {
    talk.inputHeld = true;
    await talk.tasks.pause(overlapPauseMs);
    talk.inputHeld = false;
    if (!host.mounted) return;
  }
  host.audioPlaying = true;
  const last = talk.lastItem();
  const { procedure } = host;
  if (last === undefined || last.index >= procedure.getTotalOfTutorTalks() || last.speakDone) {
    // Nothing to play: the controls must not stay dead.
    host.setState(() => {
      host.audioPlaying = false;
    });
    return;
  }
  const tutorTalk = procedure.getItemOfTutorTalk(last.index);
  log('[lesson_playTutorTalk-01] audioNormal: ', tutorTalk.audioNormal);
  if (procedure.discussionLesson) last.speakDone = true;
  const url = tutorRecordingAddress(tutorTalk, procedure);
  log('[lesson:_playTutorTalk-02] url: ', url ?? '');
  if (url !== undefined) {
    last.speakDone = true;
    void host.mp3Play(url);
    return;
  }
  void host.ttsTutorSpeak(formatTutorTalkForTTS(tutorTalk.talk), { autoScrollToBottom: true });
}
