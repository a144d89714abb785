/*
 * Takes the app's feedback form: a question about English gets a ready-made answer, anything else
 * accepted is only acknowledged. The token is checked first, then the fields, then the platform,
 * and nothing is stored.
 */
import { bodyFields, failure, isKnownPlatform } from '../requestFields';
import type { Routes } from '../routeHandler';

const options = new Set(['english', 'feedback']);

/** What the service's English helpers answer to any English question. */
export function englishAnswer(question: string): string {
  return `About "${question}": use the present perfect ("I have lived here for two years") for something that started in the past and is still true.`;
}

export const routes: Routes = {
  'mobile/client-feedback/': ({ body, token }, world) => {
    if (token === '' || !world.learners.has(token)) return failure('AUTH_FAILED');
    const fields = bodyFields(body);
    // The empty object lets a body that isn't a JSON object fail the checks below instead of
    // throwing.
    const { message, selectedQuestion, source, currentKey } = fields ?? {};
    // Nothing is converted: a currentKey of "17" is refused because it is a text, and a message of
    // blanks counts as empty.
    if (
      typeof message !== 'string' ||
      message.trim() === '' ||
      typeof selectedQuestion !== 'string' ||
      !options.has(selectedQuestion) ||
      typeof source !== 'string' ||
      !Number.isInteger(currentKey) ||
      typeof fields?.device_id !== 'string'
    ) {
      return failure('INVALID_POST');
    }
    if (!isKnownPlatform(body)) return failure('UNKNOWN_PLATFORM');
    if (selectedQuestion === 'english') {
      return { json: { STATUS: 1, INFO: 'OK', TYPE: 'english', ANSWER: englishAnswer(message) } };
    }
    return { json: { STATUS: 1, INFO: 'OK', TYPE: 'feedback' } };
  },
};
