import { phoneSheet } from './sheetDefaults';

/** iOS draws the picker in a bottom sheet of its own height. */
export const datePickerPhoneForm = () => phoneSheet({ contentHeight: 350 });
