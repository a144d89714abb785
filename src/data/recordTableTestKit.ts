import { expect } from 'vitest';
import { languageCodes, type LanguageRecord } from './recordTable';

export const allLanguageCodes: readonly string[] = languageCodes.map(({ code }) => code);

// Field names in order (arrays keep order where object equality would not) and value kinds.
function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).map(([name, field]) => [name, shapeOf(field)]);
  }
  return typeof value;
}

function blankTextPaths(value: unknown, path: string): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [path] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([name, field]) => blankTextPaths(field, `${path}.${name}`));
}

/**
 * Checks a record table: one record per code in the order given, the same fields
 * in the same order in every record, and no blank text anywhere.
 */
export function expectCompleteTable(
  records: readonly LanguageRecord[],
  codes: readonly string[] = allLanguageCodes,
): void {
  expect(records.map((record) => record.countryCode)).toEqual(codes);
  const expectedShape = shapeOf(records[0]);
  for (const record of records) {
    expect(shapeOf(record), `fields of ${record.countryCode}`).toEqual(expectedShape);
    expect(blankTextPaths(record, record.countryCode)).toEqual([]);
  }
}
