/*
 * Checks how matchups are grouped and ordered by round, with a table of cases reduced to round and
 * matchup names.
 */
import { describe, expect, it } from 'vitest';
import type { TeamMatchupMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { matchupsByRound } from './matchup-rounds';

const matchup = (name: string, round: string, roundName = round): TeamMatchupMessage => ({
  ModelId: { ModelKey: name, Version: 1 },
  Name: name,
  Round: { ModelKey: round, Name: roundName },
});

const shape = (matchups: TeamMatchupMessage[]) =>
  matchupsByRound(matchups).map((r) => [r.round.Name, r.matchups.map((m) => m.Name)]);

describe('matchupsByRound', () => {
  // In the last case "Preliminaries" comes first in the input but sorts after "Finals". Key "f"
  // keeps the name of its first record, so "finals (renamed)" never shows, and "all-star Teams"
  // precedes "Select Gold Teams" only because case is ignored: by code unit, "S" sorts before "a".
  it.each<[string, TeamMatchupMessage[], unknown[]]>([
    ['none', [], []],
    ['one round', [matchup('b', 'r1'), matchup('A', 'r1')], [['r1', ['A', 'b']]]],
    [
      'two interleaved rounds, each its first record kept',
      [
        matchup('Select Gold Qualifier', 'p', 'Preliminaries'),
        matchup('Select Gold Teams', 'f', 'Finals'),
        matchup('all-star Teams', 'f', 'finals (renamed)'),
        matchup('Pathway Qualifier', 'p', 'Preliminaries'),
      ],
      [
        ['Finals', ['all-star Teams', 'Select Gold Teams']],
        ['Preliminaries', ['Pathway Qualifier', 'Select Gold Qualifier']],
      ],
    ],
  ])('%s', (_, matchups, expected) => {
    expect(shape(matchups)).toEqual(expected);
  });
});
