/*
 * Holds what the translation dialog shows and carries out its actions. Translate moves the step
 * from 1 to 2, sends the trimmed text with the codes of the chosen direction, and the handled
 * reply sets the step back to 1 or leads to the log-in page. Using the answer takes another path:
 * the typed English is copied into the lesson's own field and sent from there. Reading aloud is
 * also left to the lesson, and only the utterance is remembered here.
 */
import type { DataTutorTalk } from '../../data/talk/dataOfTutorTalk';
import { log } from '../../platform/log';
import { PageState } from '../../platform/pageState';
import type { SpeechUtterance } from '../../platform/speech';
import { ServicesLessons } from '../../services/servicesLessons';
import { PageLayout } from '../../utilities/pageLayout';
import type { LessonState } from '../lesson/lessonState';
import { readTranslationReply } from '../lesson/talk/translationReply';
import { TextFieldController } from '../lesson/textFieldController';

/** 2: the learner types English; 1: the learner types the native language. */
export type TranslationSelection = 1 | 2;

/**
 * Sent as the country code of the English side, whether that is the source or the target.
 */
const englishCode = 'CA';

/** The translation dialog: one request at a time, and the answer it may send. */
export class TranslationDialogState extends PageState {
  translationSelection: TranslationSelection = 2;
  readonly clientTalkController = new TextFieldController();
  textTranslate = '';
  /** 1 idle, 2 a translation request is running. */
  stepOfProcedure = 1;
  readonly layout = new PageLayout();
  /**
   * The latest speech started from this dialog, kept so that dispose can stop it.
   */
  private utterance: SpeechUtterance | undefined;

  constructor(
    readonly lessonState: LessonState,
    readonly screenDataOfTutorTalk: DataTutorTalk,
    private readonly close: () => void,
  ) {
    super();
  }

  override initState(): void {
    this.translationSelection = 2;
    this.clientTalkController.clear();
    this.textTranslate = '';
    this.stepOfProcedure = 1;
  }

  override dispose(): void {
    this.clientTalkController.dispose();
    // Speech must not go on after the dialog is gone; if nothing was spoken there is nothing to
    // stop.
    if (this.utterance !== undefined) this.lessonState.ttsAsideStop(this.utterance);
  }

  typeText(text: string): void {
    this.clientTalkController.text = text;
  }

  /** A switch of direction starts afresh: no input, no translation. */
  selectDirection(selection: TranslationSelection): void {
    // Without this check, a second tap on the current direction would wipe the learner's input.
    if (selection === this.translationSelection) return;
    this.setState(() => {
      this.translationSelection = selection;
      this.textTranslate = '';
    });
    this.clientTalkController.clear();
  }

  onTranslatePressed(): void {
    log('[TranslationDialog-02] onPressed. stepOfProcedure: ', this.stepOfProcedure);
    if (this.stepOfProcedure !== 1) return;
    // Set before the asynchronous work begins, so a second tap is turned away by the check above.
    // The redraw follows from the setState calls in __translateProcess.
    this.stepOfProcedure = 2;
    void this.__translateProcess();
  }

  async __translateProcess(): Promise<void> {
    log(
      '[TranslationDialog-03] __translateProcess. stepOfProcedure: ',
      `${this.stepOfProcedure}; clientTalkController.text: ${this.clientTalkController.text}`,
    );
    const text = this.clientTalkController.text.trim();
    log('[TranslationDialog-03-1] text: ', text);
    // Nothing to translate: the step has to return to 1 here, or later taps would be ignored.
    if (text === '') {
      this.setState(() => {
        this.textTranslate = '';
        this.stepOfProcedure = 1;
      });
      return;
    }
    // Removes the old translation before the request starts. As the step is already 2, this redraw
    // also brings up the spinner.
    this.setState(() => {
      this.textTranslate = '';
    });
    log('[TranslationDialog-04] __translateProcess. text: ', text);
    const [source, target] = this.countryCodes();
    log(
      '[TranslationDialog-05] __translateProcess. sourceCountryCode: ',
      `${source}; targetCountryCode: ${target}`,
    );
    const { procedure } = this.lessonState;
    const response = await new ServicesLessons().getClientUtteranceTranslation(
      text,
      procedure.currentCourseId,
      procedure.currentLessonId,
      procedure.lessonToken,
      source,
      target,
    );
    log('[TranslationDialog-06] response: ', response);
    // The dialog was closed during the request, so the reply is dropped whatever it says, even a
    // failed log-in.
    if (!this.mounted) return;
    const reply = readTranslationReply(response);
    // The dialog closes before the log-in page opens, so it does not stay behind in the page
    // stack. The step is left at 2, as this state is finished.
    if (reply.kind === 'logIn') {
      this.close();
      this.lessonState.preferences.removeAllForLogOut();
      this.lessonState._navigateTo('LOG_IN');
      return;
    }
    this.setState(() => {
      // Any other reply leaves the box empty, and the learner can tap Translate again.
      this.textTranslate = reply.kind === 'translated' ? reply.text : '';
      this.stepOfProcedure = 1;
    });
    log('[TranslationDialog-07] textTranslate: ', this.textTranslate);
  }

  /** The English side: the translation of native text, else the typed English. */
  onSpeakerTapped(): void {
    const text = (
      this.translationSelection === 1 ? this.textTranslate : this.clientTalkController.text
    ).trim();
    if (text === '') return;
    void this.ttsSpeak(text);
  }

  async ttsSpeak(text: string): Promise<void> {
    const utterance = await this.lessonState.ttsAsideSpeak(text, () => this.mounted);
    // An undefined result keeps the earlier utterance, so dispose can still stop that one.
    if (utterance !== undefined) this.utterance = utterance;
  }

  /** Usable only with English typed; it sends through the lesson's own Send and its guards. */
  get canUseAnswer(): boolean {
    return this.translationSelection === 2 && this.clientTalkController.text !== '';
  }

  onUseThisAnswerTapped(): void {
    if (!this.canUseAnswer) return;
    const lesson = this.lessonState;
    // While the lesson's audio plays the tap is ignored and the dialog stays open, so the learner
    // can try again afterwards.
    if (lesson.audioPlaying) return;
    // If the lesson is busy with an answer or a request, the dialog just closes and the lesson's
    // field keeps its text.
    if (!lesson.hasAnswered && !lesson.waitingForService) {
      // The text must be in the lesson's field before the call below, which takes no argument.
      lesson.clientTalkController.text = this.clientTalkController.text;
      lesson.onSendTappedInTalkBlock();
    }
    this.close();
  }

  /** [source, target] of the request. */
  private countryCodes(): [string, string] {
    // With native code JP, selection 2 gives ['CA', 'JP'] and selection 1 gives ['JP', 'CA'].
    const native = this.screenDataOfTutorTalk.countryCode;
    return this.translationSelection === 2 ? [englishCode, native] : [native, englishCode];
  }
}
