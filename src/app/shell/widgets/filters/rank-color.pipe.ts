import { Pipe, PipeTransform } from '@angular/core';

const MEDAL_COLORS: Readonly<Record<number, string>> = { 1: 'gold', 2: 'silver', 3: '#cd7f32' };

/** The badge colour of a rank: medals for 1 to 3, white for any other; nothing for no rank. */
export function rankColor(value: unknown): string | undefined {
  if (!value) return undefined;
  return (typeof value === 'number' && MEDAL_COLORS[value]) || 'white';
}

@Pipe({ name: 'rankColor' })
export class RankColorPipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return rankColor(value);
  }
}
