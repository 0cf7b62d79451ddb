import { adapterClass } from '../../../core/adapter-class';
import { defineOps, get, put, typed } from '../../../core/operation-table';
import { MediaItemMessage } from './messages';

export const MediaItemsServiceOps = defineOps({
  FetchMediaItem: get('/media-items/{mediaItemModelKey}', { returns: typed<MediaItemMessage>() }),
  Search: get('/media-items/?keyPath={keyPath}&name={name}&limit={limit}&offset={offset}'),
  SaveMediaItem: put('/media-items/', { body: true }),
});

/** $mediaItemsService */
export class MediaItemsServiceAdapter extends adapterClass(MediaItemsServiceOps) {}
