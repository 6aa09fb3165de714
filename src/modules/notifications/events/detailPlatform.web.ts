/** The browser's share modal takes the item directly. */
export const shareModalParams = (universalMessageId: string) => ({ universalMessageId });

/** The popup's box inside the popup route; a wide window keeps it card-sized. */
export const POPUP_MODAL_STYLE = {
  width: '90%',
  height: 340,
  maxWidth: 350,
  alignSelf: 'center',
} as const;
