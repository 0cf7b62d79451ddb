/*
 * Checks the grouping of leagues under sports with plain records, without Angular or a backend.
 */
import { describe, expect, it } from 'vitest';
import type { SportLeagueMessage } from '../../../../service-client/Veltrin/Sports/League/V2/messages';
import type { SportMessage } from '../../../../service-client/Veltrin/Sports/V2/messages';
import { leagueGroups } from './league-groups';

const sport = (key: string) =>
  ({ ModelId: { ModelKey: key, Version: 1 }, Name: key, Description: key }) as SportMessage;
const league = (name: string, sportKey: string) =>
  ({
    ModelId: { ModelKey: `spl-${name}`, Version: 1 },
    League: { ModelKey: `lea-${name}`, Name: name },
    Sport: { ModelKey: sportKey },
  }) as SportLeagueMessage;

describe('leagueGroups', () => {
  it("groups under the sports' order, keeps the club's order, hides unknown sports", () => {
    // W takes Select and Pathway in the club's order although Men stands between them. T has no
    // league and X is not among the sports, so both vanish, and M follows W because the sports are
    // listed that way.
    const groups = leagueGroups(
      [sport('W'), sport('T'), sport('M')],
      [league('Select', 'W'), league('Men', 'M'), league('Pathway', 'W'), league('Other', 'X')],
    );
    expect(
      groups.map((g) => [g.sport.ModelId.ModelKey, g.leagues.map((l) => l.League.Name)]),
    ).toEqual([
      ['W', ['Select', 'Pathway']],
      ['M', ['Men']],
    ]);
  });

  it('gives nothing without leagues', () => {
    expect(leagueGroups([sport('W')], [])).toEqual([]);
  });
});
