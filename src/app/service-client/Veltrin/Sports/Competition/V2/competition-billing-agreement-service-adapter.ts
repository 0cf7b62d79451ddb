/*
 * Reads and updates the billing agreement of a competition. An agreement can be reached by its own
 * key or through the competition's key.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, put } from '../../../../core/operation-table';

/**
 * The update is a PUT and needs the agreement's key and version, not the competition's key.
 */
export const CompetitionBillingAgreementServiceOps = defineOps({
  FetchCompetitionBillingAgreement: get('/billing-agreement/{modelKey}?fields={fields}'),
  RetrieveCompetitionBillingAgreement: get(
    '/billing-agreement/?competition={competitionModelKey}&fields={fields}',
  ),
  UpdateCompetitionBillingAgreement: put('/billing-agreement/{modelKey};{version}', { body: true }),
});

/** $competitionBillingAgreementService */
export class CompetitionBillingAgreementServiceAdapter extends adapterClass(
  CompetitionBillingAgreementServiceOps,
) {}
