/** Where a list's scroller stands now, before its scroll event reports it. */
export function listScrollOffset(list: { getScrollableNode?: () => unknown } | null) {
  const node = list?.getScrollableNode?.();
  return node instanceof HTMLElement ? node.scrollTop : undefined;
}
