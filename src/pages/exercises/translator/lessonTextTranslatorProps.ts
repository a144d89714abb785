import type { LessonState } from '../../lesson/lessonState';

/** A page whose state the story translators redraw. */
export interface TranslatorParentState {
  setState(change?: () => void): void;
}

/** The translators of the script, story and passage screens, one variant each. */
export type LessonTextTranslatorProps =
  | {
      readonly variant: 'scriptLine';
      readonly lessonState: LessonState;
      readonly textType: 'talk' | 'explanation';
      readonly itemIndex: number;
      readonly iconPath: string;
    }
  | {
      readonly variant: 'storyLine' | 'passageStory';
      readonly lessonState: LessonState;
      readonly parentState: TranslatorParentState;
      readonly itemIndex: number;
      readonly iconPath: string;
    }
  | {
      readonly variant: 'passage';
      readonly lessonState: LessonState;
      readonly itemIndex: number;
      readonly iconPath: string;
    };
