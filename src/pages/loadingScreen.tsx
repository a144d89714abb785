import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { DataGeneralMessage } from '../data/dataGeneralMessage';
import { DataSharedPreferences } from '../data/dataSharedPreferences';
import { navigator } from '../platform/navigator';
import { PageState, usePageState } from '../platform/pageState';
import { ServicesClientAuthority } from '../services/servicesClientAuthority';
import { lessonMissions } from '../settings';
import { readInfoCode, readStatus, readText } from '../utilities/jsonReaders';
import { PageLayout } from '../utilities/pageLayout';
import { ClientWillStartLesson } from './account/clientWillStartLesson';
import { LogInView } from './account/logInView';
import { SetEnglishLevelView } from './account/setEnglishLevelView';
import { SetNativeLanguageView } from './account/setNativeLanguageView';
import { ClientCourseView } from './courses/clientCourseView';
import { ClientCoursesView } from './courses/clientCoursesView';

export class LoadingScreenViewLayout extends PageLayout {}

export type LoadingRoute = 'NATIVE_LANGUAGE' | 'ENGLISH_LEVEL' | 'LOG_IN' | 'WILL_START_LESSON';

/** Decides where a launch begins and replaces the stack with that page. */
export class LoadingScreenState extends PageState {
  _accessError = false;
  _countryCode = '';
  readonly prefs = new DataSharedPreferences();
  readonly messages = new DataGeneralMessage();
  readonly layout = new LoadingScreenViewLayout();
  private deferredRun: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    this._countryCode = this.prefs.clientNativeLanguageRetrieve();
    this._accessError = false;
    this.scheduleInitTasks();
  }

  override dispose(): void {
    clearTimeout(this.deferredRun);
  }

  private scheduleInitTasks(): void {
    this.deferredRun = setTimeout(() => {
      void this.runInitTasks();
    }, 0);
  }

  async runInitTasks(): Promise<void> {
    if (!this.prefs.checkClientRegistered()) {
      this._nextRoute('NATIVE_LANGUAGE');
      return;
    }
    if (!this.prefs.checkClientTokenExists()) {
      this._nextRoute('LOG_IN');
      return;
    }
    const answer = await new ServicesClientAuthority().getServiceSynchronization();
    if (!this.mounted) return;
    const status = readStatus(answer);
    if (status !== undefined && status !== 0) {
      const mission = readText(answer, 'CURRENT_MISSION');
      const nativeLanguage = readText(answer, 'NATURE_LANGUAGE');
      const englishLevel = readText(answer, 'ENGLISH_LEVEL');
      this.prefs.setDataForSynchronization(englishLevel, mission, nativeLanguage);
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
      this.prefs.removeToken();
      this._nextRoute('NATIVE_LANGUAGE');
      return;
    }
    // Any other failure, an unreadable "STATUS" included, offers a retry.
    this.setState(() => {
      this._accessError = true;
    });
  }

  retry(): void {
    if (!this._accessError) return;
    this.setState(() => {
      this._accessError = false;
    });
    this.scheduleInitTasks();
  }

  _nextRoute(route: LoadingRoute): void {
    switch (route) {
      case 'NATIVE_LANGUAGE':
        void navigator.pushAndRemoveAll(<SetNativeLanguageView fromSettings={false} />);
        break;
      case 'ENGLISH_LEVEL':
        void navigator.pushAndRemoveAll(<SetEnglishLevelView />);
        break;
      case 'LOG_IN':
        void navigator.pushAndRemoveAll(<LogInView />);
        break;
      case 'WILL_START_LESSON':
        void navigator.pushAndRemoveAll(<ClientWillStartLesson />);
        break;
    }
  }

  _nextCourses(): void {
    void navigator.pushAndRemoveAll(<ClientCoursesView />);
  }

  _nextToCurrentCourse(): void {
    void navigator.pushAndRemoveAll(<ClientCourseView courseId={0} />);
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
