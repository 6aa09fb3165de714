import type { ReactNode } from 'react';

import { hairlineWidth, View } from '../../../../platform/designKit';
import { generate } from '../../../../ui/theme';

const styles = generate(({ colors, styles: themeStyles }) => ({
  backdrop: {
    flex: 1,
    minHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: {
    width: '60%',
    maxWidth: 560,
    // A phone-sized window still fits the toolbar's title.
    minWidth: 340,
    height: '80%',
    minHeight: 400,
    maxHeight: 650,
    borderRadius: 15,
    overflow: 'hidden',
    borderWidth: hairlineWidth,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    ...themeStyles.shadow.button,
  },
}));

/** The browser shows the page as a card over a dimmed backdrop. */
export function ThankYouFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}
