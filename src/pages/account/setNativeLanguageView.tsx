/*
 * Lets the learner pick a native language from a list of cards, keeps the choice on the device
 * and, for a registered learner, saves it on the server. A tap stores the code locally first, then
 * either opens the sign-up page or sends the save and waits with a spinner. A readable success is
 * stored and leads back to the settings or on to the next page; a failed authorization leads to
 * the log-in page, and other answers show an error. The `choosing` flag holds off further taps
 * during all this, and changes to what is drawn go through `setState`.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ClientLanguages, type Country } from '../../data/account/clientLanguages';
import { DataGeneralMessage } from '../../data/dataGeneralMessage';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { englishCode } from '../../data/recordTable';
import { log } from '../../platform/log';
import { navigator } from '../../platform/navigator';
import { PageState, usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { ServicesClientSettings } from '../../services/servicesClientSettings';
import { ReadError, readInfoCode, readStatus, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { accentTeal, darkGreyText } from './accountColors';
import { accountSnackBarMs } from './accountSnackBarMs';
import { bodyText } from '../bodyText';
import { appTheme } from '../../appTheme';
import { readSettingsAnswer, type SettingsAnswer } from './readSettingsAnswer';
import { pushPage, pushPageAndRemoveAll, type PageProps } from '../pageRoutes';
import { storeSettingsAnswer } from './storeSettingsAnswer';

export class NativeLanguageViewLayout extends PageLayout {
  outlineTop(): number {
    return this.isPhone() ? 20 : 50;
  }

  imageHeight(): number {
    return this.isPhone() ? 70 : 100;
  }
}

export class SetNativeLanguageViewState extends PageState {
  readonly clientLanguages = new ClientLanguages();
  readonly prefs = new DataSharedPreferences();
  readonly layout = new NativeLanguageViewLayout();
  readonly generalMessage = new DataGeneralMessage();
  /**
   * The array is read-only but its entries are not: `markStoredLanguage` rewrites their `selected`
   * flags, and the cards are addressed by their position here.
   */
  readonly _listOfCountries: readonly Country[] = this.clientLanguages.getRangeOfListOfCountries();
  /**
   * Position of the card tapped last, or -1 when there is none or its save failed.
   */
  indexSelected = -1;
  /**
   * True while the server save is running; it shows the spinner and does not itself block taps.
   */
  hasSelected = false;
  // Covers the save and the sign-up page opened by a tap, so a second tap waits.
  private choosing = false;

  /**
   * The field initializers have run by the time the body continues after `super()`, so the
   * preferences and the list are ready to be compared.
   */
  constructor(readonly fromSettings: boolean) {
    super();
    this.markStoredLanguage();
  }

  /**
   * A card is lit by the latest tap or by the stored language. After a failed save the index is
   * back at -1, but the tapped card stays lit because its code was already stored.
   */
  isHighlighted(index: number): boolean {
    return index === this.indexSelected || this._listOfCountries[index]?.selected === true;
  }

  /**
   * The order matters: lock, store locally, redraw, then branch on registration. The lock is
   * released on each path that leaves this page usable, either here, in `storeSaved` or once the
   * next page is gone.
   */
  async _onNativeLanguageSelected(index: number): Promise<void> {
    const country = this._listOfCountries[index];
    // Check and lock happen before the first `await`, so a second tap cannot slip in between. A
    // position outside the list is ignored.
    if (country === undefined || this.choosing) return;
    this.choosing = true;
    const code = country.countryCode;
    log('[_onNativeLanguageSelected-01] counter_code: ', code);
    // Stored before the registration check so that the sign-up page already opens in this
    // language. It is not rolled back if the server refuses.
    this.prefs.saveClientLanguageForLocal(code);
    this.setState(() => {
      this.indexSelected = index;
      this.markStoredLanguage();
    });
    // Without a registration the choice stays on the device and no request is made.
    if (!this.prefs.checkClientRegistered()) {
      await pushPage('RegisterView', {});
      this.choosing = false;
      return;
    }
    this.setState(() => {
      this.hasSelected = true;
    });
    const answer = await new ServicesClientSettings().getServiceSetNativeLanguage(code);
    // The page may have been closed during the request. Then the answer is dropped: nothing is
    // redrawn, stored or opened.
    if (!this.mounted) return;
    this.setState(() => {
      this.hasSelected = false;
    });
    const status = readStatus(answer);
    // A success that cannot be read makes `storeSaved` return false. As its status is not 0
    // either, it falls through to the error: `COURSE_ID: 'eight'` ends there just like a refusal.
    if (status === 1 && this.storeSaved(answer)) return;
    if (status === 0 && readInfoCode(answer) === 'AUTH_FAILED') {
      // A registered learner without a valid token can only go on by logging in.
      this.openNext(pushPageAndRemoveAll('LogInView', {}));
      return;
    }
    // The lock is lifted before the message appears, so the learner can pick a card again while it
    // is showing.
    this.choosing = false;
    this.setState(() => {
      this.indexSelected = -1;
    });
    this._showErrorMessage();
  }

  /**
   * The level page clears the stack, so this page cannot be returned to. The other two are pushed
   * on top, which leaves this page below with its lock held until they close. A blank or unknown
   * step counts as the course list.
   */
  _navigateForSuccess(nextStep: string): void {
    if (nextStep === 'ENGLISH_LEVEL') {
      this.openNext(pushPageAndRemoveAll('SetEnglishLevelView', {}));
    } else if (nextStep === 'WILL_START_LESSON') {
      this.openNext(pushPage('ClientWillStartLesson', {}));
    } else {
      this.openNext(pushPage('ClientCoursesView', {}));
    }
  }

  // Taps wait until the next page is gone again, or could not be opened.
  private openNext(opening: Promise<unknown>): void {
    void opening.then(() => {
      this.choosing = false;
    });
  }

  _showErrorMessage(): void {
    // The text is looked up with the English code, whichever language was just tapped.
    navigator.showSnackBar({
      message: this.generalMessage.getMessage(englishCode, 'SERVER_ERROR'),
      durationMs: accountSnackBarMs,
      action: { label: 'OKAY' },
    });
  }

  /** Stores a success answer and moves on; false when the answer cannot be read. */
  private storeSaved(answer: AnswerMap): boolean {
    let saved: SettingsAnswer;
    try {
      saved = readSettingsAnswer(answer);
    } catch (error) {
      // Only a failed read counts as a bad answer; other errors are passed on, so that they do not
      // turn into a server message.
      if (!(error instanceof ReadError)) throw error;
      log('[_onNativeLanguageSelected-02] unreadable answer: ', error.message);
      return false;
    }
    // Stored after the whole answer has been read, so an unreadable one changes no preference
    // here.
    storeSettingsAnswer(this.prefs, saved);
    // In the settings mode the next step is ignored and the page closes, after lifting its lock.
    if (this.fromSettings) {
      this.choosing = false;
      navigator.pop();
    } else {
      this._navigateForSuccess(saved.nextStep);
    }
    return true;
  }

  private markStoredLanguage(): void {
    const stored = this.prefs.clientNativeLanguageRetrieve();
    // Each entry is rewritten, so the old mark goes when the new one comes: from DE to JP, DE
    // turns false and JP true. A code that is not in the list leaves all of them false. Callers
    // that need a redraw wrap this in `setState`.
    for (const country of this._listOfCountries) country.selected = country.countryCode === stored;
  }
}

// Thirty cards are drawn at once on the first start, so each is one pressable
// styled in place; the list styles their hover and focus once for all, on a
// layer of their own (the theme's tap area is the buttons' `::after`). The
// flags below the fold are fetched once the list is laid out.
const languageCardClass = 'language-card';
/**
 * Shared by the cards as one object; background and text colour depend on the highlight and are
 * added per card.
 */
const card = {
  height: 60,
  width: '100%',
  marginBottom: 10,
  flexShrink: 0,
  borderRadius: 10,
  overflow: 'hidden',
  justifyContent: 'flex-start',
  textAlign: 'start',
  boxShadow: appTheme.shadows[1],
} as const;
const flagFrame = { width: 60, height: 50, paddingRight: 10, flexShrink: 0 } as const;
const flagImage = {
  width: 50,
  height: 50,
  borderRadius: '50%',
  objectFit: 'cover',
  display: 'block',
} as const;
const sentence = { ...bodyText, flex: 1 } as const;

/**
 * `aria-pressed` exposes the highlight to assistive technology. The text colour set here also
 * tints the hover and focus layer, which uses `currentColor`: white on a lit card, dark grey on
 * the others. The layer is placed absolutely and relies on ButtonBase being positioned.
 */
function LanguageCard({
  country,
  highlighted,
  fontSize,
  onPress,
}: {
  country: Country;
  highlighted: boolean;
  fontSize: number;
  onPress: () => void;
}): ReactElement {
  return (
    <ButtonBase
      className={languageCardClass}
      aria-pressed={highlighted}
      onClick={onPress}
      style={{
        ...card,
        background: highlighted ? accentTeal : 'rgba(255, 255, 255, 0.7)',
        color: highlighted ? '#fff' : darkGreyText,
      }}
    >
      <div style={flagFrame}>
        <img src={`./${country.flagImage}`} alt="" loading="lazy" style={flagImage} />
      </div>
      <p style={{ ...sentence, fontSize }}>{country.nativeLanguageSentence}</p>
    </ButtonBase>
  );
}

/**
 * The heading stays put and the list scrolls: `flex: 1` gives it the remaining height and
 * `minHeight: 0` lets it be smaller than its cards. The spinner's thickness is measured in its
 * 44-unit view box, so 4 × 44 / 40 = 4.4 units come out as 4px at size 40.
 */
export function SetNativeLanguageView({
  fromSettings,
}: PageProps<'SetNativeLanguageView'>): ReactElement {
  const state = usePageState(() => new SetNativeLanguageViewState(fromSettings));
  useScreenMetrics();
  const { layout } = state;
  const fontSize = layout.isNarrow() ? 16 : 20;
  const margin = layout.outlineRight();
  const lineStyle = { fontSize, textAlign: 'center', color: darkGreyText } as const;
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        pt: `calc(env(safe-area-inset-top) + ${layout.outlineTop()}px)`,
        pb: `calc(env(safe-area-inset-bottom) + ${margin}px)`,
        px: `${margin}px`,
      }}
    >
      <Box
        component="img"
        src="./assets/images/hello.png"
        alt=""
        sx={{ height: layout.imageHeight(), alignSelf: 'center', mb: '10px' }}
      />
      <Typography sx={lineStyle}>
        Nivra is an app where you study English with an AI English Tutor.
      </Typography>
      <Typography sx={{ ...lineStyle, mb: '10px' }}>What is your native language?</Typography>
      {state.hasSelected ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '30px' }}>
          <CircularProgress
            size={40}
            thickness={(4 * 44) / 40}
            sx={{ color: accentTeal }}
            aria-label="Saving"
          />
        </Box>
      ) : (
        <Box sx={{ height: '1px' }} />
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          display: 'flex',
          flexDirection: 'column',
          p: '2px',
          [`& .${languageCardClass}::before`]: {
            content: '""',
            position: 'absolute',
            inset: 0,
            bgcolor: 'currentColor',
            opacity: 0,
            pointerEvents: 'none',
          },
          [`& .${languageCardClass}.Mui-focusVisible::before`]: { opacity: 0.12 },
          '@media (hover: hover)': { [`& .${languageCardClass}:hover::before`]: { opacity: 0.04 } },
        }}
      >
        {state._listOfCountries.map((country, index) => (
          <LanguageCard
            key={country.countryCode}
            country={country}
            highlighted={state.isHighlighted(index)}
            fontSize={fontSize}
            onPress={() => {
              // The promise is not awaited, since the method reports its progress through the
              // state.
              void state._onNativeLanguageSelected(index);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
