import { View } from '../../../platform/designKit';
import { useFrameDrawn } from '../../../platform/idle/useFrameDrawn';
import { Bar, Circle } from '../../../ui/placeholders';
import { notificationListStyles as styles } from './notificationListStyles';
import { screenfulOf } from './screenful';

// A placeholder row with its margin.
const PLACEHOLDER_ROW_HEIGHT = 124;

/** A shimmer in the shape of a notification card. */
export function NotificationPlaceholderRow() {
  return (
    <View style={styles.placeholderRow} testID="notifications.placeholder">
      <Circle size={46} />
      <View style={styles.placeholderColumn}>
        <Bar height={12} width="100%" containerStyle={styles.placeholderBar} />
        <Bar height={12} width={160} containerStyle={styles.placeholderBar} />
        <Bar height={50} width="100%" />
      </View>
    </View>
  );
}

/** A window's worth of placeholder rows: the ones below it would only delay the first frame. */
export function NotificationPlaceholders() {
  const rows = Array.from({ length: screenfulOf(PLACEHOLDER_ROW_HEIGHT) }, (_, index) => index);
  return (
    <View>
      {rows.map((index) => (
        <NotificationPlaceholderRow key={index} />
      ))}
    </View>
  );
}

/** The row standing for the next page below the list: drawn after the rows in sight. */
export function NextPagePlaceholder() {
  return useFrameDrawn() ? <NotificationPlaceholderRow /> : <View style={styles.footerSpace} />;
}
