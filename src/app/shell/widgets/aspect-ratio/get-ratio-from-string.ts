/** "16:9" as 16 / 9: each part read from its leading digits; null unless there are two numbers. */
export function getRatioFromString(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const [width, height] = parts.map((part) => parseInt(part, 10));
  return Number.isNaN(width) || Number.isNaN(height) ? null : width / height;
}
