/** One question of the app's questions and answers. */
export interface FaqItem {
  readonly faqQuestion: string;
  readonly faqAnswer: string;
}

/** The eight questions of one language, each with its answer, in the fixed order. */
export type FaqPairs = readonly (readonly [question: string, answer: string])[];

export function faqItems(pairs: FaqPairs): readonly FaqItem[] {
  return pairs.map(([faqQuestion, faqAnswer]) => ({ faqQuestion, faqAnswer }));
}
