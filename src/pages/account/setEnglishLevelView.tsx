/*
 * Shows the English levels as tinted cards, in the learner's stored native language, and opens the
 * detail page of the one tapped. The state reads the language once while it is built and derives
 * the title and the list from it. Each card receives that state and its level, and hands the level
 * back through `openDetail`, which passes it on with the same language code. Font sizes and the
 * form of the detail control follow the layout's narrow check, while the indent of the highlights
 * follows the device type.
 */
import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import {
  ClientEnglishLevel,
  type EnglishLevel,
} from '../../data/account/dataClientSetEnglishLevel';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { log } from '../../platform/log';
import { PageState, usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { DeviceInfo } from '../../utilities/deviceInfo';
import { PageLayout } from '../../utilities/pageLayout';
import { pushPage } from '../pageRoutes';
import { darkGreyText, linkBlue } from './accountColors';
import { AccountScrollPage } from './accountScrollPage';
import { LogInRequired, useLogInRequired } from './logInRequired';
import { clampedLines } from '../clampedLines';

export class SetEnglishLevelLayout extends PageLayout {}

// The tint of each level's card; it only tells the levels apart.
const cardTints: Readonly<Record<string, string>> = {
  '1': '#FFEBEE',
  '2': '#FFF3E0',
  '3': '#FFFDE7',
  '4': '#E8F5E9',
  '5': '#E3F2FD',
};

/**
 * The fields depend on their order, since initializers run from top to bottom: the language needs
 * `prefs`, and the title and list need the language and `clientEnglishLevel`. Moving one above its
 * source would make it read undefined.
 */
export class SetEnglishLevelViewState extends PageState {
  readonly prefs = new DataSharedPreferences();
  readonly clientEnglishLevel = new ClientEnglishLevel();
  readonly layout = new SetEnglishLevelLayout();
  readonly deviceInfo = new DeviceInfo();
  readonly logInRequired = new LogInRequired(this.prefs);
  /**
   * Read once, so a language stored later does not change a state that already exists, and title,
   * cards and detail page agree.
   */
  readonly _nativeLanguage = this.prefs.clientNativeLanguageRetrieve();
  readonly _myTitle = this.clientEnglishLevel.getTitle(this._nativeLanguage);
  /**
   * The cards keep this order. `englishLevel` is both the React key and the tint key of a card, so
   * it has to be unique within the list.
   */
  readonly _listOfEnglishLevel: readonly EnglishLevel[] =
    this.clientEnglishLevel.getListOfEnglishLevels(this._nativeLanguage);

  /** The blank before each check mark: tablets indent the highlights. */
  checkMarkIndent(): number {
    // Depends on the device and not on the layout's narrow check, so the 60px indent can go
    // together with either font size.
    return this.deviceInfo.isPhone ? 0 : 60;
  }

  /**
   * The whole level object travels with the push, so the detail page needs no lookup by number.
   * Nothing waits for the page to close, hence the `void`.
   */
  openDetail(level: EnglishLevel): void {
    void pushPage('SetEnglishLevelDetailView', {
      levelItem: level,
      countryCode: this._nativeLanguage,
    });
  }
}

/**
 * The check mark may not shrink, so long text cannot squeeze it. The `clampedLines` styles are
 * spread last and would win over the font size or colour if they set the same property.
 */
function Highlight({
  text,
  indent,
  fontSize,
}: {
  text: string;
  indent: number;
  fontSize: number;
}): ReactElement {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', pl: `${indent}px` }}>
      <CheckIcon sx={{ fontSize: 14, color: '#000', mr: '15px', mt: '2px', flexShrink: 0 }} />
      <Typography
        sx={{
          fontSize,
          color: darkGreyText,
          ...clampedLines(2),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The text column takes four parts of the width and the detail control one; `minWidth: 0` lets the
 * text column shrink below its content instead of pushing the control out. The tint is looked up
 * by level: '3' gives '#FFFDE7', and a level without an entry, such as '6', gets white. The three
 * highlights are drawn in fixed order, so their index can serve as key.
 */
function LevelCard({
  state,
  level,
}: {
  state: SetEnglishLevelViewState;
  level: EnglishLevel;
}): ReactElement {
  // When narrow, the detail label is itself the button. Otherwise the label is plain text and the
  // chevron next to it is the button. Both carry the same accessible name, made of label and level
  // name, so that the cards' detail buttons can be told apart by ear.
  const narrow = state.layout.isNarrow();
  // Shared by the level name and the detail control, so both lead to the same page with the same
  // level.
  const open = (): void => {
    state.openDetail(level);
  };
  return (
    <Box
      component="section"
      aria-label={level.levelName}
      sx={{
        minHeight: 150,
        mb: '10px',
        borderRadius: '10px',
        bgcolor: cardTints[level.englishLevel] ?? '#fff',
        display: 'flex',
        alignItems: 'center',
        px: '10px',
        py: '8px',
      }}
    >
      <Box sx={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={open}
          sx={{
            alignSelf: 'flex-start',
            textAlign: 'left',
            color: linkBlue,
            fontWeight: 700,
            fontSize: narrow ? 16 : 18,
            textDecorationColor: linkBlue,
          }}
        >
          {level.levelName}
        </Link>
        {[level.highlight1, level.highlight2, level.highlight3].map((text, index) => (
          <Highlight
            key={index}
            text={text}
            indent={state.checkMarkIndent()}
            fontSize={narrow ? 12 : 14}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {narrow ? (
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={open}
            aria-label={`${level.detailButton}: ${level.levelName}`}
            sx={{ color: darkGreyText, fontWeight: 700, fontSize: 14 }}
          >
            {level.detailButton}
          </Link>
        ) : (
          <>
            <Typography sx={{ fontWeight: 700, fontSize: 16, color: darkGreyText }}>
              {level.detailButton}
            </Typography>
            <IconButton
              onClick={open}
              aria-label={`${level.detailButton}: ${level.levelName}`}
              sx={{ color: darkGreyText }}
            >
              <ChevronRightIcon sx={{ fontSize: 30 }} />
            </IconButton>
          </>
        )}
      </Box>
    </Box>
  );
}

export function SetEnglishLevelView(): ReactElement {
  const state = usePageState(() => new SetEnglishLevelViewState());
  useScreenMetrics();
  // The page is drawn even when the log-in is still required; the log-in page takes its place
  // afterwards.
  useLogInRequired(state.logInRequired);
  // There is no dependency list, so the length is logged after each render of this component and
  // not just the first.
  useEffect(() => {
    log('[build-01] len of _listOfEnglishLevel: ', state._listOfEnglishLevel.length);
  });
  // Also sets the title's line height, a multiple of its font size: 18 × 1 = 18px when narrow and
  // 22 × 2 = 44px when wide, which fits the 50px minimum of the row.
  const narrow = state.layout.isNarrow();
  const margin = state.layout.outlineRight();
  return (
    <AccountScrollPage sideMargin={margin}>
      <Box sx={{ minHeight: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography
          component="h1"
          sx={{
            fontWeight: 700,
            color: '#000',
            textAlign: 'center',
            fontSize: narrow ? 18 : 22,
            lineHeight: narrow ? 1 : 2,
          }}
        >
          {state._myTitle}
        </Typography>
      </Box>
      {state._listOfEnglishLevel.map((level) => (
        <LevelCard key={level.englishLevel} state={state} level={level} />
      ))}
    </AccountScrollPage>
  );
}
