import type { ReactNode } from 'react';

import { View } from '../../../../platform/designKit';
import { thankYouStyles as styles } from './thankYouStyles';

/** The phone shows the page as it is. */
export function ThankYouFrame({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}
