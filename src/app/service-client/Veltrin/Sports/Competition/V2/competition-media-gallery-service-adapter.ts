/*
 * Browses a competition's media gallery by folder and manages galleries and their items. Folders
 * and media are separate reads under the same competition key.
 */
import { adapterClass } from '../../../../core/adapter-class';
import { defineOps, del, get, post, put } from '../../../../core/operation-table';

/**
 * `parentPath` is marked multi-segment for the media read because a folder path such as `a/b`
 * spans several URL segments; the folder read passes it in the query instead.
 */
export const CompetitionMediaGalleryServiceOps = defineOps({
  RetrieveGalleryFolders: get(
    '/competition-media-gallery/{competitionModelKey}?parentPath={parentPath}',
  ),
  RetrieveGalleryMedia: get('/competition-media-gallery/{competitionModelKey}/{parentPath}', {
    multiSegment: ['parentPath'],
  }),
  CreateGallery: post('/competition-media-gallery/', { body: true }),
  RemoveGallery: del('/competition-media-gallery/{mediaKeyModelKey};{version}'),
  UpdateGalleryMediaItem: put('/competition-media-gallery/{mediaItemModelKey};{version}', {
    body: true,
  }),
  RemoveGalleryMediaItem: del('/competition-media-gallery/items/{mediaItemModelKey};{version}'),
});

/** $competitionMediaGalleryService */
export class CompetitionMediaGalleryServiceAdapter extends adapterClass(
  CompetitionMediaGalleryServiceOps,
) {}
