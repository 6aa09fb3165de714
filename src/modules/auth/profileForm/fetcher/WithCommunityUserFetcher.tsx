/*
 * Wraps a screen so that it receives a member record together with loading and error state. The
 * wrapper selects the member from the store by id and starts a fetch when forced, or when neither
 * the store nor the caller has a record. The fetch writes to the store, so its result reaches the
 * screen through the same selector.
 */
import type { ComponentType, Ref } from 'react';
import { useAppSelector } from '../../../../core/store/hooks';

import { selectCommunityUserById } from '../../../../core/entities';
import type { RootState } from '../../../../core/store/types';
import type { CommunityUser } from '../../../../core/session/types';
import { useEntityFetcher } from '../../../../ui/hooks';
import { fetchCommunityUser } from './fetchCommunityUser';

export interface FetcherInputs {
  userId: string;
  communityUser?: CommunityUser;
  forceFetch?: boolean;
}

export interface FetchedMemberProps {
  communityUser?: CommunityUser;
  loading: boolean;
  error?: unknown;
}

/**
 * Defined once outside the component so its identity stays the same between draws. A missing id
 * becomes an empty string, which fetchCommunityUser rejects.
 */
const fetchEntity = (id: string | number | undefined) => fetchCommunityUser(String(id ?? ''));

/** Hands the wrapped screen the member from the store, fetching it when the store has none. */
export function WithCommunityUserFetcher<P extends FetchedMemberProps, H = unknown>(
  Screen: ComponentType<P & { ref?: Ref<H> }>,
) {
  function MemberFetcher(
    props: Omit<P, keyof FetchedMemberProps> & FetcherInputs & { ref?: Ref<H> },
  ) {
    const { userId, communityUser: given, forceFetch = false, ref, ...rest } = props;
    const stored = useAppSelector((state: RootState) =>
      selectCommunityUserById<CommunityUser>(state, userId),
    );
    // Once a fetched record lands in the store, this turns false again unless forceFetch is set.
    const shouldFetch = forceFetch || (!given && !stored);
    const { entity, error, loading } = useEntityFetcher<CommunityUser>({
      shouldFetch,
      entityId: userId,
      fetchEntity,
    });
    // The store wins, so later updates to the member show up; the given record is the last choice.
    // During a forced fetch the older record stays visible with loading true. The ref goes on to
    // the screen, which lets a holder reach its handle.
    const screenProps = {
      ...rest,
      userId,
      communityUser: stored ?? entity ?? given,
      loading: shouldFetch && loading,
      error,
      ref,
    } as unknown as P & { ref?: Ref<H> };
    return <Screen {...screenProps} />;
  }
  MemberFetcher.displayName = `WithCommunityUserFetcher(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MemberFetcher;
}
