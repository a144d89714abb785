import { DataClientCourse, type DataCourse } from '../../data/courses/dataClientCourse';
import { DataClientCourses } from '../../data/courses/dataClientCourses';
import { DataGeneralMessage, type GeneralMessageKey } from '../../data/dataGeneralMessage';
import { ModelCourse } from '../../models/modelCourse';
import { log } from '../../platform/log';
import { ServicesLessons } from '../../services/servicesLessons';
import {
  ReadError,
  readInfoCode,
  readStatus,
  requireMap,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';
import { lessonPictureAddress } from '../../utilities/mediaAddress';
import { pushPage, replacePage } from '../pageRoutes';
import { CataloguePageState } from './cataloguePageState';
import { CourseViewMargins } from './courseViewMargins';
import { scheduleReviewPrompt } from './reviewPrompt';

/** The course and mission of a success answer; undefined when either is malformed. */
function readCourseAnswer(answer: AnswerMap): { course: ModelCourse; mission: string } | undefined {
  try {
    const mission = requireText(answer, 'CURRENT_MISSION');
    const course = new ModelCourse();
    course.initFromJson(requireMap(answer, 'COURSE'));
    return { course, mission };
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    log('[_getCourse-05] ', error);
    return undefined;
  }
}

/** The course page: one course with its lessons, where a lesson is started. */
export class ClientCourseViewState extends CataloguePageState {
  modelCourse = new ModelCourse();
  readonly margins = new CourseViewMargins();
  readonly generalMessage = new DataGeneralMessage();
  /** The cover's address; undefined while there is no course, or when the name is refused. */
  courseCoverImageUrl: string | undefined = undefined;
  _clientName = this.preferences.clientNameRetrieve();
  _screenData: DataCourse = this.lookUpTexts();
  _extractData = false;
  /** The first answer is awaited: the waiting view shows. */
  waitingForCourse = true;
  fetchCourseFailed = false;
  _errorMessage = '';
  /** A course request is out; Retry is held off meanwhile. */
  requesting = false;
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private reviewTimer: ReturnType<typeof setTimeout> | undefined;

  /** `courseId` below 1 means the stored current course. */
  constructor(readonly courseId: number) {
    super();
  }

  get courseLocked(): boolean {
    return this.modelCourse.allOfLessonsLocked();
  }

  get allLessonsCompleted(): boolean {
    return this.modelCourse.allOfLessonsCompleted();
  }

  override initState(): void {
    this.checkLogIn();
    if (!this.leftForLogIn) void this._getCourse();
  }

  override dispose(): void {
    clearTimeout(this.showTimer);
    clearTimeout(this.reviewTimer);
  }

  private lookUpTexts(): DataCourse {
    return new DataClientCourse().getScreenData(this.preferences.clientNativeLanguageRetrieve());
  }

  updateLanguage(): void {
    this.setState(() => {
      this._screenData = this.lookUpTexts();
    });
  }

  /** Retry of the failure view: the same request again, once at a time. */
  retry(): void {
    void this._getCourse();
  }

  async _getCourse(): Promise<void> {
    if (this.requesting) return;
    this.setState(() => {
      this.requesting = true;
    });
    const id = this.courseId < 1 ? this.preferences.clientCurrentCourseIdRetrieve() : this.courseId;
    log(`[_getCourse-01] currentCourseId: ${id}`);
    const answer = await new ServicesLessons().getServiceRequireCourse(id);
    if (!this.mounted) return;
    log(`[_getCourse-02] currentCourseId: ${id}; response: `, answer.STATUS);
    this._extractData = true;
    const status = readStatus(answer);
    if (status === 0) {
      this.onFailureAnswer(readInfoCode(answer));
      return;
    }
    const read = status === 1 ? readCourseAnswer(answer) : undefined;
    if (read === undefined) {
      log('[_getCourse-05] unreadable answer, STATUS: ', answer.STATUS);
      this.showFailure('UNKNOWN_ERROR');
      return;
    }
    const { course, mission } = read;
    log('[_getCourse-02] response: ', answer);
    this.preferences.setCurrentMission(mission);
    log(`[_getCourse-04] CURRENT_MISSION: ${mission}`);
    const needReview = answer.NEED_REVIEW === 1;
    // The page keeps what it shows for a second before the course appears.
    this.showTimer = setTimeout(() => {
      this.showCourse(course, needReview);
    }, 1000);
  }

  private showCourse(course: ModelCourse, needReview: boolean): void {
    this.setState(() => {
      this.requesting = false;
      this.modelCourse = course;
      this.courseCoverImageUrl = lessonPictureAddress(course.courseCoverImage);
      this.waitingForCourse = false;
      this.fetchCourseFailed = false;
      this._errorMessage = '';
    });
    if (needReview) this.reviewTimer = scheduleReviewPrompt('_getCourse');
  }

  private onFailureAnswer(info: string): void {
    log(`[_getCourse-03] info: ${info}`);
    switch (info) {
      case 'AUTH_FAILED':
        log('[_getCourse-02] AUTH_FAILED');
        this.leaveForLogIn(true);
        return;
      case 'INVALID_POST':
      case 'UNKNOWN_PLATFORM':
        this.showFailure('INVALID_POST');
        return;
      case 'INVALID_COURSE':
        // The service does not know this course: the course list takes this page's place.
        this.showFailure('UNKNOWN_ERROR');
        void replacePage('ClientCoursesView', {});
        return;
      default:
        this.showFailure('SERVER_ERROR');
    }
  }

  private showFailure(key: GeneralMessageKey): void {
    this.setState(() => {
      this.requesting = false;
      this.waitingForCourse = false;
      this.fetchCourseFailed = true;
      this._errorMessage = this.generalMessage.getMessage(
        this.preferences.clientNativeLanguageRetrieve(),
        key,
      );
    });
  }

  /** Starts the lesson at that position when it is open. */
  _onTapedLesson(lessonIndex: number): void {
    const lesson = this.modelCourse.listOfLessons[lessonIndex];
    if (lesson === undefined) return;
    const courseId = this.modelCourse.courseId;
    log(
      `[_onTapedLesson-01] courseId: ${courseId}; lessonId: ${lesson.lessonId}; lessonOpened: ${lesson.isOpened}`,
    );
    if (lesson.isOpened !== 1) return;
    log('[_onTapedLesson-04] to lesson');
    void pushPage('Lesson', { courseId, lessonId: lesson.lessonId, fromWillStartLesson: false });
  }

  openLessonDetail(lessonIndex: number): void {
    const lesson = this.modelCourse.listOfLessons[lessonIndex];
    if (lesson !== undefined) void pushPage('ClientLessonDetailView', { modelLesson: lesson });
  }

  /** The detail page takes the course list's texts, looked up now. */
  openCourseDetail(): void {
    const screenData = new DataClientCourses().getScreenData(
      this.preferences.clientNativeLanguageRetrieve(),
    );
    void pushPage('ClientCourseDetailView', { modelCourse: this.modelCourse, screenData });
  }
}
