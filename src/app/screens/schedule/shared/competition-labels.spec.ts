/*
 * Checks the two label functions against tables of inputs, including values that are missing or
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import { competitionCategory, creatorLabel } from './competition-labels';

describe('competition labels', () => {
  // Only CrowdScored is compared, so the bare 7 falls into the same branch as Normal.
  it.each([
    [CompetitionTypeMessage.CrowdScored, 'CrowdCompetition'],
    [CompetitionTypeMessage.Normal, 'Competition'],
    [7 as CompetitionTypeMessage, 'Competition'],
  ])('type %s is a %s', (type, category) => {
    expect(competitionCategory({ CompetitionType: type })).toBe(category);
  });

  // Equal values are not enough: two undefined or two empty identities match each other and still
  // give 'Not Creator'.
  it.each([
    ['fan@demo.test', 'fan@demo.test', 'Creator'],
    ['fan@demo.test', 'other@demo.test', 'Not Creator'],
    [undefined, undefined, 'Not Creator'],
    ['', '', 'Not Creator'],
    [undefined, 'fan@demo.test', 'Not Creator'],
    ['fan@demo.test', null, 'Not Creator'],
  ] as const)('made by %s, seen by %s: %s', (by, identity, label) => {
    expect(creatorLabel({ VersionInfo: by === undefined ? undefined : { By: by } }, identity)).toBe(
      label,
    );
  });
});
