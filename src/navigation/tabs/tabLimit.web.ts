import { Dimensions } from 'react-native';

// A browser as narrow as a phone gets the phone's tab bar.
const PHONE_WIDTH = 500;

export const getTabLimit = (): number => (Dimensions.get('window').width > PHONE_WIDTH ? 8 : 5);
