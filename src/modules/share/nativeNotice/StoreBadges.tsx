import { openLinkInBrowser } from '../../../media/links/LinkOpeners';
import { Button, View } from '../../../platform/designKit';
import { nativeNoticeStyles as styles } from './nativeNoticeStyles';
import { STORE_ENTRIES } from './storeEntries';

/** The two store badges; each opens the app's page on its store in the browser. */
export function StoreBadges() {
  return (
    <View style={styles.badges}>
      {STORE_ENTRIES.map(({ id, name, Badge, address }) => (
        <Button
          key={id}
          testId={`nativeShareNotification.${id}`}
          accessibilityLabel={name}
          disabled={!address}
          onPress={() => void openLinkInBrowser(address)}
        >
          <Badge />
        </Button>
      ))}
    </View>
  );
}
