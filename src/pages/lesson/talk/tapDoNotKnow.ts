import type { ModelClientTalk } from '../../../models/talk/modelClientTalk';
import { ModelStream } from '../../../models/talk/modelStream';
import { readTutorResponse } from '../../../models/talk/tutorTalkReaders';
import { log } from '../../../platform/log';
import { ServicesLessons } from '../../../services/servicesLessons';
import type { AnswerMap } from '../../../utilities/jsonReaders';
import { settleTalkReply } from './settleTalkReply';
import { stageGeneralReply } from './stageAnswerReply';
import { schedulePlayback } from './startTalkBlock';
import type { TalkContext } from './talkContext';
import { readResponseList } from './readTutorResponses';

/**
 * Shared by both paths: with this kind, TalkContext.fail shows a message for EMPTY_CLIENT_TALK and
 * has no typed text to give back.
 */
const doNotKnowStep = { kind: 'doNotKnow' } as const;

/** "I don't know": the tutor's help turn, or after an "A1-2" answer that answer once more. */
export async function tapDoNotKnow(talk: TalkContext): Promise<void> {
  const { host } = talk;
  log('[onDoNotKnowTapped-01] audioPlaying: ', host.audioPlaying);
  log('[onDoNotKnowTapped-02] hasAnswered: ', host.hasAnswered);
  if (talk.busy) return;
  // Set before the first await, so a second tap already finds the talk busy.
  host.hasAnswered = true;
  const last = host.procedure.getLastOfClientAnswer();
  log('[onDoNotKnowTapped-03] item: ', last);
  if (last?.responseSeqText === 'A1-2') {
    await repeatLastAnswer(talk, last);
    return;
  }
  log('[onDoNotKnowTapped-04] Go to service');
  host.setState();
  const { procedure } = host;
  const reply = await new ServicesLessons().sendClientNeediness(
    procedure.currentCourseId,
    procedure.currentLessonId,
    procedure.lessonToken,
  );
  // The screen may have gone during the request; its state is then left alone.
  if (!host.mounted) return;
  host.hasAnswered = false;
  host.errorMessage = '';
  log('[onDoNotKnowTapped-04] response: ', reply);
  settleTalkReply(talk, reply, doNotKnowStep, () => stageHelpTurn(talk, reply));
}

// Sends the "A1-2" answer again; the learner's turn reads "I don't know".
async function repeatLastAnswer(talk: TalkContext, last: ModelClientTalk): Promise<void> {
  const { host } = talk;
  log(
    '[_onFadeDoNotKnowTapped-01] audioPlaying: ',
    `${host.audioPlaying}, hasAnswered: ${host.hasAnswered}`,
  );
  host.waitingForService = true;
  host.hasAnswered = true;
  host.setState();
  const { procedure } = host;
  const reply = await new ServicesLessons().sendClientAnswer(
    procedure.currentCourseId,
    procedure.currentLessonId,
    procedure.lessonToken,
    last.talk,
  );
  if (!host.mounted) return;
  host.waitingForService = false;
  host.hasAnswered = false;
  host.errorMessage = '';
  settleTalkReply(talk, reply, doNotKnowStep, () =>
    stageGeneralReply(talk, readResponseList(reply.INFO), "I don't know"),
  );
}

function stageHelpTurn(talk: TalkContext, reply: AnswerMap): () => void {
  const { host } = talk;
  const { procedure } = host;
  // Only the first response in the list becomes the help turn.
  const help = readTutorResponse(readResponseList(reply.INFO)[0]);
  return () => {
    // Must run before anything is appended: it looks at the last item, and a learner item there
    // would earn no point.
    talk.addMainTalkPoint();
    host.setState(() => {
      const index = procedure.addClientAnswer(
        "I don't know.",
        '',
        0,
        false,
        0,
        0,
        '',
        0,
        '',
        '',
        '',
      );
      talk.appendItem(ModelStream.TYPE_CLIENT_TALK, index);
      log('[onDoNotKnowTapped-05] k2: ', index);
      procedure.talkBlock.addTutorTalk(help);
      // The added turn is the last one: if the total grows from 2 to 3, its index is 2.
      talk.appendItem(ModelStream.TYPE_TUTOR_TALK, procedure.getTotalOfTutorTalks() - 1);
    });
    // Plays the last item, so the tutor turn has to be appended after the learner's.
    schedulePlayback(talk);
  };
}
