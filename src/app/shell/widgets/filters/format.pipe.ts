import { Pipe, PipeTransform } from '@angular/core';

const asText = (value: unknown): string => String(value ?? '');

/**
 * Fills a template: a list's item i (from 1) replaces the first marker + i ("%2 then %1"); any
 * other value replaces the first marker. Replacer functions keep "$&" in a value literal.
 */
export function format(value: unknown, template = '', marker = '%'): string {
  if (!Array.isArray(value)) return template.replace(marker, () => asText(value));
  return value.reduce<string>(
    (text, item: unknown, index) => text.replace(`${marker}${index + 1}`, () => asText(item)),
    template,
  );
}

@Pipe({ name: 'format' })
export class FormatPipe implements PipeTransform {
  transform(value: unknown, template?: string, marker?: string): string {
    return format(value, template, marker);
  }
}
