/*
 * Manages a competition's channels, which can be searched by competition and surface. Channel
 * categories are read per surface, not per channel.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post } from '../../../../core/operation-table';

/**
 * `FetchChannels` has a plural placeholder, so several keys go into one path segment.
 * `ShoutChannel` needs only the channel's key and sends no body.
 */
export const CompetitionChannelsServiceOps = defineOps({
  CreateChannel: post('/gymnastics/competition-channels/', { body: true }),
  FetchChannels: get('/gymnastics/competition-channels/{channelModelKeys}'),
  UpdateChannel: post('/gymnastics/competition-channels/{channelModelKey};{version}', {
    body: true,
  }),
  RemoveChannel: del('/gymnastics/competition-channels/{channelModelKey};{version}'),
  Search: get(
    '/gymnastics/competition-channels/?competition={competitionModelKey}&surface={surfaceModelKey}&limit={limit}&offset={offset}',
  ),
  RetrieveChannelCategories: get(
    '/gymnastics/competition-channels/surfaces/{surfaceModelKey}/channel-categories',
  ),
  ShoutChannel: post('/gymnastics/competition-channels/{channelModelKey}/shout'),
});

/** $competitionChannelsService */
export class CompetitionChannelsServiceAdapter extends adapterClass(
  CompetitionChannelsServiceOps,
) {}
