import { ServiceErrorMessage } from '../../../service-client/core/messages';

/** Keys whose values never reach analytics, whatever their letter case. */
const DROPPED_KEYS = new Set(
  [
    'headers',
    'body',
    'request',
    'authorization',
    'accessToken',
    'refreshToken',
    'password',
    'oldPassword',
    'clientSecret',
    'token',
    'code',
    'verificationCode',
    'authorizationCode',
  ].map((key) => key.toLowerCase()),
);

const MAX_JSON_LENGTH = 1000;

interface ResponseShaped {
  status: number;
  statusText?: unknown;
  url?: unknown;
  config?: { method?: unknown; url?: unknown };
  data?: unknown;
  /** The body of Angular's `HttpErrorResponse`. */
  error?: unknown;
}

/**
 * What an analytics exception says about one logged value: a stack, a response's outline, or
 * JSON without credentials and bodies. Personal data in queries and bodies must not leave the app.
 */
export function describeException(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return value.stack ?? `${value.name}: ${value.message}`;
  }
  if (isResponseShaped(value)) {
    return describeResponse(value);
  }
  if (typeof value === 'object' && value !== null) {
    return safeJson(value).slice(0, MAX_JSON_LENGTH);
  }
  return String(value);
}

/** The page's fragment without its query, which carries codes and e-mail addresses. */
export function pageFragment(hash: string): string {
  return hash.split('?')[0];
}

function isResponseShaped(value: unknown): value is ResponseShaped {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}

function describeResponse(response: ResponseShaped): string {
  const method = response.config?.method;
  const url = response.config?.url ?? response.url;
  const parts = [
    String(response.status),
    typeof response.statusText === 'string' ? response.statusText : '',
    typeof method === 'string' ? method.toUpperCase() : '',
    typeof url === 'string' ? withoutQuery(url) : '',
  ].filter((part) => part !== '');
  const body = response.data ?? response.error;
  const message = isServiceError(body) ? `: ${body.Message}` : '';
  return parts.join(' ') + message;
}

function isServiceError(body: unknown): body is ServiceErrorMessage {
  return (
    typeof body === 'object' &&
    body !== null &&
    'HttpStatusCode' in body &&
    typeof (body as { Message?: unknown }).Message === 'string'
  );
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/** JSON that never throws: cycles and BigInt are written as text, sensitive keys are left out. */
function safeJson(value: object): string {
  const ancestors: object[] = [];
  try {
    return (
      JSON.stringify(value, function (this: unknown, key: string, item: unknown) {
        if (key !== '' && DROPPED_KEYS.has(key.toLowerCase())) {
          return undefined;
        }
        if (typeof item === 'bigint') {
          return `${item}n`;
        }
        if (typeof item !== 'object' || item === null) {
          return item;
        }
        // `this` is the holder: drop the ancestors that are not on the path to it any more.
        while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) {
          ancestors.pop();
        }
        if (ancestors.includes(item)) {
          return '[cycle]';
        }
        ancestors.push(item);
        return item;
      }) ?? String(value)
    );
  } catch {
    return Object.prototype.toString.call(value);
  }
}
