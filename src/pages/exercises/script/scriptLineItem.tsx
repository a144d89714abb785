/*
 * Draws one dialogue line, looked up by its index in the lesson procedure. The face with its play
 * button and the speech bubble are built first, then placed in an order that depends on the side.
 * Below them come the line's translation, its picture, its explanation and the explanation's
 * translation, some of which are left out when there is nothing to show. Translated texts are read
 * from the line itself on each render, so a translation stored in the model appears at the next
 * redraw.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { ModelScript } from '../../../models/script/modelScript';
import { assetAddress } from '../../../platform/assetAddress';
import { clipAddress } from '../../lesson/script/clipAddress';
import type { LessonState } from '../../lesson/lessonState';
import { SpanColors } from '../../lesson/spanColors';
import { clampedLines } from '../../clampedLines';
import { TalkColors } from '../../talk/talkColors';
import { LessonPicture } from '../lessonPicture';
import { SpeakerIconButton } from '../speakerIconButton';
import { TranslationRow } from '../translationRow';
import type { LessonListeningScriptBlockViewLayout } from './lessonListeningScriptBlockViewLayout';

/**
 * Gives the play button its action, or undefined when the line has no usable clip, which makes
 * SpeakerIconButton draw itself disabled.
 */
function playLine(lessonState: LessonState, line: ModelScript): (() => void) | undefined {
  const address = clipAddress(line.audioNormal);
  if (address === undefined) return undefined;
  return () => {
    void lessonState.mp3Play(address);
  };
}

/** One shown line of the dialogue: its bubble on its speaker's side, translation, picture and note. */
export function ScriptLineItem({
  lessonState,
  layout,
  index,
  side,
  translatable,
}: {
  lessonState: LessonState;
  layout: LessonListeningScriptBlockViewLayout;
  /**
   * Must be the line's position in the procedure's listening script, not its place among the rows
   * on screen: the same number finds the line, builds its spans and tells both translators which
   * item they serve.
   */
  index: number;
  /**
   * Decided by the caller. It picks the face picture, the colours, the square corner and the order
   * of bubble and face, so these stay in step.
   */
  side: 'left' | 'right';
  /**
   * False removes both translation rows. The explanation's row also needs a non-empty explanation,
   * since otherwise there is no text to translate.
   */
  translatable: boolean;
}): ReactElement {
  const line = lessonState.procedure.getListeningScriptItemAt(index);
  const right = side === 'right';
  const face = layout.faceSize();
  // The column may not shrink, so a wide bubble cannot squeeze the face or its button. The extra
  // space left of the face applies on the left side alone; on a phone it is 10 px there and 0 on
  // the right.
  const speakerColumn = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
        ml: right ? 0 : `${layout.spaceLeftOfFace()}px`,
      }}
    >
      <Box
        component="img"
        src={assetAddress(lessonState.getSpeakerFaceName(side, line.speaker))}
        alt=""
        sx={{ width: face, height: face }}
      />
      <SpeakerIconButton
        label={`Play ${line.speaker}'s line`}
        onPlay={playLine(lessonState, line)}
      />
    </Box>
  );
  // Shared by the speaker's name and the spans of the talk, so both contrast with the bubble:
  // white on blue, dark on grey.
  const textColor = right ? '#fff' : SpanColors.black87;
  // The square corner is the upper one next to the face, top right for a right line and top left
  // for a left one. The line limit differs by side as well: 20 on the right, 10 on the left.
  const bubble = (
    <Box
      data-testid={right ? 'script-line-right' : 'script-line-left'}
      sx={{
        maxWidth: layout.maxWidthForTalk(),
        mx: '6px',
        px: '12px',
        py: '8px',
        bgcolor: right ? TalkColors.blue : TalkColors.grey200,
        borderRadius: right ? '15px 0 15px 15px' : '0 15px 15px 15px',
        textAlign: right ? 'right' : 'left',
        fontFamily: 'Roboto',
        ...clampedLines(right ? 20 : 10),
      }}
    >
      <Box
        component="span"
        sx={{ fontWeight: 700, fontSize: layout.speakerNameSize(), color: textColor }}
      >
        {`${line.speaker} `}
      </Box>
      <br />
      {lessonState.spanCreator.buildInLineSpanForListeningScript(index, textColor)}
    </Box>
  );
  // Common to both translation rows, so they match in width and type size; they differ in
  // alignment, the line's following its side and the explanation's being centred.
  const translation = {
    maxWidth: layout.maxWidthForTalk(),
    fontSize: layout.translationSize(),
    lineHeight: layout.translationLineHeight(),
  };
  return (
    <Box sx={{ mb: '12px' }}>
      <Box sx={{ display: 'flex', justifyContent: right ? 'flex-end' : 'flex-start' }}>
        {right ? (
          <>
            {bubble}
            {speakerColumn}
          </>
        ) : (
          <>
            {speakerColumn}
            {bubble}
          </>
        )}
      </Box>
      {translatable && (
        <TranslationRow
          translator={{
            variant: 'scriptLine',
            lessonState,
            textType: 'talk',
            itemIndex: index,
            iconPath: 'assets/images/translator_icon.png',
          }}
          translation={line.textTranslated}
          align={side}
          {...translation}
        />
      )}
      <LessonPicture
        lessonState={lessonState}
        imagePath={line.imagePath}
        width={layout.widthOfPicture()}
      />
      {line.explanation !== '' && (
        <Box
          sx={{
            textAlign: 'center',
            color: '#000',
            fontFamily: 'Roboto',
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            ...clampedLines(20),
          }}
        >
          {line.explanation}
        </Box>
      )}
      {line.explanation !== '' && translatable && (
        <TranslationRow
          translator={{
            variant: 'scriptLine',
            lessonState,
            textType: 'explanation',
            itemIndex: index,
            iconPath: 'assets/images/translator_icon.png',
          }}
          translation={line.explanationTextTranslated}
          align="center"
          {...translation}
        />
      )}
    </Box>
  );
}
