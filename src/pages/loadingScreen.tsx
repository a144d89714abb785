/*
 * Shows the logo while it works out where a launch begins, then opens that page in place of the
 * whole stack. Stored values are tried first; only a registered client with a token goes on to ask
 * the service, whose answer picks the page. A failed answer and a page that could not load end in
 * the same error view, and Retry repeats just the step that failed. The state object makes these
 * decisions, and the component draws the logo or the error from a single flag.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { DataGeneralMessage } from '../data/dataGeneralMessage';
import { DataSharedPreferences } from '../data/dataSharedPreferences';
import { PageState, usePageState } from '../platform/pageState';
import { ServicesClientAuthority } from '../services/servicesClientAuthority';
import { lessonMissions } from '../settings';
import { readInfoCode, readStatus, readText } from '../utilities/jsonReaders';
import { PageLayout } from '../utilities/pageLayout';
import { pushPageAndRemoveAll } from './pageRoutes';

export class LoadingScreenViewLayout extends PageLayout {}

/**
 * The two course pages are not routes here; they have opening methods of their own.
 */
export type LoadingRoute = 'NATIVE_LANGUAGE' | 'ENGLISH_LEVEL' | 'LOG_IN' | 'WILL_START_LESSON';

/** Where a launch goes on the stored values alone; undefined when the service decides. */
export function routeFromStore(
  prefs: DataSharedPreferences,
): 'NATIVE_LANGUAGE' | 'LOG_IN' | undefined {
  // Registration is checked before the token, so a client with neither goes to the language page,
  // not to log-in.
  if (!prefs.checkClientRegistered()) return 'NATIVE_LANGUAGE';
  if (!prefs.checkClientTokenExists()) return 'LOG_IN';
  return undefined;
}

/** Decides where a launch begins and replaces the stack with that page. */
export class LoadingScreenState extends PageState {
  /**
   * Chooses between logo and error view, and also decides whether `retry` may act.
   */
  _accessError = false;
  /**
   * Used only to pick the language of the error message.
   */
  _countryCode = '';
  readonly prefs = new DataSharedPreferences();
  readonly messages = new DataGeneralMessage();
  readonly layout = new LoadingScreenViewLayout();
  private deferredRun: ReturnType<typeof setTimeout> | undefined;
  /** The page opening that could not load, which Retry repeats. */
  private failedOpening: (() => Promise<unknown>) | undefined;

  override initState(): void {
    this._countryCode = this.prefs.clientNativeLanguageRetrieve();
    this._accessError = false;
    this.scheduleInitTasks();
  }

  override dispose(): void {
    // This cancels a run that has not begun; one already waiting for the service stops at its own
    // `mounted` check.
    clearTimeout(this.deferredRun);
  }

  private scheduleInitTasks(): void {
    // Even with a delay of 0 the run starts in a later task, after `initState` has returned, and
    // can still be cancelled until then.
    this.deferredRun = setTimeout(() => {
      void this.runInitTasks();
    }, 0);
  }

  async runInitTasks(): Promise<void> {
    const storedRoute = routeFromStore(this.prefs);
    if (storedRoute !== undefined) {
      this._nextRoute(storedRoute);
      return;
    }
    const answer = await new ServicesClientAuthority().getServiceSynchronization();
    if (!this.mounted) return;
    const status = readStatus(answer);
    // Any readable status except 0 counts as success, so 2 is handled like 1.
    if (status !== undefined && status !== 0) {
      const mission = readText(answer, 'CURRENT_MISSION');
      const nativeLanguage = readText(answer, 'NATURE_LANGUAGE');
      const englishLevel = readText(answer, 'ENGLISH_LEVEL');
      // The answer is stored before the checks below, because they ask the preferences and not the
      // answer.
      this.prefs.setDataForSynchronization(englishLevel, mission, nativeLanguage);
      // At this mission the first missing choice decides: with a language but no level the learner
      // goes to ENGLISH_LEVEL, with both to WILL_START_LESSON.
      if (mission === DataSharedPreferences.missionStart) {
        if (!this.prefs.checkClientNativeLanguage()) this._nextRoute('NATIVE_LANGUAGE');
        else if (!this.prefs.checkClientEnglishLevel()) this._nextRoute('ENGLISH_LEVEL');
        else this._nextRoute('WILL_START_LESSON');
      } else if (lessonMissions.includes(mission)) {
        this._nextToCurrentCourse();
      } else {
        this._nextCourses();
      }
      return;
    }
    if (status === 0 && readInfoCode(answer) === 'AUTH_FAILED') {
      // Unlike a launch that finds no token, which goes to LOG_IN, a refused one leads to the
      // language page.
      this.prefs.removeToken();
      this._nextRoute('NATIVE_LANGUAGE');
      return;
    }
    // Any other failure, an unreadable "STATUS" included, offers a retry.
    this.showAccessError();
  }

  private showAccessError(): void {
    this.setState(() => {
      this._accessError = true;
    });
  }

  retry(): void {
    // The first press clears the flag, so a second press before a new failure does nothing and
    // starts no second run.
    if (!this._accessError) return;
    this.setState(() => {
      this._accessError = false;
    });
    // The opening is taken and cleared before it runs, and `open` stores it again if it fails once
    // more. Undefined therefore means that the service step failed and the whole decision has to
    // be repeated.
    const failedOpening = this.failedOpening;
    this.failedOpening = undefined;
    if (failedOpening === undefined) this.scheduleInitTasks();
    else this.open(failedOpening);
  }

  _nextRoute(route: LoadingRoute): void {
    switch (route) {
      case 'NATIVE_LANGUAGE':
        this.open(() => pushPageAndRemoveAll('SetNativeLanguageView', { fromSettings: false }));
        break;
      case 'ENGLISH_LEVEL':
        this.open(() => pushPageAndRemoveAll('SetEnglishLevelView', {}));
        break;
      case 'LOG_IN':
        this.open(() => pushPageAndRemoveAll('LogInView', {}));
        break;
      case 'WILL_START_LESSON':
        this.open(() => pushPageAndRemoveAll('ClientWillStartLesson', {}));
        break;
    }
  }

  _nextCourses(): void {
    this.open(() => pushPageAndRemoveAll('ClientCoursesView', {}));
  }

  _nextToCurrentCourse(): void {
    this.open(() => pushPageAndRemoveAll('ClientCourseView', { courseId: 0 }));
  }

  // An opened page replaces this one for good, so finding this screen still
  // mounted once the opening settles means the page could not be loaded: the
  // learner can retry that opening.
  private open(opening: () => Promise<unknown>): void {
    // A page that cannot load makes this promise resolve with undefined instead of rejecting, so
    // that failure arrives here too.
    void opening().then(() => {
      if (!this.mounted) return;
      // The stored function carries its page and props, so Retry opens the same page without
      // asking the service again.
      this.failedOpening = opening;
      this.showAccessError();
    });
  }
}

const messageStyle = {
  fontFamily: 'Roboto',
  fontSize: 18,
  color: 'rgba(0, 0, 0, 0.87)',
} as const;

export function LoadingScreen(): ReactElement {
  const state = usePageState(() => new LoadingScreenState());
  const margin = state.layout.outlineRight();
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {state._accessError ? (
        <>
          <Typography
            sx={{
              ...messageStyle,
              mx: `${margin}px`,
              mb: '10px',
              minHeight: 35,
              textAlign: 'center',
            }}
          >
            {state.messages.getMessage(state._countryCode, 'SERVER_ERROR')}
          </Typography>
          <Box sx={{ minHeight: 50, display: 'flex', alignItems: 'center' }}>
            <Button
              variant="contained"
              disableElevation={false}
              onClick={() => {
                state.retry();
              }}
              sx={{
                ...messageStyle,
                textTransform: 'none',
                bgcolor: grey[300],
                borderRadius: '5px',
                '&:hover': { bgcolor: grey[400] },
              }}
            >
              Retry
            </Button>
          </Box>
        </>
      ) : (
        <Box
          component="img"
          src="./assets/images/Logo 1.png"
          alt="Nivra English"
          sx={{ width: 200, objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
