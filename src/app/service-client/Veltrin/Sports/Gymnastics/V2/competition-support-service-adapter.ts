/*
 * Lists two support posts for a competition, a package upgrade and a help request, and derives the
 * adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, post } from '../../../../core/operation-table';

/**
 * The competition is named in the path, so the body carries just the details.
 */
export const CompetitionSupportServiceOps = defineOps({
  UpgradeSupportPackage: post(
    '/gymnastics/competition-support/competitions/{competitionModelKey}/package',
    { body: true },
  ),
  SendHelpRequest: post(
    '/gymnastics/competition-support/competitions/{competitionModelKey}/request',
    { body: true },
  ),
});

/** $competitionSupportService */
export class CompetitionSupportServiceAdapter extends adapterClass(CompetitionSupportServiceOps) {}
