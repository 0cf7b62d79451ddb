import { Pipe, PipeTransform } from '@angular/core';

const SUFFIXES: Readonly<Record<number, string>> = { 1: 'st', 2: 'nd', 3: 'rd' };

/** 1st, 2nd, 3rd, 4th, 11th to 13th (and 111th to 113th), 21st; nothing for no place. */
export function placeSuffix(value: unknown): string | undefined {
  if (!value) return undefined;
  const place = Math.abs(Math.trunc(Number(value)));
  if (Number.isNaN(place)) return undefined;
  const lastTwo = place % 100;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : (SUFFIXES[place % 10] ?? 'th');
  return `${String(value)}${suffix}`;
}

@Pipe({ name: 'placeSuffix' })
export class PlaceSuffixPipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return placeSuffix(value);
  }
}
