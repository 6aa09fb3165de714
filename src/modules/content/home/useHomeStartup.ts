/*
 * Starts the home tab once per mount and hands the resulting state to the screen. The effect waits
 * for running interactions, requests the member and announcements without waiting for them, then
 * reads both stored preferences together and publishes everything in one state update. The back
 * button and share handler are hooked up last, so cleanup has to cope with being called at any
 * stage of that sequence.
 */
import { useEffect, useState } from 'react';

import { fetchCurrentUser } from '../../../core/session/userActions';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { selectCommunityUser } from '../../../core/session/userSlice';
import { subscribeToHardwareBack } from '../../../ui/hardwareBack/hardwareBackButton';
import { notifyUserForExit } from '../../../ui/hardwareBack';
import { fetchTopAnnouncements } from '../announcements/announcementsActions';
import { ContentShareEventHandler } from './ContentShareEventHandler';
import { getContentFilters, getValidContentFilters } from './contentFilters';
import { getContentListPreferences, getFeedTypePreferences } from './HomePreferences';
import type { ContentFilter, FilterPair } from './homeTypes';

export interface HomeStartup {
  isReady: boolean;
  filters: ContentFilter[];
  lastActiveFilterInfo: FilterPair;
  storedViewType: string;
}

const onHardwareBackPress = () => {
  // Returning true is the React Native signal that the press was handled, so the exit notice takes
  // the place of the default back action.
  notifyUserForExit();
  return true;
};

/**
 * The tab's start: the member, the top announcement, the filters and both stored choices, then
 * the back button and the share refreshes, none of which outlives the tab.
 */
export function useHomeStartup(): HomeStartup {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [startup, setStartup] = useState<HomeStartup>({
    isReady: false,
    filters: [],
    lastActiveFilterInfo: {},
    storedViewType: 'GRID',
  });
  useEffect(() => {
    let live = true;
    let release: (() => void) | undefined;
    void (async () => {
      await waitForInteractions();
      if (!live) return;
      // The member is fetched only when the store holds none.
      if (!selectCommunityUser(store.getState())) dispatch(fetchCurrentUser());
      void dispatch(fetchTopAnnouncements());
      const filters = getContentFilters();
      const [stored, storedViewType] = await Promise.all([
        getContentListPreferences(),
        getFeedTypePreferences(),
      ]);
      // The tab may have unmounted while the preferences loaded; going on would subscribe handlers
      // after cleanup had already run, and nothing would release them.
      if (!live) return;
      setStartup({
        isReady: true,
        filters,
        lastActiveFilterInfo: getValidContentFilters(stored, filters),
        storedViewType,
      });
      const stopBack = subscribeToHardwareBack(onHardwareBackPress);
      const shareHandler = new ContentShareEventHandler();
      release = () => {
        stopBack();
        shareHandler.cleanUp();
      };
    })();
    return () => {
      live = false;
      release?.();
    };
  }, [dispatch, store]);
  return startup;
}
