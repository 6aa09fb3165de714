/*
 * Supplies the member, accounts, configuration, items and store that content tests start from.
 * `useContentConfig` sets the project configuration, `memberStore` builds a store with the member
 * signed in, and `messageOf` makes items that `storeItems` then files in that store. Item numbers
 * come from one counter shared by the whole module.
 */
import { getContentListConfiguration } from '../../../core/config/contentListConfiguration';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { updateCommunityUserExtrasForUser } from '../../../core/entities/communityUserExtrasSlice';
import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES, EXTRAS } from '../../../core/entities/entityTypes';
import type { AppStore } from '../../../core/store/types';
import { UPDATE_USER } from '../../../core/session/userSlice';
import { buildStore } from '../../../core/store/createAppStore';
import type { UniversalMessage } from '../model/UniversalMessage';

export const MEMBER = { id: 'm1', fullName: 'Ana', partnerCustomFields: { region: ['emea'] } };
/**
 * One account is active and one is marked `inActive`, so tests can tell the two apart. Their types
 * match the share channels set in `useContentConfig`.
 */
export const ACCOUNTS = [
  { id: 'acc-tw', accountType: 'TWITTER', snType: 'TWITTER' },
  { id: 'acc-li', accountType: 'LINKEDIN', snType: 'LINKEDIN', inActive: true },
];

/** A small community: ALL, TRENDING, a custom list and the bookmarks. */
export function useContentConfig(extra: Record<string, unknown> = {}) {
  const content = getContentListConfiguration({
    menuItems: [
      { id: 'ALL', name: 'All', contentListId: 'ALL', filterType: 'AND', filters: [] },
      {
        id: 'TRENDING',
        name: 'Trending',
        contentListId: 'TRENDING',
        filterType: 'AND',
        filters: [],
      },
      { id: 'NEWS', name: 'News', contentListId: 'list-news', filterType: 'AND', filters: [] },
      { id: 'BOOKMARK', name: 'Saved', contentListId: 'BOOKMARK', filterType: 'AND', filters: [] },
    ],
  });
  // `extra` is spread last and replaces whole top-level keys. Passing `overview`, for example,
  // drops the share channels unless they are given again.
  setProjectConfigSource(() => ({
    projectId: 'p1',
    experienceId: 'e1',
    experienceType: 'ADVOCACY',
    content,
    overview: { shareChannels: { TWITTER: ['TWITTER'], LINKEDIN: ['LINKEDIN'] } },
    ...extra,
  }));
}

/**
 * Not reset between tests, so a test should read an item's id from the item and not expect a fixed
 * number.
 */
let counter = 0;

/** A community item; every call gives a new id unless one is given. */
export function messageOf(fields: Partial<UniversalMessage> = {}): UniversalMessage {
  // Goes up even when the caller gives an id, so the numbers may have gaps.
  counter += 1;
  // The given fields win over the defaults, one level deep: a given `snStats` replaces the default
  // object and is not merged with it.
  return {
    universalMessageId: `ADVOCACY_205_m${counter}`,
    snType: 'ADVOCACY',
    messageType: 205,
    title: `Item ${counter}`,
    snStats: { ADVOCACY_TOTAL_LIKES: 0 },
    additionalInformation: {},
    ...fields,
  };
}

/**
 * Makes the items one by one, so their ids differ and run in order; a count of 0 gives an empty
 * page.
 */
export const pageOf = (count: number) => Array.from({ length: count }, () => messageOf());

/** A store with the member signed in and their connected accounts known. */
export function memberStore() {
  // The accounts are filed under the same id as the signed-in user, which ties them to this
  // member. Each call builds a new store.
  const store = buildStore();
  store.dispatch({ type: UPDATE_USER, payload: MEMBER });
  store.dispatch(updateCommunityUserExtrasForUser(EXTRAS.PROFILES, MEMBER.id, ACCOUNTS));
  return store;
}

/** Files the items in the store's entities, as a fetch would. */
export function storeItems(store: AppStore, ...items: UniversalMessage[]) {
  // Files all items in one dispatch, keyed by id. If two items have the same id, the later one is
  // kept.
  store.dispatch(
    updateEntitiesByType(
      ENTITY_TYPES.UNIVERSAL_MESSAGE,
      Object.fromEntries(items.map((item) => [item.universalMessageId, item])),
    ),
  );
}
