import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { View, type StyleProp, type View as NativeView, type ViewStyle } from 'react-native';

import { useEqualValue } from '../../../../ui/hooks';
import { useMobileQuery } from '../../../../ui/layout/MediaQueries';
import { useAppSelector } from '../../../../core/store/hooks';
import { Routes } from '../../../../navigation/router/Routes';
import {
  Button,
  currentStyle,
  Text,
  TouchableScaleAnimation,
  useStyleRevision,
} from '../../../../platform/designKit';
import { anchorOf } from '../../../../platform/navigation';
import { hasPrimaryAction, type ActionsConfig } from '../../actions/contentActionTypes';
import { useCardNavigation } from '../../actions/useCardNavigation';
import type { ContentCardItem } from '../../model/contentRows';
import {
  needsAccountToShare,
  selectMemberProfiles,
  shareableAccountTypesOf,
  sharesOf,
} from './shareableAccountTypes';
import { SharedOnAccounts } from './SharedOnAccounts';
import { primaryBarStyles as styles } from './pieceStyles';

export interface PrimaryActionBarProps {
  item: ContentCardItem;
  primaryAction: ActionsConfig['primaryAction'];
  onAction: () => void;
  testId?: string;
  showSharedOnAccountsInfo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Where the item was shared on the left, its primary button ("Share", "Upload") on the right. */
export const PrimaryActionBar = memo(function PrimaryActionBar({
  item,
  primaryAction,
  onAction,
  testId,
  showSharedOnAccountsInfo = false,
  containerStyle,
}: PrimaryActionBarProps) {
  // The card's views are the platform's own: this piece draws them again for a build of the styles.
  useStyleRevision();
  const navigation = useCardNavigation();
  const isMobile = useMobileQuery();
  const button = useRef<NativeView>(null);
  const profiles = useAppSelector(selectMemberProfiles);
  // A like or a bookmark gives the item anew with the same account types: the marks stay as drawn.
  const shareableAccountTypesData = useEqualValue(
    useMemo(() => shareableAccountTypesOf(item, profiles), [item, profiles]),
  );
  const shares = useEqualValue(sharesOf(item));
  const mustAddAccount = showSharedOnAccountsInfo && needsAccountToShare(shareableAccountTypesData);

  const openAddAccount = useCallback(() => {
    const shareableAccounts = shareableAccountTypesData.filter(
      (type) => type.isAccountTypeEnabledInProject,
    );
    if (shareableAccounts.length === 0) return;
    navigation?.navigate(Routes.add_accounts_share, {
      shareableAccounts,
      modalProps: { presentationContext: anchorOf(button.current) },
    });
  }, [navigation, shareableAccountTypesData]);

  return (
    <View style={currentStyle([styles.bar, containerStyle])}>
      <View style={currentStyle(styles.strip)}>
        {showSharedOnAccountsInfo ? (
          <SharedOnAccounts
            accounts={shares}
            shareableAccountTypesData={shareableAccountTypesData}
          />
        ) : null}
      </View>
      <PrimaryButton
        buttonRef={button}
        primaryAction={primaryAction}
        onAction={onAction}
        onAddAccount={mustAddAccount ? openAddAccount : undefined}
        hoverOpens={!isMobile}
        testId={testId}
      />
    </View>
  );
});

interface PrimaryButtonProps {
  buttonRef: RefObject<NativeView | null>;
  primaryAction: ActionsConfig['primaryAction'];
  onAction: () => void;
  /** Given, the member has no account to share to: the button opens the add-account sheet. */
  onAddAccount?: () => void;
  hoverOpens: boolean;
  testId?: string;
}

// Its inputs stay the same while a recycled card is handed items with the same action.
const PrimaryButton = memo(function PrimaryButton({
  buttonRef,
  primaryAction,
  onAction,
  onAddAccount,
  hoverOpens,
  testId,
}: PrimaryButtonProps) {
  if (!hasPrimaryAction(primaryAction)) return null;
  const label = (
    <Text style={styles.buttonText} testID={testId}>
      {primaryAction.label ?? ''}
    </Text>
  );
  // A press opens the add-account sheet on every window: hover alone leaves touch screens out.
  if (onAddAccount)
    return (
      <Button
        ref={buttonRef}
        style={[styles.button, styles.disabledButton]}
        onPress={onAddAccount}
        onHoverChange={hoverOpens ? (hovered) => hovered && onAddAccount() : undefined}
        accessibilityLabel={primaryAction.label}
      >
        {label}
      </Button>
    );
  return (
    <TouchableScaleAnimation>
      <Button
        ref={buttonRef}
        style={styles.button}
        onPress={onAction}
        accessibilityLabel={primaryAction.label}
      >
        {label}
      </Button>
    </TouchableScaleAnimation>
  );
});
