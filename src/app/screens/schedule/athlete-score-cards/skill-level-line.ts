import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

/** The athlete's first registered skill level, as "League Level". */
export function skillLevelLine(athlete: CompetitionAthleteMessage | null | undefined): string {
  const level = athlete?.RegisteredSkillLevels?.[0];
  return [level?.League?.Name, level?.SkillLevel?.Name].filter(Boolean).join(' ');
}
