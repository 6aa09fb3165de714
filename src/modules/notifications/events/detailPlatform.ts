/** How a phone opens the share modal: on its quick share screen. */
export const shareModalParams = (universalMessageId: string) => ({
  screen: 'quick_share' as const,
  params: { universalMessageId },
});

/** The popup's box inside the popup route. */
export const POPUP_MODAL_STYLE = { width: '90%', height: 340, alignSelf: 'center' } as const;
