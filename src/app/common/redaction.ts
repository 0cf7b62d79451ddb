/** What stands in a log line, or in a response that can reach one, for a hidden value. */
export const REDACTED = '[redacted]';
