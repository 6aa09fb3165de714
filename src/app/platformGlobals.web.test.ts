/*
 * Checks that the installed flag answers anew when the window goes from 390 to 1366 wide.
 */
import { Dimensions } from 'react-native';

import { installLiveGlobals } from './platformGlobals';

it("in a browser the tablet flag follows the window's class", () => {
  installLiveGlobals();
  const size = jest.spyOn(Dimensions, 'get');
  size.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // Nothing is reinstalled between the two reads.
  expect(__IS_TAB__).toBe(false);
  size.mockReturnValue({ width: 1366, height: 900, scale: 1, fontScale: 1 });
  expect(__IS_TAB__).toBe(true);
});
