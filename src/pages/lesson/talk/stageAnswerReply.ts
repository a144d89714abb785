/*
 * Turns a successful reply to a learner's answer into a function that stores, shows and plays it.
 * The work has two phases: everything is read from the reply first, and only the returned function
 * changes the lesson, so a malformed reply leaves no half-added turn. The reply is sorted into bad
 * language, discussion lesson, "Discussion" response or general response, each with its own
 * scoring and reward. In every case the learner's item enters the stream before the tutor's, and
 * playback is scheduled last.
 */
import { ModelStream } from '../../../models/talk/modelStream';
import type { ModelTutorTalk } from '../../../models/talk/modelTutorTalk';
import { readTutorResponse } from '../../../models/talk/tutorTalkReaders';
import { log } from '../../../platform/log';
import { requireText, type AnswerMap } from '../../../utilities/jsonReaders';
import { addDiscussionAnswerTotals, countDiscussionAnswer } from './countDiscussionAnswer';
import { discussionRewardSound, rewardSoundOf } from './rewardSoundOf';
import { schedulePlayback } from './startTalkBlock';
import type { TalkContext } from './talkContext';
import {
  praisedByAvatar,
  readGrading,
  readTutorResponses,
  readTutorTurn,
  sequenceTextOf,
  type TutorResponses,
} from './readTutorResponses';
import { showTutorTurn } from './showTutorTurn';

/**
 * The caller runs this outside the `try` that catches `ReadError`, so any reading that can fail
 * belongs before it is returned.
 */
type Apply = () => void;

/**
 * Reads a successful answer to the learner's talk and returns what shows it.
 * Throws ReadError before anything is changed when the answer is malformed.
 */
export function stageAnswerReply(talk: TalkContext, reply: AnswerMap, sent: string): Apply {
  // The key's presence decides, whatever its value, and it is tested before the kind of lesson.
  // Only the first response is used.
  if ('is_bad_words_included' in reply) {
    log('[tutorTalk:sendClientAnswerInTalkBlock-04] bad words included');
    return stageBadWordsReply(talk, readTutorResponses(reply.INFO)[0], sent);
  }
  const responses = readTutorResponses(reply.INFO);
  // Tested before the response type, so a "Discussion" response inside a discussion lesson is
  // counted here as well.
  if (talk.host.procedure.discussionLesson) {
    log('[tutorTalk:sendClientAnswerInTalkBlock-10] discussion lesson');
    return stageDiscussionLessonReply(talk, responses, sent);
  }
  if (requireText(responses[0], 'student_response_type') === 'Discussion') {
    log('[tutorTalk:sendClientAnswerInTalkBlock-11] discussion response');
    return stageDiscussionResponse(talk, responses, sent);
  }
  log('[tutorTalk:sendClientAnswerInTalkBlock-12] general response');
  return stageGeneralReply(talk, responses, sent);
}

/** The general path, also taken by "I don't know" after an "A1-2" answer with its own talk text. */
export function stageGeneralReply(
  talk: TalkContext,
  responses: TutorResponses,
  shownTalk: string,
): Apply {
  const { host } = talk;
  const { procedure } = host;
  const responseType = requireText(responses[0], 'student_response_type');
  const goodWork = praisedByAvatar(responses[0]);
  const sequenceText = sequenceTextOf(responses);
  const turn = readTutorTurn(responses);
  return () => {
    talk.addMainTalkPoint();
    host.hasAnswered = false;
    host.setState(() => {
      // The index returned by the store ties the stream item to its answer, so the answer has to
      // be added first.
      const index = procedure.addClientAnswer(
        shownTalk,
        '',
        0,
        goodWork,
        0,
        0,
        '',
        0,
        sequenceText,
        responseType,
        '',
      );
      talk.appendItem(ModelStream.TYPE_CLIENT_TALK, index);
      if (goodWork) {
        // The picture is chosen when the answer is stored, so it is read back from there:
        // "good_quality_1.gif" gives the five-star sound, "good_quality_2.gif" the thumb up.
        talk.playRewardSound(rewardSoundOf(procedure.getClientAnswerAt(index).goodMark));
      }
    });
    showTutorTurn(talk, turn);
  };
}

// A "Discussion" response inside a general lesson: graded, rewarded by its thumb up.
function stageDiscussionResponse(
  talk: TalkContext,
  responses: TutorResponses,
  sent: string,
): Apply {
  const { host } = talk;
  const { procedure } = host;
  const grading = readGrading(responses[0]);
  const turn = readTutorTurn(responses);
  return () => {
    talk.addMainTalkPoint();
    host.hasAnswered = false;
    log(
      '[tutorTalk:_processSendClientAnswerInTalkBlock-03] incorrectReason ',
      grading.incorrectReason,
    );
    // Any non-empty `thumbUp` counts as good work. The sequence text is left empty on this path.
    const index = procedure.addClientAnswer(
      sent,
      grading.correctSentence,
      grading.discussionLogId,
      grading.thumbUp !== '',
      grading.grammarCheckItemId,
      grading.grammarCheckPassed,
      grading.incorrectReason,
      grading.questionAnsweredByClient,
      '',
      'Discussion',
      grading.thumbUp,
    );
    talk.appendItem(ModelStream.TYPE_CLIENT_TALK, index);
    talk.playRewardSound(rewardSoundOf(procedure.getClientAnswerAt(index).goodMark));
    showTutorTurn(talk, turn);
  };
}

// A discussion lesson counts every answer; a second response is held as a further turn.
function stageDiscussionLessonReply(
  talk: TalkContext,
  responses: TutorResponses,
  sent: string,
): Apply {
  const { host } = talk;
  const { procedure } = host;
  const grading = readGrading(responses[0]);
  const response = readTutorResponse(responses[0]);
  // Both responses are read as full tutor turns, with no handover of the question as for a middle
  // response. A third response is not used.
  const further = responses[1] === undefined ? undefined : readTutorResponse(responses[1]);
  return () => {
    procedure.discussionCounter += 1;
    log(
      '[tutorTalk:_updateTalksAndClientAnswersForDiscussionLesson-03] incorrectReason ',
      grading.incorrectReason,
    );
    host.hasAnswered = false;
    // Has to run before the answer is stored, because the answer records the streak with itself
    // included: after two good answers the second holds 2.
    countDiscussionAnswer(host, grading);
    host.setState(() => {
      const index = procedure.addClientAnswer(
        sent,
        grading.correctSentence,
        grading.discussionLogId,
        grading.thumbUp !== '',
        grading.grammarCheckItemId,
        grading.grammarCheckPassed,
        grading.incorrectReason,
        grading.questionAnsweredByClient,
        '',
        grading.studentResponseType,
        grading.thumbUp,
        { correctStreakIncludingCurrentResponse: host.currentStreakOfGoodAnswers },
      );
      talk.appendItem(ModelStream.TYPE_CLIENT_TALK, index);
      // The totals are taken from the stored answer, so they can only follow its adding.
      addDiscussionAnswerTotals(host, procedure.getClientAnswerAt(index));
      talk.playRewardSound(discussionRewardSound(grading));
    });
    appendTutorResponse(talk, response, further);
  };
}

// The tutor answers bad language with a turn that asks again for the same kind of answer.
function stageBadWordsReply(talk: TalkContext, response: AnswerMap, sent: string): Apply {
  const { host } = talk;
  const { procedure } = host;
  // The kind must be found now, while the tutor's question is still the last item; once the
  // learner's answer is appended, the lookup would find that instead. The reply's own type is
  // read, and required, only when no question is found.
  const responseType =
    answeredTutorTalk(talk)?.studentResponseType ?? requireText(response, 'student_response_type');
  // The keys after the spread win over the reply's, so the turn always asks for an answer and
  // carries an empty hint, whatever the service sent.
  const tutorTalk = readTutorResponse({
    ...response,
    hint: {},
    need_response: 1,
    student_response_type: responseType,
  });
  return () => {
    host.hasAnswered = false;
    host.setState(() => {
      const index = procedure.addClientAnswer(
        sent,
        '',
        0,
        false,
        0,
        0,
        '',
        0,
        '',
        responseType,
        '',
      );
      talk.appendItem(ModelStream.TYPE_CLIENT_TALK, index);
    });
    appendTutorResponse(talk, tutorTalk, undefined);
  };
}

/**
 * Gives `undefined` for an empty stream, for a last item that is not a tutor talk, and when no
 * tutor talk is stored.
 */
function answeredTutorTalk(talk: TalkContext): ModelTutorTalk | undefined {
  const last = talk.lastItem();
  const { procedure } = talk.host;
  if (last?.type !== ModelStream.TYPE_TUTOR_TALK || procedure.getTotalOfTutorTalks() === 0) {
    return undefined;
  }
  return procedure.getItemOfTutorTalk(last.index);
}

function appendTutorResponse(
  talk: TalkContext,
  response: ModelTutorTalk,
  further: ModelTutorTalk | undefined,
): void {
  const { host } = talk;
  const talkBlock = host.procedure.talkBlock;
  host.setState(() => {
    // The count before adding is the index the response will get: with 1 talk stored, `k` is 1 and
    // a further response lands at 2. The further one gets no stream item here.
    const k = host.procedure.getTotalOfTutorTalks();
    talkBlock.addTutorTalk(response);
    talk.appendItem(ModelStream.TYPE_TUTOR_TALK, k);
    if (further !== undefined) talkBlock.addTutorTalk(further);
  });
  schedulePlayback(talk);
}
