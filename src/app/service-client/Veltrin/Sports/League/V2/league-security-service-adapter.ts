import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get } from '../../../../core/operation-table';

export const LeagueSecurityServiceOps = defineOps({
  FetchLeaguePermissions: get('/league-security/leagues/{leagueModelKey}/permissions'),
  FetchSportLeaguePermissions: get(
    '/league-security/sportLeagues/{sportLeagueModelKey}/permissions',
  ),
  FetchSportLeagueCirclePermissions: get(
    '/league-security/sportLeaguesCircles/{sportLeagueCircleModelKey}/permissions',
  ),
});

/** Not registered. */
export class LeagueSecurityServiceAdapter extends adapterClass(LeagueSecurityServiceOps) {}
