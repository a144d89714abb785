// English learners ("CA", "US") and learners of another language ("OTHER")
// have no native language to translate into.
const untranslatable: ReadonlySet<string> = new Set(['CA', 'US', 'OTHER']);

/** Whether the talk view offers translators to a learner of this native language. */
export function hasTranslator(countryCode: string): boolean {
  return !untranslatable.has(countryCode);
}
