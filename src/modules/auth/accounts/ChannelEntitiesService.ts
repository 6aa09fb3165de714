/*
 * Reads and saves the entities of a parent account over two POST endpoints. Request failures reach
 * the caller as rejections, and so does a search answer of the wrong shape.
 */
import { BadDataError } from '../../../core/api/apiErrors';
import { defaultApiClient as client } from '../../../core/lookup/appServices';

export interface ChannelEntity {
  id?: string | number;
  displayName?: string;
  description?: string;
  profileImgUrl?: string;
  addedInSystem?: boolean;
  [field: string]: unknown;
}

/**
 * The search asks for start 0 and this many rows, so entities beyond the first 50 are not
 * requested.
 */
export const CHANNEL_ENTITIES_PAGE_SIZE = 50;
const SEARCH_PATH = '/api/account/rest/search/channelEntities/';
const ADD_PATH = '/api/account/rest/add/channelEntities/';

export const ChannelEntitiesService = {
  /** One page of the entities under a connected parent account. */
  fetchChannelEntities: async ({
    accountType,
    parentId,
  }: {
    accountType?: string;
    parentId: string;
  }) => {
    const { data } = await client().post<unknown>(`${SEARCH_PATH}${encodeURIComponent(parentId)}`, {
      accountType,
      start: 0,
      rows: CHANNEL_ENTITIES_PAGE_SIZE,
    });
    // Without this an answer such as { items: [] } could pass for a loaded result; throwing lets
    // the caller show a failure.
    if (!Array.isArray(data)) throw new BadDataError('The server sent no list of pages');
    // Drops entries that are not objects: [null, 'a', { id: 1 }] becomes [{ id: 1 }].
    return data.filter(
      (entity): entity is ChannelEntity => Boolean(entity) && typeof entity === 'object',
    );
  },

  // The body is the bare array of ids; the account type travels in the path, encoded as one
  // segment.
  saveChannelEntities: async ({
    accountType = '',
    channelEntities = [],
  }: {
    accountType?: string;
    channelEntities?: (string | number)[];
  }) =>
    (await client().post<unknown>(`${ADD_PATH}${encodeURIComponent(accountType)}`, channelEntities))
      .data,
};
