/*
 * Draws the conversation part of the role-play: the buttons for picking a character, and the rows
 * of the dialogue. RolePlayRow chooses one of three layouts from the item's side: a reply on the
 * right, a line to say in the middle, anything else on the left. Middle and left rows run their
 * talk through RowText, which splits it with formatTutorTalk and styles the pieces with spanOf,
 * and they get a play button from playRow. The rows keep no state; the chosen speaker and the
 * audio player belong to LessonState.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MicIcon from '@mui/icons-material/Mic';
import type { ListeningScriptExerciseItem } from '../../../models/script/listeningScriptExerciseItem';
import type { TalkComponent } from '../../../utilities/tutorTalkFormat';
import { formatTutorTalk } from '../../../utilities/formatTutorTalk';
import { clipAddress } from '../../lesson/script/clipAddress';
import type { LessonState } from '../../lesson/lessonState';
import { LessonColors } from '../../lesson/lessonColors';
import { SpanColors } from '../../lesson/spanColors';
import { TalkColors } from '../../talk/talkColors';
import { SpeakerIconButton } from '../speakerIconButton';

/**
 * Turns one parsed piece into a styled element; it is passed straight to map, so the key is the
 * piece's position. There is no default branch: the declared return type relies on the cases
 * covering all names in TalkComponent, so a name added there needs a case here.
 */
function spanOf(component: TalkComponent, key: number): ReactElement {
  switch (component.name) {
    case 'BOLD':
      return <b key={key}>{component.info.text}</b>;
    case 'UNDERLINE':
      return <u key={key}>{component.info.text}</u>;
    case 'BOLD_UNDERLINE':
      return (
        <b key={key}>
          <u>{component.info.text}</u>
        </b>
      );
    case 'VOCAB':
    case 'BOLD_VOCAB':
      // An undefined weight leaves VOCAB with the weight of the surrounding text, while BOLD_VOCAB
      // gets 700.
      return (
        <span key={key} style={{ fontWeight: component.name === 'BOLD_VOCAB' ? 700 : undefined }}>
          {component.info.showing_text}
        </span>
      );
    case 'COMMAND_TUTOR_TALK_PICTURE':
    case 'BOLD_COMMAND_TUTOR_TALK_PICTURE':
    case 'COMMAND_TUTOR_RESPONSE_PICTURE':
    case 'BOLD_COMMAND_TUTOR_RESPONSE_PICTURE':
      // Picture pieces keep the blue underlined look of a link but have no click handler, so a tap
      // on them does nothing.
      return (
        <span
          key={key}
          style={{
            color: SpanColors.accentBlue,
            textDecoration: 'underline',
            fontWeight: component.name.startsWith('BOLD_') ? 700 : undefined,
          }}
        >
          {component.info.showing_text}
        </span>
      );
    case 'TEXT':
      return <span key={key}>{component.info.text}</span>;
  }
}

/** A role-play line as styled text; vocabulary and pictures are plain here, the line is to be said. */
function RowText({ talk, fontSize }: { talk: string; fontSize: number }): ReactElement {
  // When parsing yields no pieces the raw talk is shown instead, so the line does not vanish.
  const components = formatTutorTalk(talk, true);
  return (
    <Box
      component="span"
      sx={{ color: SpanColors.black87, fontFamily: 'Roboto', fontSize, whiteSpace: 'pre-wrap' }}
    >
      {components.length === 0 ? talk : components.map(spanOf)}
    </Box>
  );
}

/**
 * Returns undefined, not an empty function, when the item has no usable clip: SpeakerIconButton
 * disables itself on undefined. The address is worked out while rendering, and the returned
 * function only starts playback without waiting for its promise.
 */
function playRow(
  lessonState: LessonState,
  item: ListeningScriptExerciseItem,
): (() => void) | undefined {
  const address = clipAddress(item.audioNormal);
  if (address === undefined) return undefined;
  return () => {
    void lessonState.mp3Play(address);
  };
}

/**
 * Lists the speakers as buttons and marks the chosen one with teal and aria-pressed. The name
 * doubles as the React key, so the names passed in must be distinct.
 */
export function SpeakerChoice({
  lessonState,
  speakers,
  fontSize,
}: {
  lessonState: LessonState;
  speakers: readonly string[];
  fontSize: number;
}): ReactElement {
  const { chosenSpeaker, screenDataOfListeningScriptExercise: texts } = lessonState;
  return (
    <Box sx={{ mb: '12px' }}>
      <Box sx={{ color: TalkColors.grey, fontFamily: 'Roboto', fontSize, mb: '8px' }}>
        {texts.chooseCharacterPrompt}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
        {speakers.map((name) => {
          const chosen = name === chosenSpeaker;
          return (
            <Button
              key={name}
              variant="contained"
              aria-pressed={chosen}
              onClick={() => {
                // The choice can be made once: a tap counts while chosenSpeaker is still the empty
                // string, and after that the buttons stay visible but do nothing. The value is
                // read from lessonState at tap time, not from the copy taken at render, so a tap
                // before the next redraw still sees the current choice.
                if (lessonState.chosenSpeaker === '')
                  lessonState.onSelectedSpeakerInScriptExercise(name);
              }}
              sx={{
                textTransform: 'none',
                fontSize,
                bgcolor: chosen ? LessonColors.teal : '#fff',
                color: chosen ? '#fff' : SpanColors.black87,
                '&:hover': { bgcolor: chosen ? LessonColors.teal : '#fff' },
              }}
            >
              {name}
            </Button>
          );
        })}
      </Box>
    </Box>
  );
}

export function RolePlayRow({
  lessonState,
  item,
  maxWidth,
  fontSize,
}: {
  lessonState: LessonState;
  item: ListeningScriptExerciseItem;
  maxWidth: number;
  fontSize: number;
}): ReactElement {
  // A reply is shown as raw text, not through RowText, so markers in it would appear as typed.
  // This branch returns before the play button is built, so replies have none.
  if (item.side === 'right') {
    return (
      <Box sx={{ mb: '12px', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Box sx={{ fontFamily: 'Roboto', fontSize, color: SpanColors.black87 }}>{item.speaker}</Box>
        <Box
          data-testid="role-play-reply"
          sx={{
            minWidth: 50,
            minHeight: 40,
            maxWidth,
            boxSizing: 'border-box',
            px: '12px',
            py: '8px',
            bgcolor: TalkColors.blue,
            color: '#fff',
            borderRadius: '15px 0 15px 15px',
            fontFamily: 'Roboto',
            fontSize,
            whiteSpace: 'pre-wrap',
          }}
        >
          {item.talk}
        </Box>
      </Box>
    );
  }
  // Shared by the two layouts below; each row places it once.
  const speaker = (
    <SpeakerIconButton
      label={`Play ${item.speaker}'s line`}
      size={30}
      onPlay={playRow(lessonState, item)}
    />
  );
  // The line to say stands in the centre without a bubble, under a heading of microphone icon,
  // label and play button. The item's speaker is not shown here, though the play button's label
  // still names it.
  if (item.side === 'middle') {
    return (
      <Box data-testid="role-play-line-to-say" sx={{ mb: '12px', textAlign: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MicIcon sx={{ color: LessonColors.teal }} />
          <Box component="span" sx={{ fontFamily: 'Roboto', fontSize, whiteSpace: 'pre' }}>
            {lessonState.screenDataOfListeningScriptExercise.youSayLabel}
          </Box>
          {speaker}
        </Box>
        <RowText talk={item.talk} fontSize={fontSize} />
      </Box>
    );
  }
  // Any side other than right or middle ends here as a grey bubble. Its square corner is the top
  // left one, under the speaker's name.
  return (
    <Box sx={{ mb: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="span" sx={{ fontFamily: 'Roboto', fontSize, color: SpanColors.black87 }}>
          {item.speaker}
        </Box>
        {speaker}
      </Box>
      <Box
        data-testid="role-play-line"
        sx={{
          display: 'inline-block',
          minWidth: 80,
          minHeight: 60,
          maxWidth,
          boxSizing: 'border-box',
          px: '12px',
          py: '8px',
          bgcolor: TalkColors.grey200,
          borderRadius: '0 15px 15px 15px',
        }}
      >
        <RowText talk={item.talk} fontSize={fontSize} />
      </Box>
    </Box>
  );
}
