/*
 * Draws the full description of one English level, with a button to go back and a button to choose
 * the level. The level and the language code arrive as page props and go into a state object,
 * which then supplies the texts, the layout figures and the two actions. Data flows one way: the
 * component reads the state while rendering, and taps call methods on it. The labels come from the
 * state's messages, while the level name, description and both lists come from the level itself.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import type { PageProps } from '../pageRoutes';
import { accentTeal } from './accountColors';
import { AccountMainButton } from './accountMainButton';
import { AccountScrollPage } from './accountScrollPage';
import { useLogInRequired } from './logInRequired';
import { SetEnglishLevelDetailViewState } from './setEnglishLevelDetailState';

/**
 * The teal band is the text's own underline, 5px thick and 4px below the words, so it is as wide
 * as the text and not the row. The 30px is a minimum, which lets a long heading wrap and grow.
 */
function Heading({ text }: { text: string }): ReactElement {
  return (
    <Box sx={{ minHeight: 30, display: 'flex', alignItems: 'center' }}>
      <Typography
        component="h2"
        sx={{
          fontWeight: 700,
          fontSize: 14,
          color: '#000',
          textDecoration: 'underline',
          textDecorationColor: accentTeal,
          textDecorationThickness: '5px',
          textUnderlineOffset: '4px',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The native markers are switched off and each ring is drawn in a 25px column that cannot shrink,
 * so wrapped lines stay clear of it. Keys are positions, so two equal entries do not clash. An
 * empty list still leaves its 20px bottom margin.
 */
function BulletList({ entries, fontSize }: { entries: readonly string[]; fontSize: number }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mb: '20px' }}>
      {entries.map((entry, index) => (
        <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box
            sx={{ width: 25, flexShrink: 0, display: 'flex', justifyContent: 'center', pt: '5px' }}
          >
            <Box
              sx={{ width: 10, height: 10, borderRadius: '50%', border: `2px solid ${accentTeal}` }}
            />
          </Box>
          <Typography sx={{ ml: '5px', fontSize, color: '#000', minWidth: 0 }}>{entry}</Typography>
        </Box>
      ))}
    </Box>
  );
}

export function SetEnglishLevelDetailView({
  levelItem,
  countryCode,
}: PageProps<'SetEnglishLevelDetailView'>): ReactElement {
  const state = usePageState(() => new SetEnglishLevelDetailViewState(levelItem, countryCode));
  useScreenMetrics();
  // The hook's result is not used to hold back the drawing, so the lines below must work even when
  // a log-in is still required.
  useLogInRequired(state.logInRequired);
  const detail = state._detailOfItem;
  const narrow = state.layout.isNarrow();
  // One margin serves the back row and both sides of the body. IconButton has 8px of padding by
  // default, so the -8px left margin puts the arrow itself in line with the text.
  const margin = state.layout.outlineLeft();
  const textSize = narrow ? 14 : 16;
  return (
    <AccountScrollPage>
      <Box
        sx={{ height: 35, mt: '15px', pl: `${margin}px`, display: 'flex', alignItems: 'center' }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => {
            // Called on the state rather than passed bare, so that the method keeps its `this`.
            state.goBack();
          }}
          sx={{ color: '#000', ml: '-8px' }}
        >
          <ArrowBackIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      <Box sx={{ px: `${margin}px` }}>
        <Typography
          component="h1"
          sx={{ fontWeight: 700, textAlign: 'center', fontSize: narrow ? 20 : 24, mb: '15px' }}
        >
          {detail.levelName}
        </Typography>
        <Heading text={state.message('SUMMARY')} />
        <Typography sx={{ fontSize: textSize, whiteSpace: 'pre-line', mb: '15px', color: '#000' }}>
          {detail.description}
        </Typography>
        <Box sx={{ mb: '20px' }}>
          <AccountMainButton
            idle={state.isIdle}
            label={state.message('CHOOSE')}
            fontSize={narrow ? 18 : 24}
            onPress={() => {
              state._onEnglishLevelSelected();
            }}
          />
        </Box>
        <Heading text={state.message('TOPICS')} />
        <BulletList entries={detail.grammarTopics} fontSize={textSize} />
        <Heading text={state.message('LEVELS')} />
        <BulletList entries={detail.standardizedTests} fontSize={textSize} />
      </Box>
    </AccountScrollPage>
  );
}
