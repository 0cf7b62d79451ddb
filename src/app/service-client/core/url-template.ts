import { REDACTED } from '../../common/redaction';
import { Version } from './version';

/** A value for a path placeholder; a list is joined with ",". */
export type PathValue = string | number | Version | readonly (string | number)[];

/** A value for a query placeholder; empty-ish values go out empty. */
export type QueryValue =
  string | number | boolean | Version | readonly (string | number)[] | null | undefined;

interface Placeholder {
  readonly name: string;
  readonly inPath: boolean;
  /** A path value that may hold "/" on purpose: each of its segments is checked and encoded. */
  readonly multiSegment: boolean;
}

/** A template cut once into literal text and placeholders, in order. */
export interface ParsedTemplate {
  readonly parts: readonly (string | Placeholder)[];
  readonly pathKeys: readonly string[];
  readonly queryKeys: readonly string[];
}

const PLACEHOLDER = /\{([^{}]*)\}/g;

export function parseTemplate(
  template: string,
  multiSegment: readonly string[] = [],
): ParsedTemplate {
  const queryStart = template.includes('?') ? template.indexOf('?') : template.length;
  // The ";" of versioned paths and time ranges is sent encoded.
  const literal = (text: string) => text.replaceAll(';', '%3B');
  const parts: (string | Placeholder)[] = [];
  const pathKeys: string[] = [];
  const queryKeys: string[] = [];
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const inPath = match.index < queryStart;
    const placeholder = { name: match[1], inPath, multiSegment: multiSegment.includes(match[1]) };
    parts.push(literal(template.slice(last, match.index)), placeholder);
    (inPath ? pathKeys : queryKeys).push(match[1]);
    last = match.index + match[0].length;
  }
  parts.push(literal(template.slice(last)));
  return { parts: parts.filter((part) => part !== ''), pathKeys, queryKeys };
}

/** Encodes one value once; "," and ":" stay readable, as `fields` texts and key lists are written. */
export function encodeValue(text: string): string {
  return encodeURIComponent(text).replaceAll('%2C', ',').replaceAll('%3A', ':');
}

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (Array.isArray(value) && value.length === 0)
  );
}

function encodeAny(value: unknown): string {
  return Array.isArray(value)
    ? value.map((item) => encodeValue(String(item))).join(',')
    : encodeValue(String(value));
}

/** The wire text of a query value: 0, false, NaN, "" and [] go out empty. */
export function queryText(value: unknown): string {
  return isEmpty(value) || value === 0 ? '' : encodeAny(value);
}

/**
 * The wire text of a path value (0 is "0"), or undefined when the value would leave the segment
 * empty or make it a dot segment, which browsers resolve away.
 */
export function pathText(value: unknown): string | undefined {
  if (isEmpty(value)) {
    return undefined;
  }
  const text = encodeAny(value);
  return text === '.' || text === '..' ? undefined : text;
}

/**
 * The wire text of a path value that may span segments: every segment encoded on its own and
 * joined with "/", or undefined when any segment is empty or a dot segment.
 */
export function segmentsText(value: unknown): string | undefined {
  if (isEmpty(value) || Array.isArray(value)) {
    return undefined;
  }
  const segments = String(value).split('/').map(pathText);
  return segments.every((segment) => segment !== undefined) ? segments.join('/') : undefined;
}

/** Values of one call: path values by placeholder position, query values by placeholder name. */
export interface UrlValues {
  readonly path: readonly unknown[];
  readonly query: Readonly<Record<string, unknown>>;
}

export interface BuiltUrl {
  /** The address with every value in place; a refused path value is left empty. */
  readonly url: string;
  /** The same address with sensitive path values replaced, for `config`. */
  readonly shownUrl: string;
  /** The first path placeholder whose value was refused. */
  readonly refused?: string;
}

/** Substitutes every placeholder once, in one pass over the parsed template. */
export function buildUrl(
  base: string,
  template: ParsedTemplate,
  values: UrlValues,
  hidden: readonly string[] = [],
): BuiltUrl {
  let url = base;
  let shownUrl = base;
  let refused: string | undefined;
  let position = 0;
  for (const part of template.parts) {
    if (typeof part === 'string') {
      url += part;
      shownUrl += part;
      continue;
    }
    let text: string;
    if (part.inPath) {
      const value = values.path[position++];
      const checked = part.multiSegment ? segmentsText(value) : pathText(value);
      if (checked === undefined) {
        refused ??= part.name;
      }
      text = checked ?? '';
    } else {
      // Own members only: an options record never reaches into its prototype.
      const query = values.query;
      text = queryText(Object.hasOwn(query, part.name) ? query[part.name] : undefined);
    }
    url += text;
    shownUrl += hidden.includes(part.name) ? REDACTED : text;
  }
  return { url, shownUrl, refused };
}
