/*
 * Draws the browser toolbar's close and share buttons through one shared icon button, which takes
 * its icon colour from the current theme. Each supplies its own icon, translated label and test
 * id, and a press handler that does nothing when the callback or the address is missing.
 */
import { Share } from 'react-native';

import { generate, useTheme } from '../designKit/styleRegistry/StyleRegistry';
import { BaseIcon, Button, ICON_SET } from '../designKit';

const styles = generate(() => ({ action: { padding: 12 } }));

interface IconActionProps {
  name: string;
  /** Without one, the default set the app configures. */
  iconSet?: string;
  label: string;
  testId: string;
  onPress: () => void;
}

function IconAction({ name, iconSet, label, testId, onPress }: IconActionProps) {
  const { colors } = useTheme();
  return (
    <Button
      onPress={onPress}
      testId={testId}
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.action}
    >
      <BaseIcon name={name} iconSet={iconSet} size={24} color={colors.icon_dark} />
    </Button>
  );
}

export function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconAction
      name="close"
      iconSet={ICON_SET.MATERIAL_ICONS}
      label={__('Close')}
      testId="webBrowser.close"
      onPress={() => onPress?.()}
    />
  );
}

export function ShareButton({ address }: { address?: string }) {
  const share = () => {
    // Android's share sheet reads `message` and not `url`, so the address goes in both. The empty
    // catch keeps a failed share from becoming an unhandled rejection.
    if (address) Share.share({ url: address, message: address }).catch(() => undefined);
  };
  return (
    <IconAction name="share-filled" label={__('Share')} testId="webBrowser.share" onPress={share} />
  );
}
