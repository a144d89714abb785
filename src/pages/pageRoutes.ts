import { createElement, type Attributes, type ComponentType } from 'react';
import { DataSharedPreferences } from '../data/dataSharedPreferences';
import { DataGeneralMessage } from '../data/dataGeneralMessage';
import type { EnglishLevel } from '../data/account/dataClientSetEnglishLevel';
import type { DataScreenOfCourses } from '../data/courses/dataClientCourses';
import type { DataTutorTalk } from '../data/talk/dataOfTutorTalk';
import type { ModelCourse } from '../models/modelCourse';
import type { ModelLesson } from '../models/modelLesson';
import type { Word } from '../models/vocabulary/word';
import type { ResponseComponents } from '../utilities/tutorTalkFormat';
import type { AnswerMap } from '../utilities/jsonReaders';
import { log } from '../platform/log';
import { navigator } from '../platform/navigator';
import type { LessonState } from './lesson/lessonState';
import type { SpanHost } from './lesson/spanHost';

// Pages know each other only by name. Each screen is loaded on first use; only
// the screens a start can open on are part of the first load (firstPage.tsx).

type NoProps = Readonly<Record<string, never>>;

/** The props of every page that one page opens from another. */
export interface PageRouteProps {
  LogInView: NoProps;
  RegisterView: NoProps;
  ForgotPassword: NoProps;
  SetNativeLanguageView: { readonly fromSettings: boolean };
  SetEnglishLevelView: NoProps;
  SetEnglishLevelDetailView: { readonly levelItem: EnglishLevel; readonly countryCode: string };
  ClientWillStartLesson: NoProps;
  ClientCoursesView: NoProps;
  ClientCourseView: { readonly courseId: number };
  ClientCourseDetailView: {
    readonly modelCourse: ModelCourse;
    readonly screenData: DataScreenOfCourses;
  };
  ClientDiscussionCourseView: NoProps;
  ClientLessonDetailView: { readonly modelLesson: ModelLesson };
  ClientSettingsView: NoProps;
  ClientSettingsSpeechSynthesisView: NoProps;
  Lesson: {
    /** Below 1: the stored current course. */
    readonly courseId: number;
    /** Below 1: the stored current lesson. */
    readonly lessonId: number;
    readonly fromWillStartLesson: boolean;
  };
  LessonListeningScriptStoryView: { readonly lessonState: LessonState };
  LessonReadingPassageStoryView: { readonly lessonState: LessonState };
  LessonVocabularyView: { readonly lessonState: SpanHost; readonly word: Word };
  ClientLessonImageView: { readonly lessonState: SpanHost; readonly imagePath: string };
  ClientLessonHintsInTutorTalkView: { readonly state: LessonState; readonly hints: AnswerMap };
  ClientLessonComponentsDetailInTutorResponseView: {
    readonly lessonState: LessonState;
    readonly responseComponents: ResponseComponents;
  };
}

/** The props of every dialog, besides the `close` that the navigator hands it. */
export interface DialogRouteProps {
  FeedbackDialog: { readonly source: string };
  SetTutorLevelDialog: { readonly lessonState: LessonState };
  TranslationDialog: {
    readonly lessonState: LessonState;
    readonly englishName: string;
    readonly nativeLanguageName: string;
    readonly screenDataOfTutorTalk: DataTutorTalk;
  };
}

export type PageName = keyof PageRouteProps;
export type DialogName = keyof DialogRouteProps;
export type PageProps<N extends PageName> = PageRouteProps[N];
export type DialogProps<N extends DialogName> = DialogRouteProps[N] & {
  readonly close: () => void;
};

type PageLoaders = { readonly [N in PageName]: () => Promise<ComponentType<PageProps<N>>> };
type DialogLoaders = { readonly [N in DialogName]: () => Promise<ComponentType<DialogProps<N>>> };

const pageLoaders: PageLoaders = {
  LogInView: () => import('./account/logInView').then((m) => m.LogInView),
  RegisterView: () => import('./account/registerView').then((m) => m.RegisterView),
  ForgotPassword: () => import('./account/forgotPassword').then((m) => m.ForgotPassword),
  SetNativeLanguageView: () =>
    import('./account/setNativeLanguageView').then((m) => m.SetNativeLanguageView),
  SetEnglishLevelView: () =>
    import('./account/setEnglishLevelView').then((m) => m.SetEnglishLevelView),
  SetEnglishLevelDetailView: () =>
    import('./account/setEnglishLevelDetailView').then((m) => m.SetEnglishLevelDetailView),
  ClientWillStartLesson: () =>
    import('./account/clientWillStartLesson').then((m) => m.ClientWillStartLesson),
  ClientCoursesView: () => import('./courses/clientCoursesView').then((m) => m.ClientCoursesView),
  ClientCourseView: () => import('./courses/clientCourseView').then((m) => m.ClientCourseView),
  ClientCourseDetailView: () =>
    import('./courses/clientCourseDetailView').then((m) => m.ClientCourseDetailView),
  ClientDiscussionCourseView: () =>
    import('./courses/clientDiscussionCourseView').then((m) => m.ClientDiscussionCourseView),
  ClientLessonDetailView: () =>
    import('./lesson/lessonDetailView').then((m) => m.ClientLessonDetailView),
  ClientSettingsView: () =>
    import('./settings/clientSettingsView').then((m) => m.ClientSettingsView),
  ClientSettingsSpeechSynthesisView: () =>
    import('./settings/clientSettingsSpeechSynthesisView').then(
      (m) => m.ClientSettingsSpeechSynthesisView,
    ),
  Lesson: () => import('./lesson/lessonView').then((m) => m.Lesson),
  LessonListeningScriptStoryView: () =>
    import('./exercises/lessonListeningScriptStoryView').then(
      (m) => m.LessonListeningScriptStoryView,
    ),
  LessonReadingPassageStoryView: () =>
    import('./exercises/lessonReadingPassageStoryView').then(
      (m) => m.LessonReadingPassageStoryView,
    ),
  LessonVocabularyView: () =>
    import('./exercises/lessonVocabularyView').then((m) => m.LessonVocabularyView),
  ClientLessonImageView: () =>
    import('./exercises/clientLessonImageView').then((m) => m.ClientLessonImageView),
  ClientLessonHintsInTutorTalkView: () =>
    import('./talk/clientLessonHintsInTutorTalkView').then(
      (m) => m.ClientLessonHintsInTutorTalkView,
    ),
  ClientLessonComponentsDetailInTutorResponseView: () =>
    import('./talk/clientLessonComponentsDetailInTutorResponseView').then(
      (m) => m.ClientLessonComponentsDetailInTutorResponseView,
    ),
};

const dialogLoaders: DialogLoaders = {
  FeedbackDialog: () => import('./settings/feedbackDialog').then((m) => m.FeedbackDialog),
  SetTutorLevelDialog: () =>
    import('./talk/setTutorLevelDialog').then((m) => m.SetTutorLevelDialog),
  TranslationDialog: () => import('./talk/translationDialog').then((m) => m.TranslationDialog),
};

// A chunk that cannot be fetched (a dropped connection in a web build) leaves
// the learner where they are, told so.
function reportLoadFailure(name: string, error: unknown): void {
  log(`[pageRoutes-01] could not load ${name}: `, error);
  const nativeLanguage = new DataSharedPreferences().clientNativeLanguageRetrieve();
  navigator.showSnackBar({
    message: new DataGeneralMessage().getMessage(nativeLanguage, 'SERVER_ERROR'),
    durationMs: 4000,
  });
}

// What the learner is looking at when an opening is asked for.
interface Place {
  readonly pageId: number;
  readonly dialogId: number;
}

function currentPlace(): Place {
  const { pages, dialogs } = navigator.getSnapshot();
  return { pageId: pages.at(-1)?.id ?? 0, dialogId: dialogs.at(-1)?.id ?? 0 };
}

function isStillThere(place: Place): boolean {
  const now = currentPlace();
  return now.pageId === place.pageId && now.dialogId === place.dialogId;
}

function isInStack(pageId: number): boolean {
  return pageId === 0 || navigator.getSnapshot().pages.some((page) => page.id === pageId);
}

// Openings take effect in the order they were asked for, however fast each
// loads: a tap that leaves a page wins over a late answer that page receives
// while the next page loads.
let earlierOpenings: Promise<unknown> = Promise.resolve();

type StillWanted = (askedAt: Place) => boolean;

/**
 * Loads a screen while the current one stays on screen, then, in turn, opens
 * it if it is still wanted where it was asked for. The result is wrapped so
 * that waiting for a page's pop does not hold up the openings after it.
 */
async function openInTurn<C, R>(
  name: string,
  load: () => Promise<C>,
  stillWanted: StillWanted,
  open: (loaded: C, askedAt: Place) => Promise<R | undefined>,
): Promise<R | undefined> {
  const askedAt = currentPlace();
  const loading = load().then(
    (loaded) => loaded,
    (error: unknown) => {
      reportLoadFailure(name, error);
      return undefined;
    },
  );
  const opened = earlierOpenings
    .then(() => loading)
    .then((loaded) => {
      if (loaded === undefined) return undefined;
      if (!stillWanted(askedAt)) {
        log(`[pageRoutes-02] ${name} not opened: the screen that asked for it has gone`);
        return undefined;
      }
      return { result: open(loaded, askedAt) };
    });
  earlierOpenings = opened;
  const outcome = await opened;
  return outcome?.result;
}

/**
 * Shows the page over the current one once its code has loaded (the current
 * page stays on screen meanwhile); resolves with the value given to `pop`, or
 * undefined when it could not be loaded or the learner left meanwhile (a page
 * or dialog opened, or the page closed: so a second tap opens nothing twice).
 */
export function pushPage<N extends PageName, R = unknown>(
  name: N,
  props: PageProps<N>,
): Promise<R | undefined> {
  return openInTurn(name, pageLoaders[name], isStillThere, (component) =>
    navigator.push<R>(createElement(component, props)),
  );
}

/**
 * Shows the page in place of the page that asked for it, once loaded, unless
 * the learner left that page meanwhile. Resolves when the new page is removed.
 */
export function replacePage<N extends PageName, R = unknown>(
  name: N,
  props: PageProps<N>,
): Promise<R | undefined> {
  return openInTurn(name, pageLoaders[name], isStillThere, (component, askedAt) => {
    const result = navigator.push<R>(createElement(component, props));
    navigator.popPage(askedAt.pageId);
    return result;
  });
}

/**
 * Shows the page as the only one once loaded, unless the page that asked has
 * left the stack meanwhile; the pages stay when it cannot load. Resolves when
 * the page is removed, or at once when it was not opened.
 */
export function pushPageAndRemoveAll<N extends PageName, R = unknown>(
  name: N,
  props: PageProps<N>,
): Promise<R | undefined> {
  return openInTurn(
    name,
    pageLoaders[name],
    (askedAt) => isInStack(askedAt.pageId),
    (component) => navigator.pushAndRemoveAll<R>(createElement(component, props)),
  );
}

/** Opens the dialog over the page that asked, once loaded; resolves when it closes or was not opened. */
export async function showDialogPage<N extends DialogName>(
  name: N,
  props: DialogRouteProps[N],
): Promise<void> {
  await openInTurn(name, dialogLoaders[name], isStillThere, (component) =>
    navigator.showDialog((close) => {
      const dialogProps: DialogProps<N> = {
        ...props,
        close: () => {
          close();
        },
      };
      return createElement(component, dialogProps as Attributes & DialogProps<N>);
    }),
  );
}
