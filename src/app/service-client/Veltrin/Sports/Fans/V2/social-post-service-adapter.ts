/*
 * Searches and manages social posts and the comments, likes and check-ins made on them. Activities
 * live below the post's path, so their rows take `postModelKey`, while the rows for a post itself
 * take `modelKey`. The search and the user's own timeline return the same typed page of posts.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { SearchResultsMessage } from '../../../../core/messages';
import { defineOps, del, get, post, put, typed } from '../../../../core/operation-table';
import {
  CheckInResultMessage,
  CommentUpdateMessage,
  LikeResultMessage,
  PostActivityMessage,
  PostActivityRequestMessage,
  SocialPostMessage,
} from './messages';

/**
 * `Like` and `UnLike` share one path and differ only by verb, and neither sends a body. Comments
 * and check-ins share a request type, though creating a comment is a PUT and checking in a POST.
 * `UpdateComment` sends media as additions and removals rather than a full list, and takes no
 * version, unlike `UpdatePost`.
 */
export const SocialPostServiceOps = defineOps({
  Search: get(
    '/fans/posts/?author={profileModelKey}&postTypes={postTypes}&latitude={latitude}&longitude={longitude}&distance={distanceKm}&modelTags={modelTagModelKeys}&criteriaSearchType={criteriaSearchType}&modelTagSearchType={modelTagSearchType}&limit={limit}&offset={offset}&asOfDate={asOfDate}&fields={fields}',
    { returns: typed<SearchResultsMessage<SocialPostMessage>>() },
  ),
  FetchPost: get('/fans/posts/{modelKey}?fields={fields}', { returns: typed<SocialPostMessage>() }),
  CreatePost: post('/fans/posts/', { body: true }),
  UpdatePost: put('/fans/posts/{modelKey};{version}', { body: true }),
  RemovePost: del('/fans/posts/{modelKey};{version}'),
  CreateComment: put('/fans/posts/{postModelKey}/comments', {
    body: typed<PostActivityRequestMessage>(),
    returns: typed<PostActivityMessage>(),
  }),
  UpdateComment: put('/fans/posts/{postModelKey}/comments/{commentModelKey}', {
    body: typed<CommentUpdateMessage>(),
  }),
  RemoveComment: del('/fans/posts/{postModelKey}/comments/{commentModelKey}'),
  Like: post('/fans/posts/{postModelKey}/like', { returns: typed<LikeResultMessage>() }),
  UnLike: del('/fans/posts/{postModelKey}/like'),
  CheckIn: post('/fans/posts/{postModelKey}/checkin', {
    body: typed<PostActivityRequestMessage>(),
    returns: typed<CheckInResultMessage>(),
  }),
  RetrieveMyTimeline: get(
    '/fans/posts/my/timeline?limit={limit}&offset={offset}&asOfDate={asOfDate}&fields={fields}',
    { returns: typed<SearchResultsMessage<SocialPostMessage>>() },
  ),
});

/** $socialPostService */
export class SocialPostServiceAdapter extends adapterClass(SocialPostServiceOps) {}
