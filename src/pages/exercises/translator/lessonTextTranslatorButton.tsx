import { useEffect, useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@emotion/react';
import { assetAddress } from '../../../platform/assetAddress';
import { log } from '../../../platform/log';
import { fetchLessonTextTranslation } from './fetchLessonTextTranslation';
import type { LessonTextTranslatorProps } from './lessonTextTranslatorProps';
import { translatorOfVariant } from './translatorOfVariant';

const oneTurn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

/**
 * The translator icon beside a script line, its explanation or a passage: a
 * tap fetches the translation into the model, the icon turning meanwhile.
 * A failed request stores nothing, so a later tap tries again.
 */
export function LessonTextTranslatorButton(props: LessonTextTranslatorProps): ReactElement {
  const [translator] = useState(() => translatorOfVariant(props));
  const [spinning, setSpinning] = useState(false);
  const requesting = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const { target, offeredAtFirstBuild } = translator;
  const done = offeredAtFirstBuild === undefined ? target.isTranslated() : !offeredAtFirstBuild;

  const onTap = async (): Promise<void> => {
    if (offeredAtFirstBuild === false || target.isTranslated() || requesting.current) return;
    if (offeredAtFirstBuild === undefined) {
      log(
        `[RotatingTranslatorIconButton-01] translated: ${String(target.isTranslated())}; hasDone: ${String(requesting.current)}`,
      );
    }
    requesting.current = true;
    setSpinning(true);
    translator.redraw();
    const translation = await fetchLessonTextTranslation(
      props.lessonState.procedure,
      target.text,
      translator.logTag,
    );
    requesting.current = false;
    // Kept even when the button has gone, so the text shows when it is drawn again.
    if (translation !== undefined) target.store(translation);
    if (!shown.current) return;
    setSpinning(false);
    translator.redraw();
  };

  return (
    <ButtonBase
      aria-label={translator.label}
      aria-busy={spinning}
      onClick={() => {
        void onTap();
      }}
      sx={{ width: 48, height: 48, borderRadius: '50%', flexShrink: 0 }}
    >
      <Box
        component="img"
        src={assetAddress(props.iconPath)}
        alt=""
        sx={{
          width: 40,
          height: 40,
          opacity: done ? 0.6 : 1,
          animation: spinning ? `${oneTurn} 500ms linear infinite` : 'none',
        }}
      />
    </ButtonBase>
  );
}
