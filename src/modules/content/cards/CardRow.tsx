import { createContext, memo, useCallback, useContext, useDeferredValue } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { View } from '../../../platform/designKit';
import type { ContentCardItem } from '../model/contentRows';
import { MessageModel } from '../model/MessageModel';
import { ContentCardMode } from './cardConstants';
import { cardListStyles as styles } from './cardListStyles';
import { DeferredContentCard } from './DeferredContentCard';

/** The heights the list's cards were last drawn at, by item. */
export const RowHeightsContext = createContext<Map<string, number> | undefined>(undefined);

/**
 * A card of the list. A row coming into the list's window first holds the card's place, and the
 * card is built in a transition that gives way to the browser between pieces: the scroll goes on
 * while cards are built, instead of waiting on each in one long task. A card drawn before holds
 * its own height, so rows that come back above the window move nothing below them.
 */
export const CardRow = memo(function CardRow({ row }: { row: ContentCardItem }) {
  const heights = useContext(RowHeightsContext);
  const shown = useDeferredValue<ContentCardItem | null>(row, null);
  const id = MessageModel.universalMessageId(row.message) ?? '';
  const remember = useCallback(
    (event: LayoutChangeEvent) => heights?.set(id, event.nativeEvent.layout.height),
    [heights, id],
  );
  if (!shown) {
    const height = heights?.get(id);
    return <View style={height ? { height } : styles.pendingRow} />;
  }
  return (
    <View onLayout={remember}>
      <DeferredContentCard item={shown} mode={ContentCardMode.LIST} containerStyle={styles.cell} />
    </View>
  );
});
