/**
 * Flattens the day sections into a single list of rows with fixed heights and running offsets, and
 * finds the section at a scroll position. `agendaRowsOf` also records where each header sits among
 * the rows; `sectionAtOffset` searches those headers by halving, which depends on their offsets
 * being in ascending order.
 */
export interface AgendaSectionLayout {
  sectionHeaderHeight?: number;
  sectionFooterHeight?: number;
  itemsHeight?: readonly number[];
}

export interface AgendaSectionLike<T = unknown> {
  day: Date;
  data: readonly T[];
  layout?: AgendaSectionLayout;
}

export type AgendaRow<S extends AgendaSectionLike> =
  | { kind: 'header'; section: S; sectionIndex: number; length: number; offset: number }
  | {
      kind: 'item';
      section: S;
      sectionIndex: number;
      index: number;
      length: number;
      offset: number;
    }
  | { kind: 'footer'; section: S; sectionIndex: number; length: number; offset: number };

export interface AgendaRows<S extends AgendaSectionLike> {
  rows: AgendaRow<S>[];
  /** The row index of each section's header. */
  headerRows: number[];
}

/** Every header, item and footer as one row with its fixed height and offset, so none is measured. */
export function agendaRowsOf<S extends AgendaSectionLike>(sections: readonly S[]): AgendaRows<S> {
  const rows: AgendaRow<S>[] = [];
  const headerRows: number[] = [];
  let offset = 0;
  // The row's `offset` is read before its length is added here, so lengths of 32, 20 and 32 give
  // offsets 0, 32 and 52.
  const push = (row: AgendaRow<S>) => {
    rows.push(row);
    offset += row.length;
  };
  sections.forEach((section, sectionIndex) => {
    const layout = section.layout ?? {};
    // Must come before the push: the current length is the index the header is about to take.
    headerRows.push(rows.length);
    push({
      kind: 'header',
      section,
      sectionIndex,
      length: layout.sectionHeaderHeight ?? 0,
      offset,
    });
    section.data.forEach((_, index) =>
      push({
        kind: 'item',
        section,
        sectionIndex,
        index,
        length: layout.itemsHeight?.[index] ?? 0,
        offset,
      }),
    );
    push({
      kind: 'footer',
      section,
      sectionIndex,
      length: layout.sectionFooterHeight ?? 0,
      offset,
    });
  });
  return { rows, headerRows };
}

/** The section whose rows cover `offset` (the last one at or above it, a rounded pixel allowed). */
export function sectionAtOffset<S extends AgendaSectionLike>(
  { rows, headerRows }: AgendaRows<S>,
  offset: number,
): number {
  let low = 0;
  let high = headerRows.length - 1;
  // Also the result when there are no sections or `offset` lies above the first header.
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    // With a header at 52, an offset of 50.5 reaches it (52.5) and 49 doesn't (51).
    if (rows[headerRows[middle]].offset <= offset + 2) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}
