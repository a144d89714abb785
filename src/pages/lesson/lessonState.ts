import { DataGeneralMessage } from '../../data/dataGeneralMessage';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { DataOfTutorTalk } from '../../data/talk/dataOfTutorTalk';
import { ScreenDataOfVocabulary } from '../../data/exercises/dataVocabulary';
import { ModelLessonProcedure } from '../../models/modelLessonProcedure';
import { createAudioPlayer } from '../../platform/audioPlayer';
import { log } from '../../platform/log';
import { navigator } from '../../platform/navigator';
import { DeviceSpeech, type SpeechUtterance } from '../../platform/speech';
import { initSpeechRecognition } from '../../platform/speechRecognition';
import type { PageProps } from '../pageRoutes';
import type { LessonPage } from './chooseLessonPage';
import { isLessonBlockName } from '../../models/lessonBlockName';
import { lessonFailureText } from './lessonFailureText';
import { lessonRoutePage } from './lessonRoutePage';
import { LessonSound, type LessonSoundDevices } from './lessonSound';
import { LessonStateFields } from './lessonStateFields';
import { LessonTextInLineSpan } from './lessonTextInLineSpan';
import { LessonWakeLock } from './lessonWakeLock';
import { OneShotTimers, type TimerHandle } from './oneShotTimers';
import { pushPageAndRemoveAll } from '../pageRoutes';
import type { SpanHost } from './spanHost';
import { LessonTalkOperations } from './talk/lessonTalkOperations';
import { ScreenDataForExerciseScore } from '../../data/exercises/dataExerciseScore';
import { evictImage } from '../../platform/cachedImage';
import { assetAddress } from '../../platform/assetAddress';
import type { AnswerMap } from '../../utilities/jsonReaders';
import { LessonExerciseOperations } from './exercises/lessonExerciseOperations';
import { scrollListToContainer } from './exercises/scrollListToContainer';
import type { AudioPlayer } from '../../platform/audioPlayer';
import { ListeningScriptExerciseController } from '../exercises/listeningScriptExerciseController';
import { LessonScriptOperations } from './script/lessonScriptOperations';
import type { ScriptPlayback } from './script/scriptHost';

/** What the lesson screen is opened with. */
export type LessonScreen = PageProps<'Lesson'>;

export type NextQuestionResult = 'NEW_QUESTION' | 'LESSON_COMPLETED' | 'NEW_BLOCK' | 'ERROR';

export function lessonDevices(): LessonSoundDevices {
  return {
    mp3Player: createAudioPlayer(),
    mp3LocalPlayer: createAudioPlayer(),
    tts: new DeviceSpeech(),
  };
}

const nextBlockDelayMs = 1000;
const leaveBlockWatchdogMs = 30_000;
const snackBarMs = 5000;

/**
 * The hub of a running lesson: it owns the procedure, the sound and the
 * timers, chooses what the screen shows, and moves the lesson from block to
 * block. Block views read its fields and call its operations.
 */
export class LessonState extends LessonStateFields implements SpanHost {
  readonly preferences = new DataSharedPreferences();
  readonly generalMessage = new DataGeneralMessage();
  readonly procedure = new ModelLessonProcedure();
  readonly spanCreator = new LessonTextInLineSpan(this);
  private readonly sound: LessonSound;
  private readonly talk = new LessonTalkOperations(this);
  private readonly exercises = new LessonExerciseOperations(this);
  private readonly script = new LessonScriptOperations(this);
  /** Plays the clips of script lines, role-play rows and passages, one at a time. */
  readonly _scriptExerciseController: ListeningScriptExerciseController;
  private readonly timers = new OneShotTimers();
  private readonly wakeLock = new LessonWakeLock();
  /** A lesson start or a retried step is running: the waiting page shows, Retry does nothing. */
  private stepRunning = false;
  private lessonStartScheduled = false;
  private logInScheduled = false;
  /** A first lesson's back has asked for its course page, which is loading. */
  private leavingLesson = false;
  /** The completed page has asked for the page after the lesson, which is loading. */
  private leavingCompletedLesson = false;
  /** The lesson-next that `outOfExerciseBlock` started has not settled yet. */
  private leavingBlock = false;
  private leavingWatchdog: TimerHandle | undefined;
  /** Lesson-nexts started so far, and how many of them the 30-second fall-back gave up on. */
  private lessonNextsStarted = 0;
  private lessonNextsAbandoned = 0;
  /** Course pages lying over the lesson; while there is one the screen may sleep. */
  private cataloguePagesOver = 0;
  /** The page kind of the last redraw: entering a page does its work once, not on every keystroke. */
  private shownPageKind: LessonPage['kind'] | undefined;

  constructor(
    private readonly screen: LessonScreen,
    devices: LessonSoundDevices = lessonDevices(),
    scriptPlayer: AudioPlayer = createAudioPlayer(),
  ) {
    super();
    this.sound = new LessonSound(this, devices);
    this._scriptExerciseController = new ListeningScriptExerciseController(this, scriptPlayer);
  }

  get scriptPlayback(): ScriptPlayback {
    return this._scriptExerciseController;
  }

  get isStepRunning(): boolean {
    return this.stepRunning;
  }

  override initState(): void {
    this.fromWillStartLesson = this.screen.fromWillStartLesson;
    this.countryCode = this.preferences.clientNativeLanguageRetrieve();
    this.viewName = 'LESSON_START_WAITING';
    this.errorMessage = '';
    this.retryEntrance = '';
    this.retryParameter = '';
    this.disableAutoScrollToBottom = false;
    this.stream = [];
    this.clientTalkController.clear();
    this.recordStart = false;
    this.screenDataOfTutorTalk = new DataOfTutorTalk().getScreenData(this.countryCode);
    this.screenDataForExerciseScore = new ScreenDataForExerciseScore().getScreenData(
      this.countryCode,
    );
    this.screenDataOfVocabulary = new ScreenDataOfVocabulary().getScreenData(this.countryCode);
    this.lenOfScript = 0;
    this.listeningScriptCompletedPoints = 0;
    this.timers.after(0, () => {
      void this._setTTSVoice();
    });
    this.timers.after(0, () => {
      this._sstInit();
    });
  }

  /** The screen's own work after each redraw: log-in check, wake lock, the one lesson start. */
  afterRedraw(page: LessonPage): void {
    const loggedIn = this.preferences.checkClientTokenExists();
    if (!loggedIn) this.leaveForLogIn();
    if (this.cataloguePagesOver === 0) this.wakeLock.hold();
    if (loggedIn && this.procedure.currentProcessType === 0 && !this.lessonStartScheduled) {
      this.lessonStartScheduled = true;
      this.procedure.currentCourseId = this.screen.courseId;
      this.procedure.currentLessonId = this.screen.lessonId;
      this.viewName = 'LESSON_START_WAITING';
      this.timers.after(0, () => {
        void this._getLessonStart();
      });
    }
    if (page.kind === this.shownPageKind) return;
    this.shownPageKind = page.kind;
    if (page.kind === 'score') void this.mp3Stop();
    if (page.kind === 'completed') log('[lesson-01] LESSON_COMPLETED');
  }

  override dispose(): void {
    this.clientTalkController.dispose();
    this.timers.clearAll();
    this._scriptExerciseController.dispose();
    this.talk.dispose();
    this.exercises.dispose();
    this.sound.dispose();
    this.wakeLock.release();
  }

  /** Redraws with no change, after a page over the lesson has closed. */
  refresh(): void {
    this.setState();
  }

  /** Jumps the block view's main list to its end; a list not on screen is only logged. */
  scrollToBottom(): void {
    const list = this.scrollController.current;
    if (list === null || !list.isConnected) {
      log('[ClientLessonState-01] Null position');
      return;
    }
    list.scrollTop = list.scrollHeight;
  }

  _showSnackBar(text: string): void {
    navigator.showSnackBar({ message: text, durationMs: snackBarMs, action: { label: 'OKAY' } });
    this.errorMessage = '';
  }

  // Lesson start, block changes and retries.

  async _getLessonStart(): Promise<void> {
    this.viewName = '';
    this.retryEntrance = '';
    this.errorMessage = '';
    this.audioPlaying = false;
    this.listeningScriptCompletedPoints = 0;
    this.setState(() => {
      this.stepRunning = true;
    });
    const result = await this.procedure.getLessonStart();
    if (!this.mounted) return;
    this.stepRunning = false;
    log('[lesson:_getLessonStart-01] result: ', result);
    if (result === 0) {
      this.failLessonStart();
      return;
    }
    log('[lesson:_getLessonStart-02] result: ', result);
    if (result === 2) {
      this.goElsewhere();
      return;
    }
    log('[lesson:_getLessonStart-03] result: ', result);
    log('[lesson:_getLessonStart-04] result: ', result);
    this.viewName = 'LESSON_STARTED';
    // A start that ran on into a new block must not leave the mark for the next answer.
    this.openNewBlock();
  }

  _initOfNewBlock(): void {
    const blockName = this.procedure.getCurrentBlockName();
    log('[lesson:_initOfNewBlock-01] BlockName: ', blockName);
    if (!isLessonBlockName(blockName)) {
      log('**** [_initOfNewBlock-02] BlockName: ', blockName);
      this._navigateTo('COURSE');
      this.setState();
      return;
    }
    if (blockName === 'talk' && this.stream.length === 0) {
      void this._startDiscuss();
      return;
    }
    if (this.exercises.startBlock(blockName)) return;
    if (this.script.startBlock(blockName)) return;
    // Each block kind's own start comes with its view; until then a new block is only drawn.
    this.setState();
  }

  async _getLessonNext(): Promise<void> {
    this.audioPlaying = false;
    const attempt = ++this.lessonNextsStarted;
    const result = await this.procedure.getLessonNext();
    if (!this.mounted || attempt <= this.lessonNextsAbandoned) return;
    this.stepRunning = false;
    this.endLeavingBlock();
    log('[_getLessonNext-01] result: ', result);
    if (result === 0) {
      if (this.procedure.errorCode === 'AUTH_FAILED') {
        this._navigateTo('LOG_IN');
        return;
      }
      this.setState(() => {
        this.viewName = 'LESSON_START_FAILED';
        this.errorMessage = lessonFailureText(this.procedure.errorCode);
        this.retryEntrance = 'lesson_next';
      });
      return;
    }
    // A success after a retry leaves no trace of the failure.
    this.errorMessage = '';
    this.retryEntrance = '';
    if (result === 2) {
      this.setState(() => {
        this.viewName = 'LESSON_COMPLETED';
      });
      return;
    }
    this.viewName = 'LESSON_STARTED';
    if (result !== 1) {
      log('[_getLessonNext-05] result: ', result);
      this.openNewBlock();
    } else if (this.procedure.newBlockStarted) {
      this.openNewBlock();
    } else if (!this.script.continueBlock(this.procedure.getCurrentBlockName())) {
      this.setState();
    }
  }

  async _getLessonNextQuestion(): Promise<NextQuestionResult> {
    this.audioPlaying = false;
    const result = await this.procedure.getLessonNext();
    if (!this.mounted) return 'ERROR';
    if (result === 0) {
      if (this.procedure.errorCode === 'AUTH_FAILED') this._navigateTo('LOG_IN');
      else
        this.setState(() => {
          this.errorMessage = lessonFailureText(this.procedure.errorCode);
        });
      return 'ERROR';
    }
    if (result === 1 && !this.procedure.newBlockStarted) return 'NEW_QUESTION';
    if (result === 2) {
      this.setState(() => {
        this.viewName = 'LESSON_COMPLETED';
      });
      return 'LESSON_COMPLETED';
    }
    this.openNewBlock();
    return 'NEW_BLOCK';
  }

  /**
   * Leaves a finished block: busy at once, the next content a second later.
   * Busy lasts until that lesson-next has settled, so a second tap sends nothing;
   * a lesson-next still running after 30 seconds gives way to the course page.
   */
  outOfExerciseBlock(): void {
    if (this.leavingBlock) return;
    this.leavingBlock = true;
    this.setState(() => {
      this.waitingForService = true;
    });
    this.leavingWatchdog = this.timers.after(leaveBlockWatchdogMs, () => {
      // The learner may leave the block again; the late answer is then dropped.
      this.leavingBlock = false;
      this.lessonNextsAbandoned = this.lessonNextsStarted;
      this.setState(() => {
        this.waitingForService = false;
        this.showExerciseScore = false;
      });
      this._navigateTo('COURSE');
    });
    this.timers.after(nextBlockDelayMs, () => {
      this.showExerciseScore = false;
      this.exerciseCompleted = false;
      void this._getLessonNext();
    });
  }

  retryOfLessonStart(): void {
    if (this.stepRunning) return;
    void this._getLessonStart();
  }

  retryOfLessonNext(): void {
    if (this.stepRunning) return;
    this.setState(() => {
      this.stepRunning = true;
    });
    void this.talk.retryLessonNext();
  }

  /** "LOG_IN", "NATIVE_LANGUAGE", "ENGLISH_LEVEL", "COURSE"; any other opens the course list. */
  _navigateTo(route: string): void {
    if (!this.mounted) return;
    const { opening, open } = lessonRoutePage(route, this.procedure.currentCourseId);
    if (opening === 'catalogue') this.openCataloguePage(open);
    else void open();
  }

  /** Opens a course page over the lesson, which lets the screen sleep until it closes. */
  openCataloguePage(open: () => Promise<unknown>): void {
    this.cataloguePagesOver += 1;
    this.wakeLock.release();
    void open().then(() => {
      this.cataloguePagesOver -= 1;
      this.setState();
    });
  }

  /**
   * The header's back: the sound stops; any lesson closes, except a first
   * lesson, which has nothing below it: the current course's page takes its
   * place. On the completed page back goes on as its next button does.
   */
  leaveLesson(): void {
    if (this.shownPageKind === 'completed') {
      this.leaveCompletedLesson();
      return;
    }
    log('[ClientLessonHeaderView-01] fromWillStartLesson : ', this.fromWillStartLesson);
    void this.mp3Stop();
    void this.ttsTutorStop();
    this.scriptExerciseControllerStop();
    if (!this.fromWillStartLesson) {
      navigator.pop();
      return;
    }
    if (this.leavingLesson) return;
    this.leavingLesson = true;
    // The stored current course: a first conversation lesson's own course has no course page.
    void pushPageAndRemoveAll('ClientCourseView', { courseId: 0 });
  }

  /**
   * The completed page's way on; the finished lesson's page is replaced, so
   * going back never shows it again. It stays until the next page is open:
   * one that could not open leaves the way on usable.
   */
  leaveCompletedLesson(): void {
    if (this.leavingCompletedLesson) return;
    this.leavingCompletedLesson = true;
    const { procedure } = this;
    const opening = procedure.discussionLessonCompleted
      ? pushPageAndRemoveAll('ClientDiscussionCourseView', {})
      : procedure.courseCompleted
        ? pushPageAndRemoveAll('ClientCoursesView', {})
        : pushPageAndRemoveAll('ClientCourseView', { courseId: procedure.currentCourseId });
    void opening.then(() => {
      this.leavingCompletedLesson = false;
    });
  }

  // Talk block.

  _startDiscuss(): Promise<void> {
    return this.talk.startDiscuss();
  }

  onSendTappedInTalkBlock(): void {
    this.talk.onSendTappedInTalkBlock();
  }

  sendClientAnswerInTalkBlock(text: string): Promise<void> {
    return this.talk.sendClientAnswerInTalkBlock(text);
  }

  onDoNotKnowTapped(): Promise<void> {
    return this.talk.onDoNotKnowTapped();
  }

  onOkTappedInTalkBlock(streamIndex: number): Promise<void> {
    return this.talk.onOkTappedInTalkBlock(streamIndex);
  }

  explanationButtonTapped(streamIndex: number): Promise<void> {
    return this.talk.explanationButtonTapped(streamIndex);
  }

  getSuggestedAnswer(streamIndex: number): string | null {
    return this.talk.getSuggestedAnswer(streamIndex);
  }

  refreshSuggestedAnswer(streamIndex: number): string | null {
    return this.talk.refreshSuggestedAnswer(streamIndex);
  }

  suggestionToggle(streamIndex: number): void {
    this.talk.suggestionToggle(streamIndex);
  }

  /** The talk error dialog's "Retry": the failed step again. */
  onRetryTappedInTalkBlock(): Promise<void> {
    return this.talk.onRetryTappedInTalkBlock();
  }

  /** The talk error dialog's "Close": a failed typed answer goes back into the field. */
  onCloseTappedInTalkBlock(): void {
    this.talk.onCloseTappedInTalkBlock();
  }

  // Question exercises.

  onSendTappedInFillBlank(): void {
    this.exercises.onSendTappedInFillBlank();
  }

  onTappedAnswerMultipleChoice(letter: string): Promise<void> {
    return this.exercises.onTappedAnswerMultipleChoice(letter);
  }

  onTappedAnswerListeningMultipleChoice(letter: string): Promise<void> {
    return this.exercises.onTappedAnswerListeningMultipleChoice(letter);
  }

  onSendTappedInListeningWithTranscription(): Promise<void> {
    return this.exercises.onSendTappedInListeningWithTranscription();
  }

  onSendTappedInSentenceCorrect(): Promise<void> {
    return this.exercises.onSendTappedInSentenceCorrect();
  }

  onSendTappedForSentenceOrder(): Promise<void> {
    return this.exercises.onSendTappedForSentenceOrder();
  }

  sendWordSelectedInSentenceOrder(word: string, index: number): void {
    this.exercises.sendWordSelectedInSentenceOrder(word, index);
  }

  resetSentenceOrder(): void {
    this.exercises.resetSentenceOrder();
  }

  nextQuestionOfFillBlank(): Promise<void> {
    return this.exercises.next('fill_blank');
  }

  nextQuestionOfMultipleChoice(): Promise<void> {
    return this.exercises.next('multiple_choice');
  }

  onNextTappedInSentenceOrder(): Promise<void> {
    return this.exercises.next('sentence_order');
  }

  nextQuestionOfSentenceCorrect(): Promise<void> {
    return this.exercises.next('sentence_correct');
  }

  nextQuestionOfListeningMultipleChoice(): Promise<void> {
    return this.exercises.next('listening_multiple_choice');
  }

  nextQuestionOfListeningWithTranscription(): Promise<void> {
    return this.exercises.next('listening_with_transcription');
  }

  /** True when the verdict was stored; otherwise the log-in or failure page is open. */
  _sendQuestionAnswer(text: string): Promise<boolean> {
    return this.exercises.sendQuestionAnswer(text);
  }

  _getScoreOfExercise(): Promise<AnswerMap> {
    return this.exercises.getScoreOfExercise();
  }

  /** The failure page's "Retry" of a question answer. */
  retryOfQuestionAnswer(): void {
    void this.exercises.retryOfQuestionAnswer();
  }

  /** The failure page's "Retry" of a next question. */
  retryOfNextQuestion(): void {
    void this.exercises.retryOfNextQuestion();
  }

  /** Runs a failed step again behind the waiting page, so its "Retry" takes one tap. */
  async runRetriedStep(step: () => Promise<void>): Promise<void> {
    if (this.stepRunning) return;
    this.setState(() => {
      this.stepRunning = true;
    });
    await step();
    if (!this.mounted) return;
    this.setState(() => {
      this.stepRunning = false;
    });
  }

  /** The asset picture starts again from its first frame where it shows next. */
  evictLocalGif(assetName: string): void {
    evictImage(assetAddress(assetName));
  }

  scrollToFillInBlankQuestionContainer(): Promise<void> {
    return scrollListToContainer(
      this.fillInBlankScrollController,
      this.fillInBlankQuestionContainerKey,
    );
  }

  scrollToSentenceCorrectionQuestionContainer(): Promise<void> {
    return scrollListToContainer(
      this.sentenceCorrectionScrollController,
      this.sentenceCorrectionQuestionContainerKey,
    );
  }

  // Listening script, role-play and reading passage.

  startPlayScript(): void {
    this.script.startPlayScript();
  }

  nextLineInListeningScript(): void {
    this.script.nextLineInListeningScript();
  }

  pauseListeningScript(): void {
    this.script.pauseListeningScript();
  }

  replayOfListeningScript(): void {
    this.script.replayOfListeningScript();
  }

  getSpeakerFaceName(side: string, speakerName: string): string {
    return this.script.getSpeakerFaceName(side, speakerName);
  }

  _startListeningScriptExercise(): void {
    this.script.startListeningScriptExercise();
  }

  onSelectedSpeakerInScriptExercise(speakerName: string): void {
    this.script.onSelectedSpeakerInScriptExercise(speakerName);
  }

  nextLineInListeningScriptExercise(): void {
    this.script.nextLineInListeningScriptExercise();
  }

  onSendTappedInListeningScriptExercise(): void {
    this.script.onSendTappedInListeningScriptExercise();
  }

  _startReadingPassage(): void {
    this.script.startReadingPassage();
  }

  nextReadingPassage(): void {
    this.script.nextReadingPassage();
  }

  readingPassagePlay(): void {
    this.script.readingPassagePlay();
  }

  readingPassagePause(): void {
    this.script.readingPassagePause();
  }

  /** Releases the playback controller for good: no clip of this lesson plays afterwards. */
  scriptExerciseControllerStop(): void {
    log('[scriptExerciseControllerStop-01]');
    this._scriptExerciseController.dispose();
  }

  // Audio and speech.

  mp3Play(url: string): Promise<void> {
    return this.sound.mp3Play(url);
  }

  mp3Stop(): Promise<void> {
    return this.sound.mp3Stop();
  }

  mp3LocalPlay(name: string): Promise<void> {
    return this.sound.mp3LocalPlay(name);
  }

  ttsTutorSpeak(text: string, { autoScrollToBottom = false } = {}): Promise<void> {
    return this.sound.ttsTutorSpeak(text, autoScrollToBottom);
  }

  ttsTutorStop(): Promise<void> {
    return this.sound.ttsTutorStop();
  }

  configureAudioSession(): Promise<void> {
    return this.sound.configureAudioSession();
  }

  /** Speech of a dialog or page over the lesson; the lesson's audio flag stays as it is. */
  ttsAsideSpeak(text: string, wanted: () => boolean): Promise<SpeechUtterance | undefined> {
    return this.sound.ttsAsideSpeak(text, wanted);
  }

  ttsAsideStop(utterance: SpeechUtterance): void {
    this.sound.ttsAsideStop(utterance);
  }

  _setTTSVoice(): Promise<void> {
    return this.sound.setTTSVoice();
  }

  _sstInit(): void {
    void initSpeechRecognition();
  }

  private failLessonStart(): void {
    this.viewName = 'LESSON_START_FAILED';
    this.retryEntrance = 'lesson_start';
    if (this.procedure.errorCode === 'AUTH_FAILED') {
      this._navigateTo('LOG_IN');
      return;
    }
    this.setState(() => {
      this.errorMessage = lessonFailureText(this.procedure.errorCode);
    });
  }

  private goElsewhere(): void {
    const nextStep = this.procedure.nextStep;
    if (!this.preferences.checkClientTokenExists() || nextStep === 'LOG_IN') {
      this._navigateTo('LOG_IN');
    } else if (nextStep === 'NATIVE_LANGUAGE' || nextStep === 'ENGLISH_LEVEL') {
      this._navigateTo(nextStep);
      this.setState();
    } else {
      // A next step we cannot open must not leave the learner waiting for ever.
      this.setState(() => {
        this.viewName = 'LESSON_START_FAILED';
        this.errorMessage = this.generalMessage.getMessage(this.countryCode, 'SERVER_ERROR');
        this.retryEntrance = 'lesson_start';
      });
    }
  }

  private openNewBlock(): void {
    this.procedure.updateNewBlockTag();
    this.stream = [];
    // The block left is counted whole now; its script points would count it twice.
    this.listeningScriptCompletedPoints = 0;
    // The stars of a later talk block are rewarded as those of the first were.
    this.lastAnimatedAnswerIndex = -1;
    this._initOfNewBlock();
  }

  private endLeavingBlock(): void {
    if (!this.leavingBlock) return;
    this.leavingBlock = false;
    this.timers.cancel(this.leavingWatchdog);
    this.waitingForService = false;
    this.showExerciseScore = false;
  }

  private leaveForLogIn(): void {
    if (this.logInScheduled) return;
    this.logInScheduled = true;
    this.timers.after(0, () => {
      this._navigateTo('LOG_IN');
    });
  }
}
