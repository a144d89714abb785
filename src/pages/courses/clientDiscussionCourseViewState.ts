/*
 * Loads all discussion courses with one request and shows the lessons of one level at a time. The
 * answer becomes a `ModelDiscussionCourses`, from which `setCurrentListOfLessons` picks the
 * lessons and course id for `_currentLevel`; changing the level repeats that pick without a new
 * request. Failures set a message and a flag, and Retry calls the request method again. Two
 * timers, for the log-in page and the review prompt, are held so that closing the page cancels
 * them.
 */
import {
  DataClientDiscussionCourse,
  type DataDiscussionCourse,
} from '../../data/courses/dataClientDiscussionCourse';
import { DataGeneralMessage, type GeneralMessageKey } from '../../data/dataGeneralMessage';
import { ModelDiscussionCourses, type DiscussionLevel } from '../../models/modelDiscussionCourses';
import type { ModelLesson } from '../../models/modelLesson';
import { log } from '../../platform/log';
import { ServicesLessons } from '../../services/servicesLessons';
import {
  ReadError,
  readInfoCode,
  readStatus,
  requireList,
  type AnswerMap,
} from '../../utilities/jsonReaders';
import { pushPage } from '../pageRoutes';
import { CataloguePageState } from './cataloguePageState';
import { CourseViewMargins } from './courseViewMargins';
import { scheduleReviewPrompt } from './reviewPrompt';

/**
 * This text and the next are fixed English, shown whatever language the learner has stored; the
 * other failure texts are looked up by language.
 */
export const noCourseMessage = 'No course is found.';
export const fatalErrorMessage = 'A fatal error has occurred. Please restart the app.';

/** The level that the stored English level ("1" to "5") starts the page on. */
export function levelOfEnglishLevel(englishLevel: string): DiscussionLevel {
  // Five English levels are folded onto four discussion levels: "1" and "2" both give 1, then "3"
  // gives 2 and "4" gives 3. The default covers "5" and also any unexpected text.
  switch (englishLevel) {
    case '':
    case '1':
    case '2':
      return 1;
    case '3':
      return 2;
    case '4':
      return 3;
    default:
      return 4;
  }
}

function readCourses(answer: AnswerMap): ModelDiscussionCourses | undefined {
  try {
    const list = requireList(answer, 'LIST_OF_COURSES');
    log(`[_getDiscussionLessonsInCourse-04] len of courses: ${list.length}`);
    // A new model is filled for each answer, so a list that turns out malformed halfway leaves the
    // model in use untouched.
    const model = new ModelDiscussionCourses();
    model.initCoursesFromJson(list);
    return model;
  } catch (error) {
    // Errors other than a `ReadError` are passed on, since they don't come from the content of the
    // answer.
    if (!(error instanceof ReadError)) throw error;
    log('[_getDiscussionLessonsInCourse-05] unreadable answer: ', error.message);
    return undefined;
  }
}

/** The discussion courses page: four level buttons and the lessons of the chosen level. */
export class ClientDiscussionCourseViewState extends CataloguePageState {
  readonly layout = new CourseViewMargins();
  readonly generalMessage = new DataGeneralMessage();
  modelDiscussionCourses = new ModelDiscussionCourses();
  _screenData: DataDiscussionCourse = this.lookUpTexts();
  /**
   * Read from the preferences once, when the page state is created; within this class it is later
   * changed by `chooseLevel` alone.
   */
  _currentLevel: DiscussionLevel = levelOfEnglishLevel(
    this.preferences.clientEnglishLevelRetrieve(),
  );
  /**
   * Belongs together with `_currentCourseId`: opening a lesson combines an id from this list with
   * that course id, so the two must be replaced in the same step.
   */
  _listLessons: ModelLesson[] = [];
  _currentCourseId = 0;
  _discussionCourseDataExtracted = false;
  _fetchDataFailed = false;
  _errorMessage = '';
  /** The request is out; one at a time, and Retry waits for it. */
  requesting = false;
  private logInTimer: ReturnType<typeof setTimeout> | undefined;
  private reviewTimer: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    log(`[initState-01] _currentLevel: ${this._currentLevel}`);
    this.checkLogIn();
    if (!this.leftForLogIn) void this._getDiscussionLessonsInCourse();
  }

  override dispose(): void {
    // Either timer may still be undefined here, which `clearTimeout` accepts.
    clearTimeout(this.logInTimer);
    clearTimeout(this.reviewTimer);
  }

  private lookUpTexts(): DataDiscussionCourse {
    return new DataClientDiscussionCourse().getScreenData(
      this.preferences.clientNativeLanguageRetrieve(),
    );
  }

  updateLanguage(): void {
    this.setState(() => {
      this._screenData = this.lookUpTexts();
    });
  }

  async _getDiscussionLessonsInCourse(): Promise<void> {
    // `requesting` is set before the first `await`, so a second tap on Retry already finds it true
    // and returns.
    if (this.requesting || this.leftForLogIn) return;
    this.setState(() => {
      this.requesting = true;
    });
    const answer = await new ServicesLessons().getServiceRequireDiscussionCourse();
    // Nothing is changed or scheduled when the page was closed during the request.
    if (!this.mounted) return;
    log('[_getDiscussionLessonsInCourse-01] status of response: ', answer.STATUS);
    const status = readStatus(answer);
    if (status === 0) {
      this.onFailureAnswer(readInfoCode(answer));
      return;
    }
    // Only 1 counts as success. A status of 2, like an unreadable one, gives no model and ends as
    // the unknown error.
    const model = status === 1 ? readCourses(answer) : undefined;
    if (model === undefined) {
      this.showFailure(this.generalText('UNKNOWN_ERROR'));
      return;
    }
    log('[_getDiscussionLessonsInCourse-09] Data Saved!');
    // The flags, the model and the visible list change in one step, so the page never draws a new
    // list beside an old failure. The model must be assigned before the pick, which reads it, and
    // the pick uses the level chosen by now, even if it changed during the request.
    this.setState(() => {
      this.requesting = false;
      this._discussionCourseDataExtracted = true;
      this._fetchDataFailed = false;
      this._errorMessage = '';
      this.modelDiscussionCourses = model;
      this.setCurrentListOfLessons();
    });
    if (answer.NEED_REVIEW === 1) {
      this.reviewTimer = scheduleReviewPrompt('_getDiscussionLessonsInCourse');
    }
  }

  private onFailureAnswer(info: string): void {
    log('[_getDiscussionLessonsInCourse-02] info of response: ', info);
    switch (info) {
      // `requesting` stays true on this path, so no further request can start during the wait.
      case 'AUTH_FAILED':
        // The page gives a second before the log-in screen; a page closed meanwhile does nothing.
        this.logInTimer = setTimeout(() => {
          // The token is cleared by this call, not when the answer arrives, so the learner counts
          // as logged in until the second is over.
          if (this.mounted) this.leaveForLogIn(true);
        }, 1000);
        return;
      case 'ACCESS_ERROR':
        this.showFailure(this.generalText('SERVER_ERROR'));
        return;
      case 'INVALID_POST':
      case 'UNKNOWN_PLATFORM':
        this.showFailure(this.generalText('INVALID_POST'));
        return;
      case 'NO_COURSE':
        this.showFailure(noCourseMessage);
        return;
      default:
        this.showFailure(fatalErrorMessage);
    }
  }

  private generalText(key: GeneralMessageKey): string {
    return this.generalMessage.getMessage(this.preferences.clientNativeLanguageRetrieve(), key);
  }

  /**
   * Ends the request as well as showing the text: with `requesting` false the Retry button can be
   * used again.
   */
  private showFailure(message: string): void {
    this.setState(() => {
      this.requesting = false;
      this._discussionCourseDataExtracted = true;
      this._fetchDataFailed = true;
      this._errorMessage = message;
    });
  }

  /**
   * Doesn't redraw by itself, so callers run it inside `setState`, after changing the level or the
   * model.
   */
  setCurrentListOfLessons(): void {
    this._listLessons = this.modelDiscussionCourses.getListOfLessons(this._currentLevel);
    this._currentCourseId = this.modelDiscussionCourses.getCurrentCourseId(this._currentLevel);
    log(`[ClientDiscussionCourseView:setCurrentListOfLessons-01] level: ${this._currentLevel}; `);
    log(
      `[ClientDiscussionCourseView:setCurrentListOfLessons-02] _currentCourseId: ${this._currentCourseId}; `,
    );
    log(
      `[ClientDiscussionCourseView:setCurrentListOfLessons-02] len of _listLessons: ${this._listLessons.length}; `,
    );
  }

  chooseLevel(level: DiscussionLevel): void {
    // Tapping the level already shown causes no redraw.
    if (level === this._currentLevel) return;
    this.setState(() => {
      this._currentLevel = level;
      this.setCurrentListOfLessons();
    });
  }

  /** Starts the lesson at that position when it is open. */
  _onTapedLesson(index: number): void {
    const lesson = this._listLessons[index];
    // Covers two cases at once: a locked lesson, and a position outside the list, where the
    // optional access gives undefined.
    if (lesson?.isOpened !== 1) return;
    void pushPage('Lesson', {
      courseId: this._currentCourseId,
      lessonId: lesson.lessonId,
      fromWillStartLesson: false,
    });
  }

  openLessonDetail(index: number): void {
    const lesson = this._listLessons[index];
    // Unlike starting a lesson, this doesn't look at `isOpened`, so the details of a locked lesson
    // can be read.
    if (lesson !== undefined) void pushPage('ClientLessonDetailView', { modelLesson: lesson });
  }
}
