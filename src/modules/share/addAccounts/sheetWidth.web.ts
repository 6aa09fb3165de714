/** The browser's popover keeps the width of a short menu. */
export const SHEET_WIDTH: number | undefined = 270;
