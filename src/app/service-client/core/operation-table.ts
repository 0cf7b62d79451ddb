import { HttpMethod } from './request-description';
import { ParsedTemplate, PathValue, QueryValue, parseTemplate } from './url-template';

/** Carries a record type in a row without any run-time weight. */
export interface Typed<T> {
  readonly __type?: T;
}

const TYPED: Typed<never> = Object.freeze({});

/** Names the body or result type of a row: `post(t, { body: typed<X>(), returns: typed<Y>() })`. */
export function typed<T>(): Typed<T> {
  return TYPED as Typed<T>;
}

/** The path part of a template: everything before the first "?". */
type PathPart<T extends string> = T extends `${infer P}?${string}` ? P : T;
type QueryPart<T extends string> = T extends `${string}?${infer Q}` ? Q : '';

/** The placeholder names of a text, in order (tail-recursive, so long templates compile). */
type Placeholders<
  S extends string,
  Found extends string[] = [],
> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Placeholders<Rest, [...Found, Name]>
  : Found;

export type PathKeys<T extends string> = Placeholders<PathPart<T>>;
export type QueryKeys<T extends string> = Placeholders<QueryPart<T>>[number];

type Values<K extends readonly unknown[]> = { [I in keyof K]: PathValue };
type PathArgs<T extends string> = Values<PathKeys<T>>;

/** One options record keyed by the query placeholders' names. */
export type OperationOptions<T extends string> = Partial<Record<QueryKeys<T>, QueryValue>>;

type OptionsArg<T extends string> = [QueryKeys<T>] extends [never]
  ? []
  : [options?: OperationOptions<T>];

/** The flags a row may carry besides its method and template. */
export interface RowFlags<T extends string, B, R> {
  /** The row sends a body: `true`, or the body's record type. */
  readonly body?: true | Typed<B>;
  readonly returns?: Typed<R>;
  /** The body never appears in a response record (passwords, secrets, tokens). */
  readonly sensitiveBody?: true;
  /** These path values never appear in a response record. */
  readonly sensitivePath?: readonly PathKeys<T>[number][];
  /** These path values may hold "/" between segments; each segment is checked and encoded. */
  readonly multiSegment?: readonly PathKeys<T>[number][];
}

/** One operation: plain data, its template parsed once. */
export interface OperationRow<T extends string = string, B = unknown, R = unknown> {
  readonly method: HttpMethod;
  readonly template: T;
  readonly parsed: ParsedTemplate;
  readonly body: boolean;
  readonly sensitiveBody: boolean;
  readonly sensitivePath: readonly string[];
  /** Type carriers only. */
  readonly bodyType?: B;
  readonly resultType?: R;
}

/** No body: the type that marks a row without one. */
export interface NoBody {
  readonly __noBody: true;
}

type BodyOf<F> = F extends { body: true }
  ? unknown
  : F extends { body: Typed<infer B> }
    ? B
    : NoBody;
type ResultOf<F> = F extends { returns: Typed<infer R> } ? R : unknown;

function row<const T extends string, const F extends RowFlags<T, unknown, unknown>>(
  method: HttpMethod,
  template: T,
  flags?: F,
): OperationRow<T, BodyOf<F>, ResultOf<F>> {
  return {
    method,
    template,
    parsed: parseTemplate(template, flags?.multiSegment),
    body: flags?.body !== undefined,
    sensitiveBody: flags?.sensitiveBody === true,
    sensitivePath: flags?.sensitivePath ?? [],
  };
}

type Flags<T extends string> = RowFlags<T, unknown, unknown>;

export const get = <const T extends string, const F extends Flags<T> = object>(t: T, f?: F) =>
  row('GET', t, f);
export const post = <const T extends string, const F extends Flags<T> = object>(t: T, f?: F) =>
  row('POST', t, f);
export const put = <const T extends string, const F extends Flags<T> = object>(t: T, f?: F) =>
  row('PUT', t, f);
export const del = <const T extends string, const F extends Flags<T> = object>(t: T, f?: F) =>
  row('DELETE', t, f);

// Any row fits a table, whatever its body and result types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRow = OperationRow<string, any, any>;

export type OperationTable = Readonly<Record<string, AnyRow>>;

/** Declares one adapter's table; the rows keep their literal types. */
export function defineOps<const O extends OperationTable>(ops: O): O {
  return ops;
}

/** The arguments of `Get<Op>Url`: path values in template order, then the options. */
export type UrlArgs<Row> =
  Row extends OperationRow<infer T, infer _B, infer _R>
    ? [...PathArgs<T>, ...OptionsArg<T>]
    : never;

/** The arguments of `<Op>`: path values, the body when the row sends one, then the options. */
export type OperationArgs<Row> =
  Row extends OperationRow<infer T, infer B, infer _R>
    ? [...PathArgs<T>, ...([B] extends [NoBody] ? [] : [body: B]), ...OptionsArg<T>]
    : never;

export type OperationResult<Row> = Row extends OperationRow<string, infer _B, infer R> ? R : never;
