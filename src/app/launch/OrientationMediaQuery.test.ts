/*
 * Checks the media-query matcher against a fixed window of 390 by 844 and an orientation service
 * that fails its first read. Orientation changes are then fed in by hand through the listener that
 * the matcher registered.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { installOrientationMediaQuery, OrientationMediaQuery } from './OrientationMediaQuery';

let reportOrientation: (orientation: ScreenOrientation.Orientation) => void = () => undefined;
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  getOrientationAsync: jest.fn(() => Promise.reject(new Error('no orientation service'))),
  addOrientationChangeListener: jest.fn((listener) => {
    // Creating a query registers its listener here, so this function reaches the query created
    // last.
    reportOrientation = (orientation) => listener({ orientationInfo: { orientation } });
    return { remove: jest.fn() };
  }),
}));

describe('OrientationMediaQuery', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['screen and (max-device-width: 500px)', true],
    ['(min-width: 768px)', false],
    ['screen and (min-device-width: 1224px)', false],
    ['(orientation: portrait)', true],
    ['print', false],
    ['not screen and (min-width: 768px)', true],
    ['(min-width: 768px), (max-width: 400px)', true],
  ])('%s matches a 390 by 844 portrait window: %s', (query, expected) => {
    // For "(min-width: 768px), (max-width: 400px)" the first alternative fails and the second
    // holds, as 390 is at most 400; one is enough.
    expect(new OrientationMediaQuery(query).matches).toBe(expected);
  });

  it('starts portrait when the orientation service fails, and follows its reports', async () => {
    const query = new OrientationMediaQuery('(orientation: landscape)');
    // Lets the rejected orientation read settle before the default is checked.
    await Promise.resolve();
    expect(query.orientation).toBe('portrait');
    const heard = jest.fn();
    query.addListener(heard);
    reportOrientation(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    expect(query.matches).toBe(true);
    expect(heard).toHaveBeenCalledWith(query);
    query.removeListener(heard);
    reportOrientation(ScreenOrientation.Orientation.PORTRAIT_UP);
    expect(query.orientation).toBe('portrait');
    // The count stays at one although the orientation changed again, which proves that the
    // listener was removed.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('is the window media-query function once installed', () => {
    installOrientationMediaQuery();
    const matchMedia = (window as unknown as { matchMedia: (q: string) => unknown }).matchMedia;
    expect(matchMedia('(max-width: 500px)')).toBeInstanceOf(OrientationMediaQuery);
  });
});
