import type { ReactElement } from 'react';
import type { Word } from '../../models/vocabulary/word';
import type { SpanHost } from '../lesson/spanHost';
import { PlaceholderPage } from '../placeholderPage';

export interface LessonVocabularyViewProps {
  readonly lessonState: SpanHost;
  readonly word: Word;
}

export function LessonVocabularyView({ word }: LessonVocabularyViewProps): ReactElement {
  return <PlaceholderPage name="LessonVocabularyView" args={{ word: word.word }} />;
}
