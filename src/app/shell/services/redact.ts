import { REDACTED } from '../../common/redaction';

/** Keys whose values never reach a log: credentials, codes and request bodies. */
const SENSITIVE_KEY = /token|password|secret|authorization|code|^body$/i;

/**
 * A copy of `value` fit for a log line. Cycles are cut; errors keep their name and message.
 */
export function redact(value: unknown, ancestors = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (ancestors.has(value)) {
    return '[cycle]';
  }
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redact(item, ancestors));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // A request description's `data` is the body that was sent.
      const isBody = key === 'data' && 'method' in value && 'url' in value;
      fields[key] = SENSITIVE_KEY.test(key) || isBody ? REDACTED : redact(item, ancestors);
    }
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
}
