import { RegionsServiceAdapter } from './Veltrin/Locale/V2/regions-service-adapter';
import { MediaItemsServiceAdapter } from './Veltrin/Media/V2/media-items-service-adapter';
import { MetaServiceAdapter } from './Veltrin/Meta/V2/meta-service-adapter';
import { AccountsServiceAdapter } from './Veltrin/Security/V2/accounts-service-adapter';
import { AuthenticationServiceAdapter } from './Veltrin/Security/V2/authentication-service-adapter';
import { RolesServiceAdapter } from './Veltrin/Security/V2/roles-service-adapter';
import { SessionsServiceAdapter } from './Veltrin/Security/V2/sessions-service-adapter';
import { AthletesServiceAdapter } from './Veltrin/Sports/Athletes/V2/athletes-service-adapter';
import { ClubCirclesServiceAdapter } from './Veltrin/Sports/Club/V2/club-circles-service-adapter';
import { ClubMemberServiceAdapter } from './Veltrin/Sports/Club/V2/club-member-service-adapter';
import { ClubSecurityGroupsServiceAdapter } from './Veltrin/Sports/Club/V2/club-security-groups-service-adapter';
import { ClubsServiceAdapter } from './Veltrin/Sports/Club/V2/clubs-service-adapter';
import { CompetitionBillingAgreementServiceAdapter } from './Veltrin/Sports/Competition/V2/competition-billing-agreement-service-adapter';
import { CompetitionMediaGalleryServiceAdapter } from './Veltrin/Sports/Competition/V2/competition-media-gallery-service-adapter';
import { CompetitionScoringRulesServiceAdapter } from './Veltrin/Sports/Competition/V2/competition-scoring-rules-service-adapter';
import { FanSchedulesServiceAdapter } from './Veltrin/Sports/Fans/V2/fan-schedules-service-adapter';
import { FansServiceAdapter } from './Veltrin/Sports/Fans/V2/fans-service-adapter';
import { SocialPostActivityServiceAdapter } from './Veltrin/Sports/Fans/V2/social-post-activity-service-adapter';
import { SocialPostServiceAdapter } from './Veltrin/Sports/Fans/V2/social-post-service-adapter';
import { SocialProfileServiceAdapter } from './Veltrin/Sports/Fans/V2/social-profile-service-adapter';
import { CompetitionAthleteScoresServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-athlete-scores-service-adapter';
import { CompetitionAthletesServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-athletes-service-adapter';
import { CompetitionAwardsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-awards-service-adapter';
import { CompetitionChannelsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-channels-service-adapter';
import { CompetitionClubsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-clubs-service-adapter';
import { CompetitionEventScoreEntryServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-event-score-entry-service-adapter';
import { CompetitionInvitationsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-invitations-service-adapter';
import { CompetitionLeaguesServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-leagues-service-adapter';
import { CompetitionOfficialsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-officials-service-adapter';
import { CompetitionRoundsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-rounds-service-adapter';
import { CompetitionSessionsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-sessions-service-adapter';
import { CompetitionSkillLevelsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-skill-levels-service-adapter';
import { CompetitionSponsorshipsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-sponsorships-service-adapter';
import { CompetitionSquadsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-squads-service-adapter';
import { CompetitionSupportServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-support-service-adapter';
import { CompetitionSurfacesServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-surfaces-service-adapter';
import { CompetitionTeamMembersServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-team-members-service-adapter';
import { CompetitionTeamScoresServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-team-scores-service-adapter';
import { CompetitionTeamsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-teams-service-adapter';
import { CompetitionsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competitions-service-adapter';
import { IndividualMatchupsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/individual-matchups-service-adapter';
import { OfficialsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/officials-service-adapter';
import { TeamMatchupsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/team-matchups-service-adapter';
import { LeaguesServiceAdapter } from './Veltrin/Sports/League/V2/leagues-service-adapter';
import { SkillLevelsServiceAdapter } from './Veltrin/Sports/League/V2/skill-levels-service-adapter';
import { SportLeaguesServiceAdapter } from './Veltrin/Sports/League/V2/sport-leagues-service-adapter';
import { SportsServiceAdapter } from './Veltrin/Sports/V2/sports-service-adapter';
import { AdapterConstructor } from './core/adapter-registry';

/**
 * The registered `$...Service` names, in the service's table order, with the class each stands
 * for. The registry creates each on first use; one class under two names gives two instances.
 */
export const REGISTRATION_TABLE = {
  $athletesService: AthletesServiceAdapter,
  $individualMatchupsService: IndividualMatchupsServiceAdapter,
  $teamMatchupsService: TeamMatchupsServiceAdapter,
  $competitionTeamsService: CompetitionTeamsServiceAdapter,
  $competitionTeamMembersService: CompetitionTeamMembersServiceAdapter,
  $competitionTeamScoresService: CompetitionTeamScoresServiceAdapter,
  $clubsService: ClubsServiceAdapter,
  $clubCirclesService: ClubCirclesServiceAdapter,
  $clubMembersService: ClubMemberServiceAdapter,
  $clubSecurityGroupsService: ClubSecurityGroupsServiceAdapter,
  $competitionClubsService: CompetitionClubsServiceAdapter,
  $competitionAthletesService: CompetitionAthletesServiceAdapter,
  $competitionAthleteScoresService: CompetitionAthleteScoresServiceAdapter,
  $competitionsService: CompetitionsServiceAdapter,
  $competitionScoringRulesService: CompetitionScoringRulesServiceAdapter,
  $competitionLeaguesService: CompetitionLeaguesServiceAdapter,
  $competitionOfficialsService: CompetitionOfficialsServiceAdapter,
  $competitionSkillLevelsService: CompetitionSkillLevelsServiceAdapter,
  $competitionSurfacesService: CompetitionSurfacesServiceAdapter,
  $competitionRoundsService: CompetitionRoundsServiceAdapter,
  $officialsService: OfficialsServiceAdapter,
  $roundsService: CompetitionRoundsServiceAdapter,
  $sessionsService: CompetitionSessionsServiceAdapter,
  $sportsService: SportsServiceAdapter,
  $squadsService: CompetitionSquadsServiceAdapter,
  $accountsService: AccountsServiceAdapter,
  $authenticationService: AuthenticationServiceAdapter,
  $rolesService: RolesServiceAdapter,
  $competitionChannelsService: CompetitionChannelsServiceAdapter,
  $competitionEventScoreEntryService: CompetitionEventScoreEntryServiceAdapter,
  $competitionInvitationsService: CompetitionInvitationsServiceAdapter,
  $competitionSupportService: CompetitionSupportServiceAdapter,
  $competitionMediaGalleryService: CompetitionMediaGalleryServiceAdapter,
  $leaguesService: LeaguesServiceAdapter,
  $skillLevelsService: SkillLevelsServiceAdapter,
  $sportLeaguesService: SportLeaguesServiceAdapter,
  $fansService: FansServiceAdapter,
  $fanSchedulesService: FanSchedulesServiceAdapter,
  $socialProfileService: SocialProfileServiceAdapter,
  $socialPostService: SocialPostServiceAdapter,
  $socialPostActivityService: SocialPostActivityServiceAdapter,
  $competitionAwardsService: CompetitionAwardsServiceAdapter,
  $competitionBillingAgreementService: CompetitionBillingAgreementServiceAdapter,
  $metaService: MetaServiceAdapter,
  $competitionSponsorshipsService: CompetitionSponsorshipsServiceAdapter,
  $mediaItemsService: MediaItemsServiceAdapter,
  $regionsService: RegionsServiceAdapter,
  $securitySessionsService: SessionsServiceAdapter,
} as const satisfies Record<`$${string}Service`, AdapterConstructor>;
