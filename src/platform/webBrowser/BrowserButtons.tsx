import { Share } from 'react-native';

import { generate, useTheme } from '../../ui/theme';
import { BaseIcon, Button, ICON_SET } from '../designKit';

const styles = generate(() => ({ action: { padding: 12 } }));

function IconAction({
  name,
  label,
  testId,
  onPress,
}: {
  name: string;
  label: string;
  testId: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Button
      onPress={onPress}
      testId={testId}
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.action}
    >
      <BaseIcon name={name} iconSet={ICON_SET.MATERIAL_ICONS} size={24} color={colors.icon_dark} />
    </Button>
  );
}

export function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconAction
      name="close"
      label={__('Close')}
      testId="webBrowser.close"
      onPress={() => onPress?.()}
    />
  );
}

export function ShareButton({ address }: { address?: string }) {
  const share = () => {
    if (address) Share.share({ url: address, message: address }).catch(() => undefined);
  };
  return <IconAction name="share" label={__('Share')} testId="webBrowser.share" onPress={share} />;
}
