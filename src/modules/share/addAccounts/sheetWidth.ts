/** Phones draw the sheet across the screen. */
export const SHEET_WIDTH: number | undefined = undefined;
