import { useCallback, useState, type ComponentType } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { useEntityFetcher } from '../../../ui/hooks/useEntityFetcher';
import { ContentService } from '../feed/ContentService';
import { selectMessageById } from '../model/contentRowSelectors';
import { storeMessagesActions } from '../model/normalizeMessages';
import type { UniversalMessage } from '../model/UniversalMessage';

export interface ContentFetcherProps {
  universalMessageId: string;
  /** An item the opener already has. */
  item?: UniversalMessage;
  /** Fetch even when the item is known. */
  forceFetch?: boolean;
}

export interface FetchedContentProps {
  item: UniversalMessage | undefined;
  loading: boolean;
  error: unknown;
  /** Asks for the item again after a failed fetch. */
  retry: () => void;
}

/** Fetches and files the items of an id; a failure gives nothing, which reads as "not found". */
const fetchAndStore =
  (
    universalMessageId: string | number | undefined,
  ): AppThunk<Promise<UniversalMessage[] | undefined>> =>
  async (dispatch, getState) => {
    const [items] = await toTuple(
      ContentService.fetchContentDetailsForId(String(universalMessageId ?? '')),
    );
    if (!items) return undefined;
    const { actions } = storeMessagesActions(items, getState);
    if (actions.length > 0) dispatch(actions);
    return items;
  };

const isFilled = (item: UniversalMessage | undefined) => !!item && Object.keys(item).length > 0;

/** Gives a screen the item of `universalMessageId`: from the store when held, else fetched. */
export function withContentFetcher<P extends object>(
  Screen: ComponentType<P & ContentFetcherProps & FetchedContentProps>,
) {
  function ContentFetcher(props: P & ContentFetcherProps) {
    const { universalMessageId, item: givenItem, forceFetch = false } = props;
    const storedItem = useAppSelector((state) => selectMessageById(state, universalMessageId));
    const shouldFetch = forceFetch || (!isFilled(givenItem) && !storedItem);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    const { entity, error, loading } = useEntityFetcher<UniversalMessage>({
      shouldFetch,
      entityId: universalMessageId,
      fetchEntity: fetchAndStore,
      attempt,
    });
    return (
      <Screen
        {...props}
        item={storedItem ?? entity ?? givenItem}
        loading={shouldFetch && loading}
        error={error ?? undefined}
        retry={retry}
      />
    );
  }
  ContentFetcher.displayName = `withContentFetcher(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ContentFetcher;
}
