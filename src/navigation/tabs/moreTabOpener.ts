/** Phones open the More tab itself. */
export const moreTabOpener: undefined = undefined;
