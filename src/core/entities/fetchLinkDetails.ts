/*
 * Gathers link previews from the store and the server. Links are cleaned and split into cached and
 * missing; the missing ones are fetched, stored, and returned together with the cached ones.
 */
import { AppServices } from '../lookup/appServices';
import type { AppThunk } from '../store/types';
import { toTuple } from '../utils/toTuple';
import { CORE_KEY } from './coreKeys';
import { updateLinkDetails, type LinkDetailsState } from './linkDetailsSlice';
import { getLinksInfo, type LinkPreviewClient } from './LinkPreviewService';

/** Previews of the given links: cached ones as stored, the missing ones fetched in one batch. */
export const fetchLinkDetails =
  (
    links: readonly (string | null | undefined)[],
    client?: LinkPreviewClient,
  ): AppThunk<Promise<LinkDetailsState>> =>
  async (dispatch, getState) => {
    const distinct = [...new Set(links.filter((link): link is string => Boolean(link)))];
    const stored: LinkDetailsState = getState()?.[CORE_KEY]?.linkDetails ?? EMPTY_OBJECT;
    const cached: LinkDetailsState = {};
    const missing: string[] = [];
    for (const link of distinct) {
      // Tests the value, so a link stored with an empty value is fetched again.
      if (stored[link]) cached[link] = stored[link];
      else missing.push(link);
    }
    if (missing.length === 0) return cached;

    const apiClient = client ?? AppServices.getApiClient();
    // On failure, or with no client, `fetched` is undefined: the update below then carries an
    // empty map and the caller gets the cached previews.
    const [fetched] = apiClient ? await toTuple(getLinksInfo(apiClient, missing)) : [undefined];
    dispatch(updateLinkDetails(fetched ?? {}));
    return { ...cached, ...fetched };
  };
