/*
 * Pages through the activities on a post, such as comments and check-ins, with a typed result.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { SearchResultsMessage } from '../../../../core/messages';
import { defineOps, get, typed } from '../../../../core/operation-table';
import { PostActivityMessage } from './messages';

/**
 * `activityTypes` narrows the kinds returned; media on comments needs "comment:media" in `fields`.
 */
export const SocialPostActivityServiceOps = defineOps({
  Search: get(
    '/fans/post-activity/?post={postModelKey}&activityTypes={activityTypes}&asOfDate={asOfDate}&limit={limit}&offset={offset}&fields={fields}',
    { returns: typed<SearchResultsMessage<PostActivityMessage>>() },
  ),
});

/** $socialPostActivityService */
export class SocialPostActivityServiceAdapter extends adapterClass(SocialPostActivityServiceOps) {}
