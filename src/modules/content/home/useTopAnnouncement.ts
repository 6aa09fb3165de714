import { useEffect } from 'react';

import { Routes } from '../../../navigation/router/Routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { awaitResult, useNavigation } from '../../../platform/navigation';
import { markAnnouncementAsPresented } from '../announcements/announcementsActions';
import {
  selectIsAnnouncementPresented,
  selectTopAnnouncement,
} from '../announcements/announcementsSlice';
import { isRouteRegistered } from './registeredRoute';

/**
 * Opens the banner of the first unread announcement until the member dismisses it, once the home
 * feed is on top: a page opened by its address above the tabs stays uncovered.
 */
export function useTopAnnouncement(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const announcement = useAppSelector(selectTopAnnouncement);
  const isPresented = useAppSelector(selectIsAnnouncementPresented);
  useEffect(() => {
    if (!announcement || isPresented) return;
    if (!isRouteRegistered(navigation, Routes.announcementBanner)) return;
    const open = () =>
      navigation.navigate(Routes.announcementBanner, {
        announcement,
        dismissed: awaitResult(() => dispatch(markAnnouncementAsPresented())),
      });
    if (navigation.isFocused?.() ?? true) {
      open();
      return undefined;
    }
    return navigation.addListener?.('focus', open);
  }, [announcement, isPresented, navigation, dispatch]);
}
