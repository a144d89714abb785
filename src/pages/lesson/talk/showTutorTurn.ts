import { ModelStream } from '../../../models/talk/modelStream';
import { log } from '../../../platform/log';
import { schedulePlayback } from './startTalkBlock';
import type { TalkContext } from './talkContext';
import type { TutorTurn } from './readTutorResponses';

/** Shows and plays the tutor's response; a middle response waits in the block for the next OK. */
export function showTutorTurn(talk: TalkContext, turn: TutorTurn): void {
  const { host } = talk;
  const talkBlock = host.procedure.talkBlock;
  host.setState(() => {
    host.hasAnswered = false;
    const k = host.procedure.getTotalOfTutorTalks();
    log('k3 ', `${k}; addMiddleResponse: ${turn.middle !== undefined}`);
    talkBlock.addTutorTalk(turn.response);
    if (turn.middle !== undefined) talkBlock.addTutorTalk(turn.middle);
    talk.appendItem(ModelStream.TYPE_TUTOR_TALK, k);
  });
  schedulePlayback(talk);
}
