/*
 * Requests the course list, turns the answer into entries and keeps what the page shows.
 * `initState` checks the log-in and starts the request; its answer ends in the log-in page, a
 * failure message or a new list. A malformed answer is handled as a failure, never shown in part.
 * `retry` runs the same request again, and the flags `waitingForService` and `fetchCoursesFailed`
 * tell the page which of its views to draw.
 */
import { DataClientCourses, type DataScreenOfCourses } from '../../data/courses/dataClientCourses';
import { DataGeneralMessage, type GeneralMessageKey } from '../../data/dataGeneralMessage';
import type { ModelCourse } from '../../models/modelCourse';
import { log } from '../../platform/log';
import { ServicesLessons } from '../../services/servicesLessons';
import {
  ReadError,
  readInfoCode,
  readStatus,
  requireList,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';
import { pushPage } from '../pageRoutes';
import { CataloguePageState } from './cataloguePageState';
import { buildCourseEntries } from './courseListEntries';
import { CoursesViewMargins } from './coursesViewMargins';
import { scheduleReviewPrompt } from './reviewPrompt';

/** The entries and mission of a success answer; undefined when anything in it is malformed. */
function readListAnswer(
  answer: AnswerMap,
): { entries: ModelCourse[]; mission: string } | undefined {
  try {
    // Mission and courses succeed or fail together: if either is malformed the whole answer is
    // dropped, so no mission is stored from an answer whose list can't be read.
    const mission = requireText(answer, 'CURRENT_MISSION');
    return { entries: buildCourseEntries(requireList(answer, 'LIST_OF_COURSES')), mission };
  } catch (error) {
    // Only a `ReadError` means a malformed answer. Anything else is thrown on, so that a
    // programming error isn't passed off as bad data.
    if (!(error instanceof ReadError)) throw error;
    log('[_getListOfCourses-05] ', error);
    return undefined;
  }
}

/** The course list: every course, grouped under level headings. */
export class ClientCoursesViewState extends CataloguePageState {
  /** Courses and heading entries (id 0) in shown order. */
  listOfCourses: ModelCourse[] = [];
  readonly margins = new CoursesViewMargins();
  readonly generalMessage = new DataGeneralMessage();
  /**
   * Relies on the inherited `preferences`: fields of the base class are set before those of this
   * class, so it can be used in initialisers, also by `lookUpTexts` below.
   */
  _clientName = this.preferences.clientNameRetrieve();
  fetchCoursesFailed = false;
  _errorMessage = '';
  _coursesDataExtracted = false;
  _screenData: DataScreenOfCourses = this.lookUpTexts();
  /** The list request is out: the list area shows a progress ring. */
  waitingForService = true;
  private reviewTimer: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    this.checkLogIn();
    // `checkLogIn` must run first, because it decides whether `leftForLogIn` is set; a learner
    // sent to the log-in page causes no request.
    if (!this.leftForLogIn) void this._getListOfCourses();
  }

  override dispose(): void {
    // `clearTimeout` accepts undefined, so this also works when no review prompt was scheduled.
    clearTimeout(this.reviewTimer);
  }

  private lookUpTexts(): DataScreenOfCourses {
    return new DataClientCourses().getScreenData(this.preferences.clientNativeLanguageRetrieve());
  }

  updateLanguage(): void {
    this.setState(() => {
      this._screenData = this.lookUpTexts();
    });
  }

  retry(): void {
    // The flag starts as true, so a call during the first request is ignored as well, and two
    // answers can't compete for the list.
    if (this.waitingForService) return;
    this.setState(() => {
      this.fetchCoursesFailed = false;
      this._coursesDataExtracted = false;
      this.waitingForService = true;
    });
    void this._getListOfCourses();
  }

  async _getListOfCourses(): Promise<void> {
    const answer = await new ServicesLessons().getServiceRequireListOfCourse();
    // The page may have been closed while the request was out; its state is then left alone.
    if (!this.mounted) return;
    this._coursesDataExtracted = true;
    // Cleared before the branches, so the redraw made by either a failure or a success already
    // finds the waiting over.
    this.waitingForService = false;
    const status = readStatus(answer);
    log('[_getListOfCourses-01] status: ', answer);
    if (status === 0) {
      const info = readInfoCode(answer);
      if (info === 'AUTH_FAILED') {
        log('[_getListOfCourses-02] info: AUTH_FAILED');
        this.leaveForLogIn(true);
        return;
      }
      this.showFailure('SERVER_ERROR');
      return;
    }
    // Here a readable status other than 0 counts as success; an unreadable one skips the parsing
    // and ends as an unknown error.
    const read = status === undefined ? undefined : readListAnswer(answer);
    if (read === undefined) {
      this.showFailure('UNKNOWN_ERROR');
      return;
    }
    // Stored before the check for an empty list, so the mission is kept even when the page then
    // reports a failure.
    this.preferences.setCurrentMission(read.mission);
    if (read.entries.length === 0) {
      this.showFailure('UNKNOWN_ERROR');
    } else {
      // Replaced, not appended: a Retry never shows a course twice.
      this.setState(() => {
        this.listOfCourses = read.entries;
      });
    }
    // Strict comparison: the number 1 asks for a review, the text "1" does not. The line is also
    // reached after an empty list, but not after the failures that return above.
    if (answer.NEED_REVIEW === 1) this.reviewTimer = scheduleReviewPrompt('_getListOfCourses');
  }

  private showFailure(key: GeneralMessageKey): void {
    this.setState(() => {
      this.fetchCoursesFailed = true;
      this._errorMessage = this.generalMessage.getMessage(
        this.preferences.clientNativeLanguageRetrieve(),
        key,
      );
    });
  }

  openCourse(course: ModelCourse): void {
    void pushPage('ClientCourseView', { courseId: course.courseId });
  }

  openCourseDetail(course: ModelCourse): void {
    // The detail page gets the course and the current texts themselves, whereas `openCourse`
    // passes just the id.
    void pushPage('ClientCourseDetailView', { modelCourse: course, screenData: this._screenData });
  }
}
