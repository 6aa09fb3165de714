/*
 * Draws a page of sample cards from real feed data. On mount it dispatches a fetch of the 'ALL'
 * content, reads the rows back from the store through a selector of its own, picks one row per
 * variant, and repeats those samples under a heading for each card mode. A variant absent from the
 * loaded rows has no cell in any mode.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { Text, View } from '../../../../platform/designKit';
import { fetchContent } from '../../feed/contentActions';
import { makeSelectContentListItems } from '../../feed/contentSelectors';
import { CONTENT_CARD_VARIANTS } from '../../model/contentConstants';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';
import { ContentCardMode } from '../cardConstants';
import { DeferredContentCard } from '../DeferredContentCard';
import { devCardStyles as styles } from './devCardStyles';

/**
 * Declaration merging adds this screen's route to the router's RouteParams from here. It is types
 * only, and undefined means the route takes no parameters.
 */
declare module '../../../../navigation/router/routeParams' {
  interface RouteParams {
    dev_cards_demo: undefined;
  }
}

const VARIANTS = Object.values(CONTENT_CARD_VARIANTS);
const MODES = Object.values(ContentCardMode);

/** The first item of each family in the feed. */
function firstOfEachFamily(rows: readonly ContentCardItem[]): ContentCardItem[] {
  // The result follows the order of CONTENT_CARD_VARIANTS, not that of the feed. Rows of variants
  // SHARE, SHARE, UPLOAD give the first SHARE row and the UPLOAD row, and the empty array drops
  // the brand family without leaving a hole.
  return VARIANTS.flatMap((variant) => {
    const row = rows.find(
      (candidate) => MessageModel.getContentCardVariant(candidate.message) === variant,
    );
    return row ? [row] : [];
  });
}

/** Development catalogue: one item of each card family in each mode, from the feed. */
export function DevCardCatalogue() {
  const dispatch = useAppDispatch();
  // The factory is passed uncalled, so React runs it once as the lazy initial state and this mount
  // keeps one selector. Calling it in the render body would make a new selector on each draw.
  const [selectRows] = useState(makeSelectContentListItems);
  const rows = useAppSelector((state) => selectRows(state, 'ALL'));
  useEffect(() => {
    void dispatch(fetchContent({ filterType: 'ALL' }));
  }, [dispatch]);
  const samples = firstOfEachFamily(rows);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="devCardCatalogue">
      {MODES.map((mode) => (
        <View key={mode} testID={`devCards.${mode}`}>
          <Text style={styles.heading}>{mode}</Text>
          <View style={styles.row}>
            {samples.map((row) => (
              <View key={row.message.universalMessageId} style={styles.cell}>
                <DeferredContentCard
                  item={row}
                  mode={mode}
                  actionsToHide={mode === ContentCardMode.DETAIL ? ['COMMENT'] : undefined}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
