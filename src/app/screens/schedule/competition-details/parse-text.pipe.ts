import { Pipe, PipeTransform } from '@angular/core';

/**
 * A service text as markup, each newline a line break; null for an empty text. Bind the result
 * with `[innerHTML]` only, so that Angular's sanitiser removes scripts and handlers.
 */
export function parseText(text: string | null | undefined): string | null {
  return text ? text.replace(/\r\n|\r|\n/g, '<br>') : null;
}

@Pipe({ name: 'parseText' })
export class ParseTextPipe implements PipeTransform {
  transform(text: string | null | undefined): string | null {
    return parseText(text);
  }
}
