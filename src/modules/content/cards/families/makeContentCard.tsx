import { memo, useCallback, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { currentStyle, useStyleRevision } from '../../../../platform/designKit';
import { useLatest } from '../../../../ui/hooks/useLatest';
import {
  hasPrimaryAction,
  type ActionsConfig,
  type ContentAction,
  type HandleAction,
  type TrackerConfig,
} from '../../actions/contentActionTypes';
import type { ContentCardItem } from '../../model/contentRows';
import { ContentCardActionBar } from '../pieces/ContentCardActionBar';
import { ContentCardAttachment } from '../pieces/ContentCardAttachment';
import { ContentCardSocialHeader } from '../pieces/ContentCardSocialHeader';
import { ContentCardText, type ContentStyleOverrideGenerator } from '../pieces/ContentCardText';
import { ContentDetailActionBar } from '../pieces/ContentDetailActionBar';
import { PointsMultiplierBadge } from '../pieces/PointsMultiplierBadge';
import { PrimaryActionBar } from '../pieces/PrimaryActionBar';
import { familyStyles as styles } from './familyStyles';
import { ShareDetailText } from './ShareDetailText';
import { useEqualActions } from './useEqualActions';

/** The four inputs every card takes. */
export interface ContentCardProps {
  item: ContentCardItem;
  containerStyle?: StyleProp<ViewStyle>;
  actionsConfig: ActionsConfig;
  handleAction?: HandleAction;
}

/** How one of the nine cards stacks the card pieces. */
export interface CardRecipe {
  name: string;
  trackerConfig: TrackerConfig;
  frame: 'raised' | 'flat' | 'block';
  testId?: string;
  socialHeader?: boolean;
  floatingBadge: boolean;
  attachment?: {
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    mediaViewProps?: Record<string, unknown>;
  };
  /** The text block's settings, or the detail page's own block. */
  text: { hideDateText: boolean; override?: ContentStyleOverrideGenerator } | 'detailBlock';
  primaryTestId: string;
  actionRow: 'bar' | 'detail';
  /** The block frame ignores the caller's style. */
  ignoresContainerStyle?: boolean;
}

/** A card from its recipe; it redraws only when an input changes. */
export function makeContentCard(recipe: CardRecipe): ComponentType<ContentCardProps> {
  const { trackerConfig, attachment = {}, text } = recipe;
  function Card({ item, containerStyle, actionsConfig: given, handleAction }: ContentCardProps) {
    // A recycled card handed another item offers the same actions as often as not: its action
    // pieces keep their inputs and are not drawn again.
    const actionsConfig = useEqualActions(given);
    // The card's views are the platform's own: this piece draws them again for a build of the styles.
    useStyleRevision();
    const latestHandler = useLatest(handleAction);
    const onAction = useCallback(
      (action: ContentAction) => latestHandler.current?.(action, { trackerConfig }),
      [latestHandler],
    );
    const { primaryAction } = actionsConfig;
    const onPrimaryAction = useCallback(() => {
      if (hasPrimaryAction(primaryAction)) onAction(primaryAction);
    }, [primaryAction, onAction]);
    const ActionRow = recipe.actionRow === 'bar' ? ContentCardActionBar : ContentDetailActionBar;
    return (
      <View
        style={currentStyle([styles[recipe.frame], !recipe.ignoresContainerStyle && containerStyle])}
        testID={recipe.testId}
      >
        <View style={recipe.frame === 'block' ? undefined : currentStyle(styles.clip)}>
          {recipe.socialHeader ? <ContentCardSocialHeader item={item} /> : null}
          {recipe.floatingBadge ? null : <PointsMultiplierBadge item={item} floating={false} />}
          <ContentCardAttachment
            item={item}
            attachmentContainerStyle={attachment.containerStyle}
            attachmentStyle={attachment.style}
            mediaViewProps={attachment.mediaViewProps}
          />
          {text === 'detailBlock' ? (
            <ShareDetailText item={item} />
          ) : (
            <ContentCardText
              item={item}
              hideDateText={text.hideDateText}
              contentStyleOverrideGenerator={text.override}
            />
          )}
          <PrimaryActionBar
            item={item}
            primaryAction={primaryAction}
            onAction={onPrimaryAction}
            testId={recipe.primaryTestId}
            showSharedOnAccountsInfo
          />
          <ActionRow item={item} actionsConfig={actionsConfig} onAction={onAction} />
        </View>
        {recipe.floatingBadge ? <PointsMultiplierBadge item={item} /> : null}
      </View>
    );
  }
  Card.displayName = recipe.name;
  return memo(Card);
}
