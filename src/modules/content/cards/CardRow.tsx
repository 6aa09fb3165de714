import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { View } from '../../../platform/designKit';
import type { ContentCardItem } from '../model/contentRows';
import { MessageModel } from '../model/MessageModel';
import { ContentCardMode } from './cardConstants';
import { CELL_GAP, cardListStyles as styles } from './cardListStyles';
import { DeferredContentCard } from './DeferredContentCard';

/**
 * Builds a list's cards one at a time, in the order their rows came. A transition is thrown away
 * each time the list's window moves under it: one card at a time is soon done between two moves,
 * where the whole waiting batch would only be drawn once its transition gave up and drew at once.
 */
export class CardBuildQueue {
  private waiting: (() => void)[] = [];
  private building: (() => void) | undefined;

  /** Queues `build`; the returned function takes it out again. */
  add(build: () => void): () => void {
    this.waiting.push(build);
    this.next();
    return () => {
      this.waiting = this.waiting.filter((waiting) => waiting !== build);
      this.done(build);
    };
  }

  done(build: () => void): void {
    if (this.building !== build) return;
    this.building = undefined;
    this.next();
  }

  private next() {
    if (this.building) return;
    this.building = this.waiting.shift();
    this.building?.();
  }
}

/** The heights a list's cards were last drawn at, by item. */
export class RowHeights {
  private drawn = new Map<string, number>();
  private tallest = 0;

  set(id: string, height: number): void {
    this.drawn.set(id, height);
    this.tallest = Math.max(this.tallest, height);
  }

  /**
   * The row's own height, else the tallest drawn so far: a card that comes in no taller than its
   * place leaves a list scrolled to its end at its end, where the list asks for the next page.
   */
  of(id: string): number | undefined {
    return this.drawn.get(id) ?? (this.tallest || undefined);
  }
}

export interface RowBuilding {
  queue: CardBuildQueue;
  heights: RowHeights;
}

export const RowBuildingContext = createContext<RowBuilding | undefined>(undefined);

/**
 * A card of the list. A row coming into the list's window first holds the card's place, and the
 * card is built in a transition that gives way to the browser between pieces: the scroll goes on
 * while cards are built, instead of waiting on each in one long task. A card drawn before holds
 * its own height, so rows that come back above the window move nothing below them.
 */
export const CardRow = memo(function CardRow({ row }: { row: ContentCardItem }) {
  const building = useContext(RowBuildingContext);
  const [built, setBuilt] = useState(building === undefined);
  const ownBuild = useRef<() => void>(undefined);
  useEffect(() => {
    if (!building) return;
    const build = () => startTransition(() => setBuilt(true));
    ownBuild.current = build;
    return building.queue.add(build);
  }, [building]);
  useEffect(() => {
    if (built && ownBuild.current) building?.queue.done(ownBuild.current);
  }, [built, building]);
  const id = MessageModel.universalMessageId(row.message) ?? '';
  const remember = useCallback(
    (event: LayoutChangeEvent) => building?.heights.set(id, event.nativeEvent.layout.height),
    [building, id],
  );
  if (!built) {
    const height = building?.heights.of(id);
    return <View style={[styles.pendingRow, height ? { height: height - CELL_GAP } : undefined]} />;
  }
  return (
    <View onLayout={remember}>
      <DeferredContentCard item={row} mode={ContentCardMode.LIST} containerStyle={styles.cell} />
    </View>
  );
});
