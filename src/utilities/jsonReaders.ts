// Small typed readers for the service's JSON answers. A reader that cannot
// find what it needs returns undefined (or throws ReadError in `require*`),
// and the caller takes its failure path.

export type AnswerMap = Readonly<Record<string, unknown>>;

export class ReadError extends Error {}

export function isAnswerMap(value: unknown): value is AnswerMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An integer, or a text that holds one ("1", " 2 "). */
export function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** "STATUS" as an integer; undefined when absent or not an integer. */
export function readStatus(answer: AnswerMap): number | undefined {
  return readInteger(answer.STATUS);
}

/** A text value; absent gives the fallback, another type too. */
export function readText(answer: AnswerMap, key: string, fallback = ''): string {
  const value = answer[key];
  return typeof value === 'string' ? value : fallback;
}

/** "INFO" when it is a text, else the empty text. */
export function readInfoCode(answer: AnswerMap): string {
  return readText(answer, 'INFO');
}

export function requireText(map: AnswerMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ReadError(`"${key}" is not a text`);
  return value;
}

export function requireMap(map: AnswerMap, key: string): AnswerMap {
  const value = map[key];
  if (!isAnswerMap(value)) throw new ReadError(`"${key}" is not an object`);
  return value;
}

export function requireList(map: AnswerMap, key: string): readonly unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new ReadError(`"${key}" is not a list`);
  return value;
}

/** A JSON integer only: a number sent as text does not qualify. */
export function requireJsonInteger(map: AnswerMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ReadError(`"${key}" is not a JSON integer`);
  }
  return value;
}

/** An element of a list that must be a JSON object. */
export function requireMapValue(value: unknown, what: string): AnswerMap {
  if (!isAnswerMap(value)) throw new ReadError(`${what} is not an object`);
  return value;
}

/** A text; absent or null gives the empty text, another type fails. */
export function requireTextOrAbsent(map: AnswerMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ReadError(`"${key}" is not a text`);
  return value;
}
