import { Pipe, PipeTransform } from '@angular/core';

/** What the display reads of a skill level record. */
export interface SkillLevelDisplayFields {
  Name?: string;
  League?: { Name?: string } | null;
}

/** "<League> <Level>", with " + N Others" when the list holds more; "" for no levels. */
export function skillLevelsDisplay(value: unknown): string {
  if (!Array.isArray(value) || value.length === 0) return '';
  const first = (value[0] ?? {}) as SkillLevelDisplayFields;
  const text = `${first.League?.Name ?? ''} ${first.Name ?? ''}`;
  return value.length > 1 ? `${text} + ${value.length - 1} Others` : text;
}

@Pipe({ name: 'skillLevelsDisplay' })
export class SkillLevelsDisplayPipe implements PipeTransform {
  transform(value: unknown): string {
    return skillLevelsDisplay(value);
  }
}
