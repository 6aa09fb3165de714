/**
 * Keeps `ModalScreenToolbar` on its plain row, whatever insets it gets.
 */
export const APPLIES_TOP_BAR_INSETS = false;
