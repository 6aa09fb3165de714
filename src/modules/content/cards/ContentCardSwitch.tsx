import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Routes } from '../../../navigation/router/Routes';
import { PressableCard, View } from '../../../platform/designKit';
import { useLatest } from '../../../ui/hooks/useLatest';
import type { ContentActionsProps } from '../actions/withContentActions';
import { useCardNavigation } from '../actions/useCardNavigation';
import type { ContentActionType } from '../actions/contentActionTypes';
import type { ContentCardItem } from '../model/contentRows';
import { MessageModel } from '../model/MessageModel';
import { adaptSharedPost } from './adaptSharedPost';
import { ContentCardMode, type ContentCardModeType } from './cardConstants';
import { FAMILY_OF_VARIANT } from './families/cardFamilies';

export interface ContentCardInput {
  item: ContentCardItem;
  mode: ContentCardModeType;
  containerStyle?: StyleProp<ViewStyle>;
  actionsToHide?: readonly ContentActionType[];
  /** Replaces opening the item's detail. */
  onPressCard?: (params: { universalMessageId: string | undefined }) => void;
}

/** Picks the item's card family; a press on the card opens its detail, except in detail mode. */
export const ContentCardSwitch = memo(function ContentCardSwitch({
  item,
  mode,
  containerStyle,
  onPressCard,
  actionsConfig,
  handleAction,
}: ContentCardInput & ContentActionsProps) {
  const navigation = useCardNavigation();
  const Family = FAMILY_OF_VARIANT[MessageModel.getContentCardVariant(item.message)];
  const universalMessageId = MessageModel.universalMessageId(item.message);
  // The press reads the item it opens when pressed: a card handed another item keeps its handler.
  const latest = useLatest({ navigation, onPressCard, universalMessageId });
  const onPress = useCallback(() => {
    const { navigation: opener, onPressCard: onPressGiven, universalMessageId: id } = latest.current;
    if (onPressGiven) onPressGiven({ universalMessageId: id });
    else if (id) opener?.navigate(Routes.content_detail, { universalMessageId: id });
  }, [latest]);
  const testId = `contentCard.${universalMessageId}`;
  const card = (
    <Family
      item={adaptSharedPost(item)}
      mode={mode}
      containerStyle={containerStyle}
      actionsConfig={actionsConfig}
      handleAction={handleAction}
    />
  );
  // A detail card is no press target: a disabled one around it would mark its own actions
  // disabled too.
  if (mode === ContentCardMode.DETAIL) return <View testID={testId}>{card}</View>;
  return (
    <PressableCard
      onPress={onPress}
      accessibilityLabel={MessageModel.title(item.message) || undefined}
      testId={testId}
    >
      {card}
    </PressableCard>
  );
});
