/*
 * Declares one POST without a body or key, registering the caller's own account as a fan.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, post } from '../../../../core/operation-table';

export const FansServiceOps = defineOps({
  RegisterMyAccount: post('/fans/register/my'),
});

/** $fansService */
export class FansServiceAdapter extends adapterClass(FansServiceOps) {}
