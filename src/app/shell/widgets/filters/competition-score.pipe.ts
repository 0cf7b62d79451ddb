import { Pipe, PipeTransform } from '@angular/core';

/** A score with a fixed number of decimals; null for anything that is not a finite number. */
export function competitionScore(value: unknown, decimals = 3): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const places = Number.isInteger(decimals) && decimals >= 0 && decimals <= 100 ? decimals : 3;
  return value.toFixed(places);
}

@Pipe({ name: 'competitionScore' })
export class CompetitionScorePipe implements PipeTransform {
  transform(value: unknown, decimals?: number): string | null {
    return competitionScore(value, decimals);
  }
}
