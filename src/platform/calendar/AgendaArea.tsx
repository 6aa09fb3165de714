/*
 * Decides what stands in the agenda's place: the error placeholder, the loading placeholder, or
 * the list under a cover. The navigation's ref and callbacks go to the list, which reports its
 * layout and scrolling through them, and the navigation's flag in turn lifts the cover. Loading
 * wins over failure, so a load begun after a failed one shows the loading placeholder.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Agenda, type AgendaProps } from './Agenda';
import type { AgendaSectionLike } from './agendaRows';
import type { CalendarNavigation } from './useCalendarNavigation';
import { useCoverPlaceholder } from './useCoverPlaceholder';

/**
 * The omitted props come from the navigation, so a template cannot pass its own.
 */
export type TemplateAgendaProps<T = any, S extends AgendaSectionLike<T> = any> = Omit<
  AgendaProps<T, S>,
  'onDayChange' | 'onMomentumScrollEnd' | 'onAgendaListLayout' | 'initialDay' | 'ref'
> & {
  fetchData?: (date: Date) => void;
  isLoading?: boolean;
  isFailed?: boolean;
  renderLoadingPlaceholder?: () => ReactNode;
  renderErrorPlaceholder?: () => ReactNode;
};

/**
 * The agenda's loading, failed or shown state; a shown agenda is covered until it has settled.
 * The loading placeholder stays the same drawing while it turns into the cover.
 */
export function AgendaArea({
  agendaProps,
  navigation,
}: {
  agendaProps: TemplateAgendaProps;
  navigation: CalendarNavigation;
}) {
  // fetchData is taken out here so that it does not travel on to the list with the remaining
  // props.
  const {
    isLoading,
    isFailed,
    renderLoadingPlaceholder,
    renderErrorPlaceholder,
    fetchData: _fetch,
    ...listProps
  } = agendaProps;
  const {
    isAgendaCovered,
    attachAgenda,
    onDayChange,
    onMomentumScrollEnd,
    onAgendaListLayout,
    selectedDate,
  } = navigation;
  // No list is mounted while loading, so there is nothing to cover yet.
  const covered = isAgendaCovered && !isLoading;
  // Called before the early return below, since hooks must run in the same order at each drawing.
  const drawsPlaceholder = useCoverPlaceholder(isLoading, covered);
  if (isFailed && !isLoading) return <>{renderErrorPlaceholder?.()}</>;
  // The null keeps the list's slot while loading, so the second view holds its position and React
  // keeps it mounted through loading, cover and collapse. Coming after the list, it is also
  // painted over it.
  return (
    <View style={styles.area}>
      {isLoading ? null : (
        <Agenda
          {...listProps}
          ref={attachAgenda}
          initialDay={selectedDate}
          onDayChange={onDayChange}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onAgendaListLayout={onAgendaListLayout}
        />
      )}
      <View
        pointerEvents={covered || isLoading ? 'auto' : 'none'}
        style={covered || isLoading ? styles.cover : styles.collapsed}
        testID={covered ? 'calendar.agendaCover' : undefined}
      >
        {drawsPlaceholder ? renderLoadingPlaceholder?.() : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  cover: StyleSheet.absoluteFill,
  collapsed: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
