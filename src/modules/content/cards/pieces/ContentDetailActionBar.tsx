/*
 * Draws one wrapping row with the secondary actions first and the tertiary ones after them, all as
 * the same kind of button, and a shares counter at the end. The row carries out no action itself:
 * presses go to the caller's onAction.
 */
import { memo } from 'react';

import { BaseIcon, Text, View } from '../../../../platform/designKit';
import { useTheme } from '../../../../ui/theme';
import type { ActionsConfig, ContentAction } from '../../actions/contentActionTypes';
import { SecondaryAction } from '../../actions/SecondaryAction';
import type { ContentCardItem } from '../../model/contentRows';
import { actionBarStyles as styles } from './pieceStyles';
import { shownSharesCount } from './shareCounter';

/** The action row of detail cards: every action in one row, then the shares count. */
export const ContentDetailActionBar = memo(function ContentDetailActionBar({
  item,
  actionsConfig: { secondaryActions, tertiaryActions },
  onAction,
}: {
  item: ContentCardItem;
  actionsConfig: Pick<ActionsConfig, 'secondaryActions' | 'tertiaryActions'>;
  onAction: (action: ContentAction) => void;
}) {
  const { colors } = useTheme();
  // Either undefined or above 0, so the plain truth test below cannot end up drawing a bare 0.
  const sharesCount = shownSharesCount(item);
  // The index runs across both lists: after two secondary actions, the first tertiary one has
  // index 2.
  return (
    <View style={styles.detailBar} testID="contentCard.detailActions">
      {[...secondaryActions, ...tertiaryActions].map((action, index) => (
        <SecondaryAction
          key={String(index)}
          action={action}
          index={index}
          onPressAction={onAction}
        />
      ))}
      {sharesCount ? (
        <View style={styles.counter} testID="contentCard.sharesCount">
          <BaseIcon name="share-filled" size={14} color={colors.icon_dark} />
          <Text style={styles.counterText}>{String(sharesCount)}</Text>
        </View>
      ) : null}
    </View>
  );
});
