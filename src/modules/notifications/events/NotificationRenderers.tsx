/*
 * Draws the title, description and icon of a notification from its raw record. Each renderer hands
 * the record to a text helper, which does the parsing and choosing, and then only styles the
 * result. Title and icon also read the member's accounts from the store, since both can depend on
 * them.
 */
import { memo, useMemo } from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { formatComponent } from '../../../core/dates/formatComponent';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../platform/designKit';
import { FallbackImage } from '../../../ui/images';
import type { UniversalMessage } from '../../content';
import { selectMemberAccounts } from '../../../core/channels/memberAccounts';
import type { NotificationContentRecord } from './notificationContent';
import {
  getNotificationDescription,
  getNotificationIcon,
  getNotificationTitle,
} from './notificationTexts';
import { NotificationIconImage } from './NotificationIconImage';
import { NOTIFICATION_ICONS } from './notificationSettings';
import { rendererStyles as styles } from './rendererStyles';

const TITLE_LINES = 4;

interface RendererProps {
  content: NotificationContentRecord;
}

/** The event's title, its values in bold where the event says; nothing when it has none. */
export const NotificationTitleRenderer = memo(function NotificationTitleRenderer({
  content,
}: RendererProps) {
  const accounts = useAppSelector(selectMemberAccounts);
  // Recomputed when the record or the accounts change by reference, so a caller that builds a new
  // record on each render defeats both this and the memo around the component.
  const title = useMemo(() => getNotificationTitle(content, accounts), [content, accounts]);
  if (!title) return null;
  // Turns the bold flag into a style for formatComponent: { value: 'Twitter', bold: true } becomes
  // the same value with styles.bold. The keys must stay as they are, because the template refers
  // to them.
  const values = Object.fromEntries(
    Object.entries(title.values).map(([key, { value, bold }]) => [
      key,
      { value, style: bold ? styles.bold : undefined },
    ]),
  );
  // A title holds what the server sent, however long: it stops after a few lines.
  return (
    <Text style={styles.title} numberOfLines={TITLE_LINES}>
      {formatComponent(title.template, values)}
    </Text>
  );
});

/**
 * Needs no accounts, so unlike its siblings it doesn't subscribe to the store. An empty
 * description draws nothing and takes no space.
 */
export const NotificationDescriptionRenderer = memo(function NotificationDescriptionRenderer({
  content,
  numberOfLines = 2,
  style,
}: RendererProps & { numberOfLines?: number; style?: StyleProp<TextStyle> }) {
  const description = getNotificationDescription(content);
  if (!description) return null;
  return (
    <Text style={[styles.description, style]} numberOfLines={numberOfLines}>
      {description}
    </Text>
  );
});

/**
 * Always draws something, unlike the two above. The image component is passed in so that the
 * browser can use its lighter picture element, chosen by the platform file.
 */
export const NotificationIconRenderer = memo(function NotificationIconRenderer({
  content,
  asset,
  style,
}: RendererProps & { asset?: UniversalMessage; style?: StyleProp<ImageStyle> }) {
  const accounts = useAppSelector(selectMemberAccounts);
  // The asset may be missing; the helper then has just the content and the accounts to choose
  // from.
  const uri = getNotificationIcon(content, asset, accounts);
  return (
    <FallbackImage
      uri={uri}
      fallbackUris={[NOTIFICATION_ICONS.FALLBACK]}
      glyph="notification_menu"
      image={NotificationIconImage}
      style={[styles.icon, style]}
      contentFit="cover"
    />
  );
});
