/*
 * Chooses what a foreground push looks like: a popup for awards and points, a sliding banner for a
 * handful of other events, and nothing for the rest. The two builders only create elements;
 * putting one on screen is left to the overlay host. Both fall back to the host's `hide` when they
 * close, which is how the single slot becomes free for the next overlay.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { PUSH_NOTIFICATION_EVENT_TYPES as PUSH } from '../events/notificationEvents';
import type { NotificationContentRecord } from '../events/notificationContent';
import {
  getPayloadForGamificationPopup,
  type GamificationPayload,
} from '../events/notificationTexts';
import {
  NotificationDescriptionRenderer,
  NotificationIconRenderer,
  NotificationTitleRenderer,
} from '../events/NotificationRenderers';
import { GamificationPopup } from './GamificationPopup';
import { hide } from './OverlayHost';
import { Whisper } from './Whisper';

/**
 * Typed as sets of plain strings, so an event type straight from a push can be tested without a
 * cast.
 */
const POPUP_EVENTS = new Set<string>([PUSH.AWARD_EARNED, PUSH.POINTS_EARNED]);
const BANNER_EVENTS = new Set<string>([
  PUSH.ADV_USER_PROFILE_DEACTIVE,
  PUSH.MENTIONS_IN_COMMENT,
  PUSH.NEW_CONTENT_POSTED,
  PUSH.ADV_COMMUNITY_USER_APPROVED,
  PUSH.ADV_COMMUNITY_USER_REJECTED,
]);

/**
 * The default `onDismiss` matters: the host ignores new overlays while one is held, so a popup
 * closed without `hide` would keep the slot taken.
 */
export function getGamificationOverlayComponent(
  payload: GamificationPayload,
  _onPress?: () => void,
  onDismiss: () => void = hide,
) {
  return (
    <GamificationPopup
      show
      onDismiss={onDismiss}
      title={payload.title ?? ''}
      description={payload.description ?? ''}
      imageURI={payload.imageURI}
      headerTitle={payload.headerTitle}
      headerSubtitle={payload.headerSubtitle}
    />
  );
}

/**
 * The texts and icon arrive as functions that the banner calls while rendering. `onSilent` fires
 * after the slide-out has ended, so with the default the slot stays taken until the banner has
 * left the screen.
 */
export function getWhisperComponent(
  renderTitle: () => ReactNode,
  renderDescription: () => ReactNode,
  renderIcon: (style: StyleProp<ImageStyle>) => ReactNode,
  onPress?: () => void,
  onSilent: () => void = hide,
) {
  return (
    <Whisper
      show
      onPress={onPress}
      onSilent={onSilent}
      renderTitle={renderTitle}
      renderDescription={renderDescription}
      renderIcon={renderIcon}
    />
  );
}

/** The overlay a push shows in the foreground, or none for events without one. */
export function getOverlayComponentForEvent(
  eventType: string,
  notificationContent: string,
  onPress: () => void = () => undefined,
) {
  // One record built from the push feeds the popup payload and all three banner renderers, so they
  // describe the same event.
  const content: NotificationContentRecord = { notificationContent, inAppEventName: eventType };
  if (POPUP_EVENTS.has(eventType)) {
    // `onPress` is not passed on here: it reaches banners only, and a popup is just dismissed.
    return getGamificationOverlayComponent(getPayloadForGamificationPopup(content));
  }
  if (BANNER_EVENTS.has(eventType)) {
    return getWhisperComponent(
      () => <NotificationTitleRenderer content={content} />,
      () => <NotificationDescriptionRenderer content={content} />,
      (style) => <NotificationIconRenderer content={content} style={style} />,
      onPress,
    );
  }
  // Handing this to the host's `show` while the slot is free empties it again, which makes the
  // host report it as available, so a queue can move past an event without an overlay.
  return undefined;
}

export const NotificationOverlayFactory = {
  getOverlayComponentForEvent,
  getGamificationOverlayComponent,
  getWhisperComponent,
};

/** What the push handler draws with. */
export type OverlayFactory = Pick<typeof NotificationOverlayFactory, 'getOverlayComponentForEvent'>;
