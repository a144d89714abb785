/*
 * Lets the learner start with conversation or with grammar and opens the matching first lesson.
 * ClientWillStartLesson draws the texts and passes card taps and the back action to a
 * ClientWillStartLessonState, which does the storing and the navigation. A tap goes through
 * onCardTapped to _lessonTypeTapped, where the choice is saved to the preferences before _directTo
 * opens the lesson. The token check after each render can lead to the log-in page instead.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import {
  DataClientWillStartLesson,
  type MessageOfWillStartLesson,
} from '../../data/account/dataClientWillStartLesson';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { log } from '../../platform/log';
import { navigator, useBackHandler } from '../../platform/navigator';
import { PageState, usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { firstLessons, type FirstLessonType } from '../../settings';
import { PageLayout } from '../../utilities/pageLayout';
import { pushPage, pushPageAndRemoveAll } from '../pageRoutes';
import { accentTeal } from './accountColors';

export class WillStartFirstLessonViewMargins extends PageLayout {}

export class ClientWillStartLessonState extends PageState {
  /**
   * Field initialisers run from top to bottom: nativeLanguage needs prefs and _screenData needs
   * nativeLanguage, so these three must keep their order. The texts stay in the language read here
   * for as long as this state lives.
   */
  readonly prefs = new DataSharedPreferences();
  readonly nativeLanguage = this.prefs.clientNativeLanguageRetrieve();
  readonly _screenData: MessageOfWillStartLesson = new DataClientWillStartLesson().getMessage(
    this.nativeLanguage,
  );
  /**
   * Set by the first tap and not reset, so one page state accepts a single choice.
   */
  lessonTypeSelected = false;
  readonly layout = new WillStartFirstLessonViewMargins();
  /**
   * Keeps a redraw that happens before this page is gone from opening the log-in page a second
   * time.
   */
  private leftForLogIn = false;

  /** Run after every drawing: without a token the learner must log in first. */
  checkToken(): void {
    if (this.leftForLogIn || this.prefs.checkClientTokenExists()) return;
    this.leftForLogIn = true;
    void pushPageAndRemoveAll('LogInView', {});
  }

  /**
   * Entry point for both cards; the guard sits here, so _lessonTypeTapped itself would store and
   * navigate again if called directly.
   */
  onCardTapped(type: FirstLessonType): void {
    if (this.lessonTypeSelected) return;
    this._lessonTypeTapped(type);
  }

  _lessonTypeTapped(type: FirstLessonType): void {
    this.setState(() => {
      this.lessonTypeSelected = true;
    });
    const first = firstLessons[type];
    // What is stored can differ from what is opened. The conversation card saves its own mission
    // and lesson type, but the grammar course and lesson as the current ones, while _directTo
    // below receives the conversation ids.
    this.prefs.setDataForFirstStartLesson(
      '',
      first.currentCourseId,
      first.lessonType,
      first.currentLessonId,
      first.mission,
    );
    log(
      '[ClientWillStartLesson-03] courseId: ',
      `${first.currentCourseId}; lessonId: ${first.currentLessonId}`,
    );
    // Reads the ids back from the preferences, so this entry shows what was really stored, next to
    // the intended values logged above.
    log(
      '[ClientWillStartLesson-04] courseId: ',
      `${this.prefs.clientCurrentCourseIdRetrieve()}; lessonId: ${this.prefs.clientCurrentLessonIdRetrieve()}`,
    );
    this._directTo(first.courseId, first.lessonId);
  }

  /**
   * Clears the stack, so going back from the lesson cannot return to this choice.
   */
  _directTo(courseId: number, lessonId: number): void {
    void pushPageAndRemoveAll('Lesson', { courseId, lessonId, fromWillStartLesson: true });
  }

  /**
   * Leaves for the current course in either case; courseId 0 is the value openCurrentCourse also
   * passes for the stored course.
   */
  onWillPop(): boolean {
    // Opened as the only page (at start-up), there is nothing below to go back to.
    if (navigator.canPop()) {
      // Popping first lets the course page take this page's place: a stack of two drops to one,
      // then returns to two with the opener still below.
      navigator.pop(false);
      void pushPage('ClientCourseView', { courseId: 0 });
    } else {
      void pushPageAndRemoveAll('ClientCourseView', { courseId: 0 });
    }
    // False in both branches, as each has already started its own navigation; the back handler
    // below ignores the value.
    return false;
  }
}

/**
 * The whole card is one button, so its accessible name holds both the title and the description.
 */
function LessonTypeCard({
  title,
  description,
  titleSize,
  onPress,
}: {
  title: string;
  description: string;
  titleSize: number;
  onPress: () => void;
}): ReactElement {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        width: '100%',
        bgcolor: accentTeal,
        borderRadius: '8px',
        px: '16px',
        py: '8px',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        color: '#fff',
      }}
    >
      <Box sx={{ flex: 1, pr: '15px' }}>
        <Typography sx={{ fontSize: titleSize, fontWeight: 700, mb: '5px' }}>{title}</Typography>
        <Typography sx={{ fontSize: 14 }}>{description}</Typography>
      </Box>
      <ChevronRightIcon sx={{ fontSize: 28, color: '#fff' }} />
    </ButtonBase>
  );
}

export function ClientWillStartLesson(): ReactElement {
  const state = usePageState(() => new ClientWillStartLessonState());
  useScreenMetrics();
  // Has no dependency list, so it runs after each render. With an empty list, a token that
  // disappears while the page is open would go unnoticed at the next redraw.
  useEffect(() => {
    state.checkToken();
  });
  // The handler is memoised on state, so redraws pass the same function to useBackHandler.
  useBackHandler(
    useCallback(() => {
      state.onWillPop();
    }, [state]),
  );
  const texts = state._screenData;
  // Worked out anew in each render, not kept in the state, so the layout can change between two
  // draws: a narrow screen gets a heading of 20 and the full width, a wider one a heading of 24
  // and a column of 400.
  const narrow = state.layout.isNarrow();
  const cardTitleSize = narrow ? 20 : 22;
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: '#fff',
        display: 'flex',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        sx={{
          m: 'auto',
          width: narrow ? '100%' : 400,
          boxSizing: 'border-box',
          px: '15px',
          py: narrow ? '15px' : 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography
          component="h1"
          sx={{ fontSize: narrow ? 20 : 24, fontWeight: 700, textAlign: 'center' }}
        >
          {texts.title}
        </Typography>
        <Typography
          sx={{
            fontSize: narrow ? 14 : 16,
            color: 'grey.600',
            my: '20px',
            maxWidth: 500,
            textAlign: 'center',
          }}
        >
          {texts.subtitle}
        </Typography>
        <LessonTypeCard
          title={texts.conversationTitle}
          description={texts.conversationDescription}
          titleSize={cardTitleSize}
          onPress={() => {
            state.onCardTapped('Conversation');
          }}
        />
        <Typography sx={{ fontSize: 14, textAlign: 'center', my: '15px' }}>
          {texts.orText}
        </Typography>
        <LessonTypeCard
          title={texts.grammarTitle}
          description={texts.grammarDescription}
          titleSize={cardTitleSize}
          onPress={() => {
            state.onCardTapped('Grammar');
          }}
        />
      </Box>
    </Box>
  );
}
