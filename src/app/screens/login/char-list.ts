/** Secrets travel as lists of one-character texts; code points keep an emoji in one piece. */
export function toCharList(text: string): string[] {
  return Array.from(text);
}
