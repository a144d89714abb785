/*
 * Runs one lesson against the lesson service and holds the state its screens read: ids, token,
 * blocks, talks, scripts and questions. A start answer supplies the ids, the token and the block
 * list; each later answer either adds to the current block or moves on to the next one. Answers
 * are staged first, that is, parsed into lists of effects, and those effects run only after the
 * parsing has succeeded. getLessonStart belongs before getLessonNext, because the latter needs
 * both ids and sends the token that the start stored. The request methods report their outcome as
 * a small integer, with errorCode or nextStep giving the detail.
 */
import { DataSharedPreferences } from '../data/dataSharedPreferences';
import { log, registerSecret } from '../platform/log';
import { ServicesLessons } from '../services/servicesLessons';
import {
  ReadError,
  readStatus,
  requireJsonInteger,
  requireList,
  requireMap,
  requireMapValue,
  requireText,
  isAnswerMap,
  type AnswerMap,
} from '../utilities/jsonReaders';
import type { BlockAttributes } from './blocks/blockAttributes';
import { ModelBlocks } from './blocks/modelBlocks';
import { ModelPlayMode } from './blocks/modelPlayMode';
import { ProgressIndicatorValue } from './blocks/progressIndicatorValue';
import { lessonBlockNames } from './lessonBlockName';
import { ModelReadingPassage } from './passage/modelReadingPassage';
import { ModelReadingPassageBlock } from './passage/modelReadingPassageBlock';
import {
  failureCode,
  isPresent,
  nonEmptyList,
  pauseFor,
  withoutLessonToken,
} from './procedure/answerHelpers';
import type { Effect, LessonModels, StoryType } from './procedure/lessonModels';
import { stageNextContent } from './procedure/nextContent';
import type { StagedContent } from './procedure/stagedContent';
import { stageStartContent } from './procedure/startContent';
import { readStartValues, type StartValues } from './procedure/startValues';
import { stageStory } from './procedure/storyContent';
import type { ListeningMultipleChoice } from './questions/listeningMultipleChoice';
import type { ListeningWithTranscription } from './questions/listeningWithTranscription';
import { ListeningWithTranscriptionBlock } from './questions/listeningWithTranscriptionBlock';
import type { ModelFillBlack } from './questions/modelFillBlack';
import { ModelFillBlankBlock } from './questions/modelFillBlankBlock';
import { ModelListeningMultipleChoiceBlock } from './questions/modelListeningMultipleChoiceBlock';
import type { ModelMultipleChoice } from './questions/modelMultipleChoice';
import { ModelMultipleChoiceBlock } from './questions/modelMultipleChoiceBlock';
import type { ModelSentenceCorrect } from './questions/modelSentenceCorrect';
import { ModelSentenceCorrectBlock } from './questions/modelSentenceCorrectBlock';
import type { ModelSentenceOrder } from './questions/modelSentenceOrder';
import { ModelSentenceOrderBlock } from './questions/modelSentenceOrderBlock';
import type { ListeningScriptExerciseItem } from './script/listeningScriptExerciseItem';
import { ModelListeningScript } from './script/modelListeningScript';
import { ModelListeningScriptStory } from './script/modelListeningScriptStory';
import { ModelScript } from './script/modelScript';
import type { ModelClientTalk } from './talk/modelClientTalk';
import { ModelTalkBlock } from './talk/modelTalkBlock';
import type { ModelTutorTalk } from './talk/modelTutorTalk';
import { ModelVocabulary } from './vocabulary/modelVocabulary';
import { Word } from './vocabulary/word';

export type { StoryType } from './procedure/lessonModels';

/**
 * Compared with the mission of a start answer. An exact match switches the lesson to discussion
 * counting and keeps that mission out of the stored preferences.
 */
const discussionMission = 'DISCUSSION_LESSON';
/**
 * Awaited in lessonNext after the effects have run, so the new lines can already be read while the
 * caller's promise is still pending.
 */
const pauseAfterNewLinesMs = 1000;
// A service that keeps answering "pre_talk" must not keep us asking for ever.
const maxFollowUpRequests = 4;

/**
 * An answer that has been parsed but not applied. The caller runs `effects` first and
 * `content.effects` second.
 */
interface StagedStart {
  effects: Effect[];
  content: StagedContent;
}

/** The state of one running lesson and the reader of the answers that drive it. */
export class ModelLessonProcedure implements LessonModels {
  static readonly correctGif = 'assets/images/correct.gif';
  static readonly wrongGif = 'assets/images/wrong.gif';
  static readonly happySmiley = 'assets/images/happy_smiley.png';
  static readonly smileSmiley = 'assets/images/smile_smiley.png';
  static readonly sadSmiley = 'assets/images/sad_smiley.png';
  static readonly successSound = 'Success.mp3';
  static readonly wrongAnswerSound = 'Wrong Answer.mp3';
  static readonly fiveStarSound = '5_star_sound.mp3';
  static readonly thumbsUpSound = 'thumbs_up_sound.mp3';

  /**
   * Both requests refuse a block whose name is missing here, so a new kind of block has to be
   * listed before its answers are accepted.
   */
  readonly listOfBlockNames: readonly string[] = lessonBlockNames;
  private _currentProcessType = 0;
  currentCourseId = 0;
  currentLessonId = 0;
  /** Wire name kept: true plays the service's recordings, false the device's speech. */
  useNativeSpeech = false;
  /** Device speech rate times 100. */
  deviceSpeechSynthesis = 0;
  discussionLesson = false;
  discussionLessonCompleted = false;
  /**
   * Takes the place of the completed points in getTotalOfPoints during a discussion lesson. This
   * class only resets it, to 0 on each successful start.
   */
  discussionCounter = 0;
  lessonCompleted = false;
  courseCompleted = false;
  enabledShowingTutorTalkText = true;
  enabledTranslation = true;
  /**
   * Stored by a successful start and sent with the later next and story requests. It is left out
   * of logged answers through withoutLessonToken.
   */
  lessonToken = '';
  /** "slow" selects the slow recordings of tutor talks. */
  audioSpeed = '';
  private readonly _currentPlayMode = new ModelPlayMode();
  readonly lessonVocabulary = new ModelVocabulary();
  /**
   * Replaced as a whole when a start or a new block is applied: staging works on a copy, and an
   * effect then assigns that copy here.
   */
  private _blocks = new ModelBlocks();
  /**
   * Raised when a next answer opens a new block, lowered by updateNewBlockTag or by a successful
   * start.
   */
  newBlockStarted = false;
  readonly talkBlock = new ModelTalkBlock();
  storyType: StoryType = '';
  readonly listeningScript = new ModelListeningScript();
  readonly listeningScriptStory = new ModelListeningScriptStory();
  readonly fillBlankBlock = new ModelFillBlankBlock();
  readonly multipleChoiceBlock = new ModelMultipleChoiceBlock();
  readonly sentenceOrderBlock = new ModelSentenceOrderBlock();
  readonly sentenceCorrectBlock = new ModelSentenceCorrectBlock();
  readonly readingPassageBlock = new ModelReadingPassageBlock();
  readonly listeningMultipleChoiceBlock = new ModelListeningMultipleChoiceBlock();
  readonly listeningWithTranscriptionBlock = new ListeningWithTranscriptionBlock();
  errorCode = '';
  /**
   * Next and story requests blank this first, so its value must be read before asking again. They
   * set it to "LOG_IN" when the answer is AUTH_FAILED, even though they return 0 then.
   */
  private _nextStep = '';

  /** `pause` holds the flow after new tutor talks or script lines, as the blocking wait did. */
  constructor(private readonly pause: (milliseconds: number) => Promise<void> = pauseFor) {
    log('[ModelLessonProcedure-01] currentCourseId: 0; currentLessonId: 0');
  }

  /** 0 until the first lesson start of the screen, then 1. */
  get currentProcessType(): number {
    return this._currentProcessType;
  }

  /** After a start whose result is 2: "LOG_IN" or the answer's "NEXT_STEP". */
  get nextStep(): string {
    return this._nextStep;
  }

  /** 0 failed (`errorCode` set), 1 started, 2 go elsewhere (`nextStep` set); after a "pre_talk" also 3. */
  async getLessonStart(): Promise<number> {
    // Dropped before the request goes out, so a start that fails also leaves the lesson marked as
    // not completed.
    this.lessonCompleted = false;
    this.courseCompleted = false;
    this._currentProcessType = 1;
    this.storyType = '';
    this.logIds('[getLessonStart-01]');
    const preferences = new DataSharedPreferences();
    // The stored ids step in when either id held here is below 1 and both stored ones are there,
    // and they replace the pair together. With course 5 and lesson 0 held and 3 and 7 stored, the
    // request asks for course 3, lesson 7; a course is never combined with a lesson from the other
    // source.
    if (
      (this.currentCourseId < 1 || this.currentLessonId < 1) &&
      preferences.checkClientCurrentCourseId() &&
      preferences.checkClientCurrentLessonId()
    ) {
      this.currentCourseId = preferences.clientCurrentCourseIdRetrieve();
      this.currentLessonId = preferences.clientCurrentLessonIdRetrieve();
      this.logIds('[getLessonStart-02]');
    }
    const answer = await new ServicesLessons().getLessonStart(
      this.currentCourseId,
      this.currentLessonId,
    );
    this.logIds('[getLessonStart-03]');
    const status = readStatus(answer);
    if (status === 0) {
      this.errorCode = failureCode(answer);
      // AUTH_FAILED becomes result 2 because logOut puts "LOG_IN" into nextStep, which gives the
      // caller somewhere to go. Other reasons stay a plain failure with their code in errorCode.
      if (this.errorCode !== 'AUTH_FAILED') return 0;
      this.logOut();
      return 2;
    }
    if (status === 2) return this.readGoElsewhere(answer);
    log('[getLessonStart-05] status of response: ', withoutLessonToken(answer));
    // Statuses 0 and 2 have returned by now. Any other integer is parsed as a started lesson, so
    // only an unreadable status is refused here.
    if (status === undefined) return this.failRead(new ReadError('"STATUS" is not an integer'));
    let staged: StagedStart;
    try {
      staged = this.stageLessonStart(answer);
    } catch (error) {
      return this.failRead(error);
    }
    for (const effect of staged.effects) effect();
    for (const effect of staged.content.effects) effect();
    // The following answer is fetched at once and counted as the first follow-up. The result of
    // the start is then whatever lessonNext returns, which is how a start can end in 3.
    if (staged.content.followUp) return this.lessonNext(1);
    log('[getLessonStart-33] finished');
    return 1;
  }

  /** 0 failed, 1 more of the current block, 2 lesson completed, 3 a new block. */
  async getLessonNext(): Promise<number> {
    return this.lessonNext(0);
  }

  /** 1 a lesson story is held, 0 none or failed. */
  async getLessonStory(): Promise<number> {
    this.errorCode = '';
    this._nextStep = '';
    const scriptExists = this._blocks.listeningScriptExists();
    const passageExists = this._blocks.readPassageExists();
    // With neither kind of block in the lesson, both story holders are emptied so that the getters
    // no longer serve old items. The title of the reading block survives, since its clear leaves
    // it alone.
    if (!scriptExists && !passageExists) {
      this.listeningScriptStory.clear();
      this.readingPassageBlock.clear();
      return 0;
    }
    // A story already held is reused without a request, and one kind is enough: with both blocks
    // in the lesson, 3 script lines and no passages still give 1.
    if (
      (scriptExists && this.listeningScriptStory.getTotalOfItems() > 0) ||
      (passageExists && this.readingPassageBlock.getTotalOfItems() > 0)
    ) {
      return 1;
    }
    const answer = await new ServicesLessons().getLessonStory(
      this.currentCourseId,
      this.lessonToken,
    );
    const status = readStatus(answer);
    if (status === 0) {
      this.errorCode = failureCode(answer);
      // Unlike getLessonStart, this reports a lost login as 0, so the caller has to look at
      // errorCode or nextStep to tell it from other failures.
      if (this.errorCode === 'AUTH_FAILED') this.logOut();
      return 0;
    }
    let effects: Effect[];
    try {
      // Thrown inside the try so that an unreadable status ends in failRead just like a malformed
      // story.
      if (status === undefined) throw new ReadError('"STATUS" is not an integer');
      effects = stageStory(this, answer);
    } catch (error) {
      return this.failRead(error);
    }
    for (const effect of effects) effect();
    return 1;
  }

  /**
   * In a discussion lesson the completed points come from discussionCounter instead of the blocks:
   * with the counter at 4, pointsCompleted is 4 whatever addPointCompleted has recorded. The other
   * values stay as the blocks gave them.
   */
  getTotalOfPoints(): ProgressIndicatorValue {
    const progress = this._blocks.getTotalOfPoints();
    if (this.discussionLesson) progress.pointsCompleted = this.discussionCounter;
    return progress;
  }

  /** Returns the index of the new learner answer; the talk block keeps it. */
  addClientAnswer(...answer: Parameters<ModelTalkBlock['addClientAnswer']>): number {
    return this.talkBlock.addClientAnswer(...answer);
  }

  updateNewBlockTag(): void {
    this.newBlockStarted = false;
  }

  /** "" while no block is current. */
  getCurrentBlockName(): string {
    return this._blocks.getCurrentBlockName();
  }

  getAttributesOfCurrentBlock(): BlockAttributes | null {
    return this._blocks.getAttributesOfCurrentBlock();
  }

  addPointCompleted(): void {
    this._blocks.addPointCompleted();
  }

  getItemOfTutorTalk(index: number): ModelTutorTalk {
    return this.talkBlock.getTutorTalkAt(index);
  }

  getTotalOfTutorTalks(): number {
    return this.talkBlock.getTotalOfTutorTalks();
  }

  getClientAnswerAt(index: number): ModelClientTalk {
    return this.talkBlock.getClientAnswerAt(index);
  }

  checkClientAnswerExistsAt(index: number): boolean {
    return this.talkBlock.checkClientAnswerExistsAt(index);
  }

  getLastOfClientAnswer(): ModelClientTalk | null {
    return this.talkBlock.getLastOfClientAnswer();
  }

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addTutorResponseFromJson(map: AnswerMap): void {
    this.talkBlock.addTutorResponseFromJson(map);
  }

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addTutorMiddleResponseFromJson(map: AnswerMap): void {
    this.talkBlock.addTutorMiddleResponseFromJson(map);
  }

  getListeningScriptItemAt(index: number): ModelScript {
    return this.listeningScript.getItemAt(index);
  }

  getTotalOfListeningScriptItems(): number {
    return this.listeningScript.getTotalOfItems();
  }

  getSpeakersInListeningScriptBlock(): string[] {
    return this.listeningScript.getSpeakers();
  }

  createListeningScriptExerciseData(speakerName: string): ListeningScriptExerciseItem[] {
    return this.listeningScript.createListeningScriptExerciseData(speakerName);
  }

  getListeningScriptStoryItemAt(index: number): ModelScript {
    return this.listeningScriptStory.getItemAt(index);
  }

  getTotalOfListenScriptStoryItems(): number {
    return this.listeningScriptStory.getTotalOfItems();
  }

  getSpeakersInListeningScriptStory(): string[] {
    return this.listeningScriptStory.getSpeakerNames();
  }

  /**
   * Throws RangeError unless the index is below getTotalOfReadingPassages. The object is shared
   * with the block, so a translation written to it is still there on the next call.
   */
  getReadingPassageAt(index: number): ModelReadingPassage {
    return this.readingPassageBlock.getReadingPassageAt(index);
  }

  getTotalOfReadingPassages(): number {
    return this.readingPassageBlock.getTotalOfItems();
  }

  getTitleOfReadingPassage(): string {
    return this.readingPassageBlock.title;
  }

  getLastFillBlankQuestion(): ModelFillBlack {
    return this.fillBlankBlock.getLastQuestion();
  }

  getLastMultipleChoiceQuestion(): ModelMultipleChoice {
    return this.multipleChoiceBlock.getLastQuestion();
  }

  getLastSentenceOrderQuestion(): ModelSentenceOrder {
    return this.sentenceOrderBlock.getLastQuestion();
  }

  getLastSentenceCorrectQuestion(): ModelSentenceCorrect {
    return this.sentenceCorrectBlock.getLastQuestion();
  }

  getLastListeningMultipleChoiceQuestion(): ListeningMultipleChoice {
    return this.listeningMultipleChoiceBlock.getLastQuestion();
  }

  getLastListeningWithTranscriptionQuestion(): ListeningWithTranscription {
    return this.listeningWithTranscriptionBlock.getLastQuestion();
  }

  // The verdict forwarders answer false when the verdict failed to read; the
  // keys before the bad one are kept, as the block models do.

  updateClientAnswerOfLastFillBlankQuestionFromJson(info: AnswerMap): boolean {
    return this.storeVerdict(() => {
      this.fillBlankBlock.updateClientAnswerOfLastQuestionFromJson(info);
    });
  }

  updateClientAnswerOfLastMultipleChoiceQuestionFromJson(info: AnswerMap): boolean {
    return this.storeVerdict(() => {
      this.multipleChoiceBlock.updateClientAnswerOfLastQuestionFromJson(info);
    });
  }

  updateClientAnswerOfLastSentenceCorrectQuestionFromJson(info: AnswerMap): boolean {
    return this.storeVerdict(() => {
      this.sentenceCorrectBlock.updateClientAnswerOfLastQuestionFromJson(info);
    });
  }

  updateClientAnswerOfLastListeningMultipleChoiceQuestionFromJson(info: AnswerMap): boolean {
    return this.storeVerdict(() => {
      this.listeningMultipleChoiceBlock.updateClientAnswerOfLastQuestionFromJson(info);
    });
  }

  updateClientAnswerOfLastListeningWithTranscriptionQuestionFromJson(info: AnswerMap): boolean {
    return this.storeVerdict(() => {
      this.listeningWithTranscriptionBlock.updateClientAnswerOfLastQuestionFromJson(info);
    });
  }

  updateClientAnswerOfLastSentenceOrderQuestionFromJson(
    info: AnswerMap,
    wordsSent: readonly string[],
  ): boolean {
    return this.storeVerdict(() => {
      this.sentenceOrderBlock.updateClientAnswerOfLastQuestionFromJson(info, wordsSent);
    });
  }

  /**
   * getLessonNext enters with 0 and a start that needs a follow-up enters with 1; each further
   * follow-up adds one, and a count above 4 fails without asking. From getLessonNext the requests
   * carry the counts 0 to 4, so at most five go out in a row, and from a start at most four.
   */
  private async lessonNext(followUps: number): Promise<number> {
    this.errorCode = '';
    this._nextStep = '';
    log(
      `[getLessonNext-01] currentCourseId: ${this.currentCourseId}; currentLessonId: ${this.currentLessonId}`,
    );
    // No request goes out without both ids. The 0 returned here comes with an empty errorCode,
    // because that was cleared just above.
    if (this.currentCourseId < 1 || this.currentLessonId < 1) return 0;
    if (followUps > maxFollowUpRequests) {
      return this.failRead(new ReadError('Too many "pre_talk" or "post_talk" answers in a row'));
    }
    const answer = await new ServicesLessons().getLessonNext(
      this.currentCourseId,
      this.currentLessonId,
      this.lessonToken,
    );
    const status = readStatus(answer);
    log('[getLessonNext-02] response: ', answer.STATUS);
    if (status === 0) {
      log('[getLessonNext-05] status: 0; response: ', withoutLessonToken(answer));
      this.errorCode = failureCode(answer);
      if (this.errorCode === 'AUTH_FAILED') this.logOut();
      return 0;
    }
    if (status === 2) {
      log('[getLessonNext-06] status: 2; response: ', withoutLessonToken(answer));
      return this.readLessonCompleted(answer);
    }
    // Covers an unreadable status as well as unexpected integers, so the code below can rely on
    // status 1.
    if (status !== 1) {
      log('[getLessonNext-03] ERROR! response: ', withoutLessonToken(answer));
      this.errorCode = 'SERVER_ERROR';
      return 0;
    }
    const info = answer.INFO;
    const blockType = isAnswerMap(info) ? info.block_type : undefined;
    // The type is checked before anything is staged, so an unknown block changes neither the
    // blocks nor the questions. Testing isAnswerMap again here also narrows `info` to a map for
    // the reads that follow.
    if (
      !isAnswerMap(info) ||
      typeof blockType !== 'string' ||
      !this.listOfBlockNames.includes(blockType)
    ) {
      log('[getLessonNext-07] unknown block type: ', blockType);
      this.errorCode = 'SERVER_ERROR';
      return 0;
    }
    // Only the number 0 means that the current block goes on; a missing flag counts as a new
    // block. The start tests the other way round, where only the number 1 adds a new block.
    const newBlock = info.is_new_block !== 0;
    let effects: Effect[];
    let content: StagedContent;
    try {
      ({ effects, content } = this.stageLessonNext(info, newBlock));
    } catch (error) {
      return this.failRead(error);
    }
    for (const effect of effects) effect();
    for (const effect of content.effects) effect();
    // The result of the follow-up replaces this one, and the pause of this answer is skipped. If
    // this answer opened a block and the follow-up only adds to it, the caller gets 1 and not 3,
    // though newBlockStarted has already been raised.
    if (content.followUp) return this.lessonNext(followUps + 1);
    if (content.pause) await this.pause(pauseAfterNewLinesMs);
    return newBlock ? 3 : 1;
  }

  /**
   * Both texts are read before either is used, so an answer without "NEXT_STEP" leaves the stored
   * mission as it was.
   */
  private readGoElsewhere(answer: AnswerMap): number {
    let mission: string;
    let nextStep: string;
    try {
      mission = requireText(answer, 'CURRENT_MISSION');
      nextStep = requireText(answer, 'NEXT_STEP');
    } catch (error) {
      return this.failRead(error);
    }
    new DataSharedPreferences().setCurrentMission(mission);
    this._nextStep = nextStep;
    return 2;
  }

  /**
   * Status 2 of a next answer ends here. An ordinary lesson needs both ids and the mission to be
   * readable, or it is not marked as completed and the call returns 0.
   */
  private readLessonCompleted(answer: AnswerMap): number {
    // A discussion ends without reading the ids or the mission and without writing preferences,
    // just as its start stored none. Once the flag is off, getTotalOfPoints shows the points of
    // the blocks again, and discussionLessonCompleted is what still tells that a discussion was
    // held.
    if (this.discussionLesson) {
      this.discussionLesson = false;
      this.discussionLessonCompleted = true;
      this.lessonCompleted = true;
      this.courseCompleted = false;
      return 2;
    }
    let mission: string;
    let courseId: number;
    let lessonId: number;
    try {
      courseId = requireJsonInteger(answer, 'COURSE_ID');
      lessonId = requireJsonInteger(answer, 'LESSON_ID');
      mission = requireText(answer, 'CURRENT_MISSION');
    } catch (error) {
      return this.failRead(error);
    }
    this.lessonCompleted = true;
    // Optional in the answer: anything but the number 1, a missing key included, means that the
    // course goes on.
    this.courseCompleted = answer.COURSE_COMPLETED === 1;
    // An id of 0 or below keeps the one held here, while the preferences receive the ids as
    // answered. With lesson 12 held and an answer of course 3, lesson 0, this object ends up with
    // 3 and 12 and the preferences call gets 3 and 0.
    if (courseId > 0) this.currentCourseId = courseId;
    if (lessonId > 0) this.currentLessonId = lessonId;
    new DataSharedPreferences().updateForLessonCompleted(courseId, lessonId, mission);
    return 2;
  }

  // Reads the whole start answer before anything changes, so a malformed answer leaves the lesson as it was.
  private stageLessonStart(answer: AnswerMap): StagedStart {
    const values = readStartValues(answer);
    const info = requireMap(answer, 'INFO');
    // The steps below can throw halfway through, so they fill a copy, and `_blocks` is exchanged
    // only when the effect runs.
    const blocks = this._blocks.copy();
    if (info.is_new_block === 1) blocks.addNewCurrentBlockOfDetailFromJson(info);
    if (isPresent(answer, 'number_of_questions_each_block')) {
      blocks.addBlocksFromJson(requireList(answer, 'number_of_questions_each_block'));
    }
    if (isPresent(answer, 'play_mode'))
      this._currentPlayMode.initFromJson(requireMap(answer, 'play_mode'));
    const words = (nonEmptyList(info, 'vocabulary') ?? []).map((item) =>
      Word.fromJson(requireMapValue(item, 'A vocabulary word')),
    );
    const listOfBlocks = nonEmptyList(answer, 'list_of_blocks');
    if (listOfBlocks !== null) blocks.addListOfBlockAttributesFromJson(listOfBlocks);
    // The current block is chosen after the lists have been added, so the sequence number can
    // point to a block that came with this very answer.
    const seq = requireJsonInteger(info, 'seq_in_lesson');
    blocks.setCurrentBlock(seq);
    const blockName = blocks.getCurrentBlockName();
    log(
      `[getLessonStart-14] after _blocks.setCurrentBlock. currentBlockSeq: ${seq}; current block: ${blockName}`,
    );
    // Throwing here, before any effect exists, makes the start return 0 with SERVER_ERROR while
    // the earlier blocks, talks and questions stay in place.
    if (!this.listOfBlockNames.includes(blockName)) {
      log('[getLessonStart-15] new block: ', blockName);
      throw new ReadError(`Unknown block "${blockName}"`);
    }
    // At this moment `this` still holds the ids, token and blocks from before the answer, because
    // no effect has run. Staging code that needs new values has to take them from its arguments.
    const content = stageStartContent(this, blockName, info);
    // Registered ahead of the effects, so the logger knows the token before it is stored and
    // before the log calls inside them.
    registerSecret(values.lessonToken);
    const effects: Effect[] = [
      () => {
        this.applyStartValues(values);
        log('[getLessonStart-07] status of response: ', answer.STATUS);
        this.newBlockStarted = false;
        this.talkBlock.clear();
        this.listeningScript.clear();
        this.fillBlankBlock.clear();
        this.multipleChoiceBlock.clear();
        this.sentenceOrderBlock.clear();
        log('[getLessonStart-08] status of response: ', answer.STATUS);
        this._blocks = blocks;
        for (const word of words) this.lessonVocabulary.addWord(word);
        log('[getLessonStart-13] after the block list and the vocabulary');
      },
    ];
    return { effects, content };
  }

  private applyStartValues(values: StartValues): void {
    this.currentCourseId = values.courseId;
    this.currentLessonId = values.lessonId;
    this.useNativeSpeech = values.useNativeSpeech;
    this.deviceSpeechSynthesis = values.deviceSpeechSynthesis;
    this.enabledShowingTutorTalkText = values.enabledShowingTutorTalkText;
    this.enabledTranslation = values.enabledTranslation;
    this.logIds(
      '[getLessonStart-06]',
      `; client_device_speech_synthesis: ${values.deviceSpeechSynthesis}`,
    );
    // Has to follow the two id assignments above, since it writes currentCourseId and
    // currentLessonId to the preferences. Called earlier, it would store the ids of the lesson
    // before.
    this.startDiscussionOrStore(values.mission);
    this.lessonToken = values.lessonToken;
    this.audioSpeed = values.audioSpeed;
  }

  private startDiscussionOrStore(mission: string): void {
    this.discussionLessonCompleted = false;
    this.discussionCounter = 0;
    this.discussionLesson = mission === discussionMission;
    // For a discussion the stored mission, course and lesson stay as they were, so a later start
    // without ids can still fall back on them.
    if (!this.discussionLesson) {
      const preferences = new DataSharedPreferences();
      preferences.setCurrentMission(mission);
      preferences.setCurrentCourseAndLesson(this.currentCourseId, this.currentLessonId);
    }
    log(`[getLessonStart-06-2] discussionLesson: ${this.discussionLesson};`);
  }

  // Reads the whole next answer before anything changes, so a failed read cannot move the block twice on retry.
  private stageLessonNext(info: AnswerMap, newBlock: boolean): StagedStart {
    const blocks = this._blocks;
    // When the block goes on there is nothing to move or clear, so the content is the only thing
    // staged and the talks and questions held so far remain.
    if (!newBlock)
      return {
        effects: [],
        content: stageNextContent(this, blocks.getCurrentBlockName(), info, false),
      };
    const moved = blocks.copy();
    // An empty list has no following block, so the copy is then left unmoved.
    if (moved.getTotalOfBlocks() > 0) moved.nextBlock();
    // Words are taken only while none are held. If the start brought 12, a "vocabulary" in this
    // answer is not even read, so a malformed one cannot fail the step.
    const vocabulary =
      this.lessonVocabulary.getTotalWords() === 0 ? nonEmptyList(info, 'vocabulary') : null;
    const words = (vocabulary ?? []).map((item) =>
      Word.fromJson(requireMapValue(item, 'A vocabulary word')),
    );
    // The block name comes from the list after the step, not from "block_type", which lessonNext
    // has only compared with the known names. If the lesson stood on its second block, the name
    // passed is that of the third.
    const content = stageNextContent(this, moved.getCurrentBlockName(), info, true);
    const effects: Effect[] = [
      () => {
        this.newBlockStarted = true;
        this._blocks = moved;
        // These holders are emptied before the content effects run. In the opposite order, the
        // clearing would wipe out whatever those effects had just put in for the new block.
        this.talkBlock.clear();
        this.listeningScript.clear();
        this.fillBlankBlock.clear();
        this.multipleChoiceBlock.clear();
        this.sentenceOrderBlock.clear();
        this.sentenceCorrectBlock.clear();
        for (const word of words) this.lessonVocabulary.addWord(word);
      },
    ];
    return { effects, content };
  }

  /**
   * Turns any error thrown by a block model into false, not only a ReadError. Unlike failRead it
   * leaves errorCode alone, so an unreadable verdict does not look like a failed request.
   */
  private storeVerdict(store: () => void): boolean {
    try {
      store();
      return true;
    } catch (error) {
      log('[ModelLessonProcedure-02] verdict not read: ', error);
      return false;
    }
  }

  // Whatever went wrong in reading an answer, the caller gets its usual failure path.
  private failRead(error: unknown): number {
    log('[ModelLessonProcedure-03] answer not read: ', error);
    this.errorCode = 'SERVER_ERROR';
    return 0;
  }

  /**
   * Removes stored data only; the ids, token and blocks held by this object stay until another
   * start replaces them. It sets nextStep itself, so callers must not blank that afterwards.
   */
  private logOut(): void {
    new DataSharedPreferences().removeAllForLogOut();
    this._nextStep = 'LOG_IN';
  }

  /**
   * `rest` follows the lesson id directly, so the caller supplies the separator, as
   * applyStartValues does with its leading "; ".
   */
  private logIds(tag: string, rest = ''): void {
    log(
      `${tag} currentCourseId: ${this.currentCourseId}; currentLessonId: ${this.currentLessonId}${rest}`,
    );
  }
}
