import { readInfoCode, readStatus, type AnswerMap } from '../../../utilities/jsonReaders';

/** What a translation request came back with. */
export type TranslationReply =
  | { readonly kind: 'translated'; readonly text: string }
  | { readonly kind: 'logIn' }
  | { readonly kind: 'failed' };

/** Only a "STATUS" 1 answer with a "translated_text" text counts as a translation. */
export function readTranslationReply(reply: AnswerMap): TranslationReply {
  if (readInfoCode(reply) === 'AUTH_FAILED') return { kind: 'logIn' };
  const text = reply.translated_text;
  if (readStatus(reply) !== 1 || typeof text !== 'string') return { kind: 'failed' };
  return { kind: 'translated', text };
}
