import type { ReactNode } from 'react';

import { View } from '../../../../platform/designKit';
import { AccountHeader, type AccountHeaderProps } from '../../rows/AccountHeader';
import { editorStyles as styles } from './editorStyles';

export interface ChannelEditorFrameProps extends Pick<
  AccountHeaderProps,
  'account' | 'showAccountHeader' | 'accountDescription' | 'onPressAccountDetail'
> {
  /** Drawn at the header's end, beside the account. */
  headerEnd?: ReactNode;
  /** The message field and what goes below it. */
  children: ReactNode;
}

/** What every network's editor draws around its message: the account's header on top. */
export function ChannelEditorFrame({ headerEnd, children, ...header }: ChannelEditorFrameProps) {
  return (
    <View style={styles.editor}>
      <View style={styles.headerRow}>
        <AccountHeader {...header} />
        {headerEnd}
      </View>
      {children}
    </View>
  );
}
