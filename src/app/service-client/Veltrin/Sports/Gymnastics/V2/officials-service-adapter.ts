/*
 * Lists the calls that search, read, create and update officials independently of a competition,
 * and derives the adapter class from them.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, get, post, put } from '../../../../core/operation-table';

/**
 * Officials are created with post but updated with put, and the update needs a version. The table
 * has no removal.
 */
export const OfficialsServiceOps = defineOps({
  Search: get(
    '/gymnastics/officials/?sportModelKey={sportModelKey}&firstName={firstName}&middleName={middleName}&lastName={lastName}&gender={gender}&limit={limit}&offset={offset}&fields={fields}',
  ),
  FetchOfficial: get('/gymnastics/officials/{modelKey}?fields={fields}'),
  CreateOfficial: post('/gymnastics/officials/', { body: true }),
  UpdateOfficial: put('/gymnastics/officials/{modelKey};{version}', { body: true }),
});

/** $officialsService */
export class OfficialsServiceAdapter extends adapterClass(OfficialsServiceOps) {}
