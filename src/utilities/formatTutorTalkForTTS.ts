import { formatTutorTalk } from './formatTutorTalk';
import type { TalkComponent } from './talkComponent';

// A blank is not spoken, nor is a bold response picture.
function spokenPiece(component: TalkComponent): string | undefined {
  switch (component.name) {
    case 'UNDERLINE':
    case 'BOLD_COMMAND_TUTOR_RESPONSE_PICTURE':
      return undefined;
    case 'TEXT':
    case 'BOLD':
    case 'BOLD_UNDERLINE':
      return component.info.text.trim();
    default:
      return component.info.showing_text.trim();
  }
}

/** The text that device speech says for a tutor turn: silent sections and markers left out. */
export function formatTutorTalkForTTS(text: string): string {
  const pieces: string[] = [];
  for (const component of formatTutorTalk(text, true)) {
    const piece = spokenPiece(component);
    if (piece !== undefined) pieces.push(piece);
  }
  return pieces.join(' ').replaceAll('"', '');
}
