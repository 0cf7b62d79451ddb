/*
 * Pins the numbers behind selected message enum members, so a reordered or renumbered enum fails
 * here by name. Each row carries a label, the member as imported and the number it must have. A
 * second test checks the lookup from number to name.
 */
import { ClubMemberRoleTypeMessage, ClubPermissionTypeMessage } from './Veltrin/Sports/Club/V2';
import {
  CompetitionScoreTypeMessage,
  SportEventParticipationLevelMessage,
} from './Veltrin/Sports/Competition/V2';
import {
  CompetitionScoreStatusTypeMessage,
  CompetitionSessionStatusTypeMessage,
  CompetitionTypeMessage,
  InvitationStatusTypeMessage,
} from './Veltrin/Sports/Gymnastics/V2';

describe('message enums the wire and the screens depend on', () => {
  // The label only fills the test title through %s. Typing the member as number lets members of
  // unrelated enums share one table.
  it.each<[string, number, number]>([
    ['CompetitionTypeMessage.Normal', CompetitionTypeMessage.Normal, 1],
    ['CompetitionTypeMessage.CrowdScored', CompetitionTypeMessage.CrowdScored, 2],
    ['CompetitionScoreStatusTypeMessage.Final', CompetitionScoreStatusTypeMessage.Final, 2],
    ['CompetitionScoreStatusTypeMessage.Corrected', CompetitionScoreStatusTypeMessage.Corrected, 3],
    ['CompetitionScoreStatusTypeMessage.Forfeit', CompetitionScoreStatusTypeMessage.Forfeit, 4],
    [
      'CompetitionSessionStatusTypeMessage.InProgress',
      CompetitionSessionStatusTypeMessage.InProgress,
      2,
    ],
    [
      'CompetitionSessionStatusTypeMessage.Completed',
      CompetitionSessionStatusTypeMessage.Completed,
      3,
    ],
    [
      'SportEventParticipationLevelMessage.Competing',
      SportEventParticipationLevelMessage.Competing,
      1,
    ],
    [
      'SportEventParticipationLevelMessage.Exhibition',
      SportEventParticipationLevelMessage.Exhibition,
      2,
    ],
    ['CompetitionScoreTypeMessage.Athlete', CompetitionScoreTypeMessage.Athlete, 1],
    ['ClubMemberRoleTypeMessage.Athlete', ClubMemberRoleTypeMessage.Athlete, 3],
    ['ClubPermissionTypeMessage.ManageClub', ClubPermissionTypeMessage.ManageClub, 2],
    ['InvitationStatusTypeMessage.Requested', InvitationStatusTypeMessage.Requested, 100],
  ])('%s is %i', (_, member, value) => {
    expect(member).toBe(value);
  });

  // Numeric TypeScript enums also map each value to its name at run time; a const enum or a plain
  // union type would break this lookup. Here 3 gives "Corrected", matching its row above.
  it('reads a number back to its member', () => {
    expect(CompetitionScoreStatusTypeMessage[3]).toBe('Corrected');
  });
});
