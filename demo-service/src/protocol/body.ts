/*
 * Checks the parts of a JSON request body and returns them typed, throwing a 400 at the first
 * value that does not fit. The readers build on each other: requiredText adds a blank check to
 * optionalText, keyList runs modelKey over its items, and location starts from object. The caller
 * supplies the path that the refusal reports.
 */
import { invalidRequest } from './service-error';

/** Readers for JSON bodies: each names the field's path in its refusal. */

export type JsonObject = Record<string, unknown>;

export function object(value: unknown, path: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalidRequest(path, `${path} must be an object`);
  }
  return value as JsonObject;
}

export function optionalText(
  value: unknown,
  path: string,
  max?: number,
): string | null | undefined {
  // Null and undefined come back as sent, so a caller can tell an explicit null from a missing
  // field.
  if (value === undefined || value === null) {
    return value;
  }
  if (typeof value !== 'string') {
    throw invalidRequest(path, `${path} must be text`);
  }
  if (max !== undefined && value.length > max) {
    throw invalidRequest(path, `${path} must be at most ${max} characters`);
  }
  return value;
}

export function requiredText(value: unknown, path: string, max?: number): string {
  const text = optionalText(value, path, max);
  // Trimming only decides whether the text is blank; the text is returned with its outer spaces.
  if (!text || text.trim() === '') {
    throw invalidRequest(path, `${path} is required`);
  }
  return text;
}

/** A list of `{ ModelKey }` references (null or absent: none). */
export function keyList(value: unknown, path: string): string[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw invalidRequest(path, `${path} must be a list`);
  }
  return value.map((item, index) => modelKey(item, `${path}[${index}]`));
}

export function modelKey(value: unknown, path: string): string {
  const key = (value as { ModelKey?: unknown } | null)?.ModelKey;
  if (typeof key !== 'string' || key === '') {
    throw invalidRequest(path, `${path} needs a ModelKey`);
  }
  return key;
}

export interface GeoLocation {
  Latitude: number;
  Longitude: number;
}

export function location(value: unknown, path: string): GeoLocation | null {
  if (value === undefined || value === null) {
    return null;
  }
  const { Latitude, Longitude } = object(value, path);
  // The negated range also refuses NaN, for which both comparisons are false.
  if (typeof Latitude !== 'number' || !(Latitude >= -90 && Latitude <= 90)) {
    throw invalidRequest(`${path}.Latitude`, `${path}.Latitude must be a number from -90 to 90`);
  }
  if (typeof Longitude !== 'number' || !(Longitude >= -180 && Longitude <= 180)) {
    throw invalidRequest(
      `${path}.Longitude`,
      `${path}.Longitude must be a number from -180 to 180`,
    );
  }
  return { Latitude, Longitude };
}

export function dateTimeText(value: unknown, path: string): string {
  // The pattern is needed because Date.parse alone also takes a bare year; what follows the
  // minutes is left to Date.parse.
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) ||
    Number.isNaN(Date.parse(value))
  ) {
    throw invalidRequest(path, `${path} must be a date-time text`);
  }
  return value;
}
