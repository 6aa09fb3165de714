import { View } from '../../../platform/designKit';
import { Bar, Circle } from '../../../ui/placeholders';
import { notificationListStyles as styles } from './notificationListStyles';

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

const TEN = Array.from({ length: 10 }, (_, index) => index);

export function NotificationPlaceholders() {
  return (
    <View>
      {TEN.map((index) => (
        <NotificationPlaceholderRow key={index} />
      ))}
    </View>
  );
}
