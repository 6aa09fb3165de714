/*
 * Turns the typed keyword into a delayed search and draws the answers as pressable rows. One
 * effect waits, fetches page 0 and stores the items with the keyword they answer. Drawing compares
 * that keyword with the current one, so older answers vanish as soon as the text changes. Pressing
 * a row hands its id and display name to `onSelect`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { Suggestion } from 'react-native-controlled-mentions';

/** Where suggestions come from and how each is drawn and inserted. */
export interface MentionDataSet<E = unknown, A = unknown> {
  markup: string;
  trigger: string;
  fetchData: (query: { searchText: string; pageNumber?: number }) => Promise<A>;
  resolveFetchedData: (answer: A) => { items: E[]; hasMore?: boolean };
  /** A row for one entity, or nothing to leave it out. */
  entityItemRenderer: (args: { entity: E }) => ReactNode;
}

export interface MentionsListProps<E, A> {
  keyword: string | undefined;
  /**
   * Keep this object the same between renders: a new one restarts the wait and searches again.
   */
  dataSet: MentionDataSet<E, A>;
  entityItemTransformer: (entity: E) => { id: string; display: string };
  onSelect: (suggestion: Suggestion) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SEARCH_DEBOUNCE_MS = 250;

/** The suggestions for the text typed after "@"; nothing while no mention is being typed. */
export function MentionsList<E, A>({
  keyword,
  dataSet,
  entityItemTransformer,
  onSelect,
  containerStyle,
  testID = 'mentionsList',
}: MentionsListProps<E, A>) {
  const [entities, setEntities] = useState<{ keyword: string; items: E[] }>();
  useEffect(() => {
    if (keyword === undefined) return undefined;
    // An answer for a text no longer typed is dropped.
    let live = true;
    // Typing "a", "an", "ana" with under 250 ms between keys sends one search, for "ana".
    const timer = setTimeout(() => {
      dataSet
        .fetchData({ searchText: keyword, pageNumber: 0 })
        .then((answer) => dataSet.resolveFetchedData(answer).items)
        .catch(() => [])
        .then((items) => {
          // A failed search arrives here as an empty list, so it draws nothing.
          if (live) setEntities({ keyword, items });
        });
    }, SEARCH_DEBOUNCE_MS);
    // Clearing the timer stops a search not yet sent; the flag covers one already on its way.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [keyword, dataSet]);

  // An empty keyword passes this check and is searched like any other; only `undefined` means no
  // mention.
  if (keyword === undefined || entities?.keyword !== keyword) return null;
  const rows = entities.items.flatMap((entity) => {
    const row = dataSet.entityItemRenderer({ entity });
    if (!row) return [];
    const { id, display } = entityItemTransformer(entity);
    return [
      <Pressable
        key={id}
        testID={`${testID}.${id}`}
        accessibilityRole="button"
        onPress={() => onSelect({ id, name: display })}
      >
        {row}
      </Pressable>,
    ];
  });
  if (rows.length === 0) return null;
  return (
    <ScrollView
      style={containerStyle}
      keyboardShouldPersistTaps="always"
      testID={testID}
      nestedScrollEnabled
    >
      {rows}
    </ScrollView>
  );
}
