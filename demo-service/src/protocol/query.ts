/*
 * Turns raw query strings into typed values for the route handlers. Every reader goes through
 * text, directly or by way of another reader, so an empty value counts as absent everywhere. The
 * optional readers then return undefined, flag returns false, and required and requiredDate throw.
 * A value that is present but malformed is refused with a 400 naming its key.
 */
import { invalidRequest } from './service-error';

/** A request's query as Fastify decodes it: each value decoded once. */
export type Query = Record<string, string | string[] | undefined>;

/** One query value; an empty value means absent, and a repeated key keeps its first value. */
export function text(query: Query, key: string): string | undefined {
  const raw = query[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value === undefined || value === '' ? undefined : value;
}

export function required(query: Query, key: string): string {
  const value = text(query, key);
  if (value === undefined) {
    throw invalidRequest(key, `The query value "${key}" is required`);
  }
  return value;
}

/** A comma list; empty items are dropped. */
export function list(query: Query, key: string): string[] | undefined {
  const value = text(query, key);
  if (value === undefined) {
    return undefined;
  }
  const items = value.split(',').filter((item) => item !== '');
  // A value of only commas, such as ",,", leaves no items and is treated as absent, so callers
  // never get an empty array.
  return items.length ? items : undefined;
}

export function flag(query: Query, key: string): boolean {
  const value = text(query, key);
  if (value === undefined) {
    return false;
  }
  if (value !== 'true' && value !== 'false') {
    throw invalidRequest(key, `The query value "${key}" must be true or false`);
  }
  return value === 'true';
}

export function wholeNumber(
  query: Query,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = text(query, key);
  if (value === undefined) {
    return undefined;
  }
  // The pattern keeps out forms Number would accept, such as "1e3" or "0x10". They become NaN,
  // which fails the range test below just as a number out of bounds does.
  const number = /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= min && number <= max)) {
    throw invalidRequest(
      key,
      `The query value "${key}" must be a whole number from ${min} to ${max}`,
    );
  }
  return number;
}

export function numberValue(query: Query, key: string): number | undefined {
  const value = text(query, key);
  if (value === undefined) {
    return undefined;
  }
  const number = Number(value);
  if (!Number.isFinite(number)) {
    throw invalidRequest(key, `The query value "${key}" must be a number`);
  }
  return number;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" date (a date-time is cut to its date). */
export function date(query: Query, key: string): string | undefined {
  const value = text(query, key);
  if (value === undefined) {
    return undefined;
  }
  const day = value.slice(0, 10);
  // The day is checked by itself, then a longer value is parsed whole, so "2027-01-05Tnoon" is
  // refused although its first ten characters are a valid date.
  if (
    !DATE.test(day) ||
    Number.isNaN(Date.parse(day)) ||
    (value.length > 10 && !instantOk(value))
  ) {
    throw invalidRequest(key, `The query value "${key}" must be a date as YYYY-MM-DD`);
  }
  return day;
}

function instantOk(value: string): boolean {
  return !Number.isNaN(Date.parse(value));
}

export function requiredDate(query: Query, key: string): string {
  // Throws when the value is absent, which is what makes the cast on the next line hold.
  required(query, key);
  return date(query, key) as string;
}

/** One of the given words. */
export function oneOf<T extends string>(
  query: Query,
  key: string,
  words: readonly T[],
): T | undefined {
  const value = text(query, key);
  if (value === undefined) {
    return undefined;
  }
  const found = words.find((word) => word.toLowerCase() === value.toLowerCase());
  if (!found) {
    throw invalidRequest(key, `The query value "${key}" must be one of ${words.join(', ')}`);
  }
  // Returns the listed spelling, not the one sent: "comment" gives "Comment".
  return found;
}
