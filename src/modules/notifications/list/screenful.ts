import { Dimensions } from 'react-native';

/** How many rows of about `rowHeight` fill the window: drawn first, the rest after. */
export const screenfulOf = (rowHeight: number) =>
  Math.max(1, Math.ceil(Dimensions.get('window').height / rowHeight));
