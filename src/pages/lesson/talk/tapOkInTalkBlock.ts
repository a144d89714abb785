import { ModelStream } from '../../../models/talk/modelStream';
import { schedulePlayback } from './startTalkBlock';
import type { TalkContext } from './talkContext';

/** OK on a turn that needs no answer: the next held turn, else the lesson's next step. */
export async function tapOkInTalkBlock(talk: TalkContext, streamIndex: number): Promise<void> {
  const { host } = talk;
  const item = host.stream[streamIndex];
  if (talk.busy || item === undefined) return;
  host.hasAnswered = true;
  void host.mp3Stop();
  void host.ttsTutorStop();
  const { procedure } = host;
  if (item.index + 1 < procedure.getTotalOfTutorTalks()) {
    talk.addMainTalkPoint();
    host.setState(() => {
      host.hasAnswered = false;
      talk.appendItem(ModelStream.TYPE_TUTOR_TALK, item.index + 1);
    });
    schedulePlayback(talk);
    return;
  }
  await askLessonNext(talk, item);
}

/**
 * The failure page's "Retry" of a lesson-next: when OK had asked for it, the
 * turn it brings is shown as after a first successful OK.
 */
export async function retryLessonNextInTalkBlock(talk: TalkContext): Promise<void> {
  const item = talk.okAwaitingRetry;
  talk.okAwaitingRetry = undefined;
  if (item === undefined) {
    await talk.host._getLessonNext();
    return;
  }
  talk.host.hasAnswered = true;
  await askLessonNext(talk, item);
}

async function askLessonNext(talk: TalkContext, item: ModelStream): Promise<void> {
  const { host } = talk;
  const { procedure } = host;
  host.waitingForService = true;
  host.setState();
  await host._getLessonNext();
  if (!host.mounted) return;
  host.waitingForService = false;
  host.hasAnswered = false;
  if (host.viewName === 'LESSON_START_FAILED') talk.okAwaitingRetry = item;
  // A new block, a failure or the lesson's end shows its own page: nothing is appended then.
  const next = (talk.lastItem()?.index ?? -1) + 1;
  const moreOfThisBlock =
    host.viewName === 'LESSON_STARTED' &&
    procedure.getCurrentBlockName() === 'talk' &&
    host.stream.includes(item) &&
    next < procedure.getTotalOfTutorTalks();
  if (!moreOfThisBlock) {
    host.setState();
    return;
  }
  talk.addMainTalkPoint();
  host.setState(() => {
    talk.appendItem(ModelStream.TYPE_TUTOR_TALK, next);
  });
  schedulePlayback(talk);
}
