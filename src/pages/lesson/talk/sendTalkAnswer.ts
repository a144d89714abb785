import { log } from '../../../platform/log';
import { removeEmoji } from '../../../platform/emoji';
import { ServicesLessons } from '../../../services/servicesLessons';
import { cleanAnswerText } from './cleanAnswerText';
import { settleTalkReply } from './settleTalkReply';
import { stageAnswerReply } from './stageAnswerReply';
import type { TalkContext } from './talkContext';

const emptyAnswerText = 'Please enter your answer.';

/** Send: the field's text, without emoji, goes to the tutor and leaves the field. */
export function tapSendInTalkBlock(talk: TalkContext): void {
  const { host } = talk;
  if (host.audioPlaying || talk.inputHeld) return;
  const field = host.clientTalkController;
  field.text = removeEmoji(field.text);
  const text = field.text.trim();
  // Text that has nothing the service can read (only Arabic, say) is no answer either.
  if (cleanAnswerText(text) === '') {
    host._showSnackBar(emptyAnswerText);
    return;
  }
  if (host.hasAnswered || host.waitingForService) return;
  void exchangeAnswer(talk, text, text);
  // The request now runs under `waitingForService`.
  host.hasAnswered = false;
  field.text = '';
}

/** A proposed answer or a retry: sent unless an exchange is under way. */
export async function sendTalkAnswer(
  talk: TalkContext,
  text: string,
  typed: string | undefined,
): Promise<void> {
  if (talk.busy) return;
  await exchangeAnswer(talk, text, typed);
}

async function exchangeAnswer(
  talk: TalkContext,
  text: string,
  typed: string | undefined,
): Promise<void> {
  const { host } = talk;
  const sent = cleanAnswerText(text);
  log('[tutorTalk:sendClientAnswerInTalkBlock-01] text: ', sent);
  if (sent === '') return;
  log(
    '[tutorTalk:sendClientAnswerInTalkBlock-02] hasAnswered: ',
    `${host.hasAnswered}; text: ${sent}`,
  );
  host.waitingForService = true;
  host.hasAnswered = true;
  host.setState();
  const { procedure } = host;
  const reply = await new ServicesLessons().sendClientAnswer(
    procedure.currentCourseId,
    procedure.currentLessonId,
    procedure.lessonToken,
    sent,
  );
  if (!host.mounted) return;
  log('[tutorTalk:sendClientAnswerInTalkBlock-03] response: ', reply);
  host.waitingForService = false;
  host.hasAnswered = false;
  host.errorMessage = '';
  settleTalkReply(talk, reply, { kind: 'answer', text: sent, typed }, () =>
    stageAnswerReply(talk, reply, sent),
  );
}
