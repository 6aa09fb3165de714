import { StyleSheet } from 'react-native';

import { Text } from '../../platform/designKit';

/**
 * The level-one heading of a screen whose design shows no title: screen readers list it and
 * jump to it, the page draws nothing of it.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
