/*
 * Tests the layout helpers through their index: the generated text types, line heights, window
 * classes and the tablet choice. Text types are built once from one-letter font names, so a row
 * shows at a glance which weight was picked. Window cases replace Dimensions.get and then render,
 * since the mobile hook reads the size during render. The mock is undone after each test.
 */
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  buildTextTypes,
  fontMixin,
  getWindowTypeMediaQuery,
  ifTablet,
  useMobileQuery,
  withLineHeightMultiplier,
  WithMobileQuery,
  WithMobileQueryHoc,
  WithNonMobileQuery,
  type FontNames,
} from '.';

const FONT_NAMES: FontNames = { light: 'L', regular: 'R', medium: 'M', semibold: 'S', bold: 'B' };
const textTypes = buildTextTypes({ fonts: { fontNames: FONT_NAMES } });

/**
 * Only Dimensions.get is replaced and no change event is sent, so a component sees the new size at
 * its next render.
 */
const setWindow = (width: number, height = 800) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('text types', () => {
  it('builds 65 of them, never with the light font', () => {
    expect(Object.keys(textTypes)).toHaveLength(65);
    // Even the names ending in "light" resolve to the regular or medium font.
    expect(Object.values(textTypes).some((type) => type.fontFamily === 'L')).toBe(false);
  });

  it.each([
    ['title_XXL_light', { fontFamily: 'M', fontSize: 24, lineHeight: 24 * 1.27 }],
    ['title_XL_semibold', { fontFamily: 'S', fontSize: 20, lineHeight: 20 * 1.27 }],
    ['title_XXL_Xlight', { fontFamily: 'R', fontSize: 24, lineHeight: 24 * 1.27 }],
    ['subtitle_L_bold', { fontFamily: 'B', fontSize: 13, lineHeight: 13 * 1.2 }],
    ['headline_XS_bold', { fontFamily: 'S', fontSize: 14, lineHeight: 14 * 1.29 }],
    ['body_light', { fontFamily: 'R', fontSize: 15, lineHeight: 15 * 1.3 }],
    ['body_XXS_bold', { fontFamily: 'M', fontSize: 12, lineHeight: 12 * 1.3 }],
    ['caption_XS_bold', { fontFamily: 'M', fontSize: 10, lineHeight: 10 * 1.1 }],
    ['button_bold', { fontFamily: 'M', fontSize: 14 }],
    ['denseButton_L_bold', { fontFamily: 'S', fontSize: 16 }],
    ['barButton_S_light', { fontFamily: 'R', fontSize: 10 }],
  ])('%s', (name, expected) => {
    // The button rows list no lineHeight, so this comparison also fails if a button type gains
    // one.
    expect(textTypes[name]).toEqual(expected);
  });

  it('lets further members replace the size while the line height follows the size argument', () => {
    // The line height is 10 × 2 = 20, although the extra member raises the final fontSize to 30.
    expect(fontMixin('R', 10, 2, { fontSize: 30 })).toEqual({
      fontFamily: 'R',
      fontSize: 30,
      lineHeight: 20,
    });
  });
});

describe('withLineHeightMultiplier', () => {
  // A size of 0 is treated like a missing one and becomes 12, giving 12 × 1.1 = 13.2. The
  // undefined factor in the first row brings in the default of 1.2.
  it.each([
    ['no font size', {}, undefined, 12 * 1.2],
    ['a zero font size', { fontSize: 0 }, 1.1, 12 * 1.1],
    ['body_S_light', textTypes.body_S_light, 1.2, 14 * 1.2],
  ])('with %s', (_case, style, factor, lineHeight) => {
    // Compared with a tolerance, because products such as 14 × 1.2 are not exact in floating
    // point.
    expect(withLineHeightMultiplier(style, factor).lineHeight).toBeCloseTo(lineHeight, 10);
  });
});

describe('window classes', () => {
  function Probe() {
    return <Text>{useMobileQuery() ? 'mobile' : 'wide'}</Text>;
  }

  // The two widths sit on either side of the limit: 500 still counts as mobile, 501 no longer
  // does.
  it.each([
    [500, 'mobile'],
    [501, 'wide'],
  ])('a window %i wide is %s', (width, expected) => {
    setWindow(width);
    render(<Probe />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('follows a turn to landscape at the next render', () => {
    setWindow(390, 844);
    const { rerender } = render(<Probe />);
    setWindow(844, 390);
    // The explicit rerender is needed because useMobileQuery does not subscribe to size changes;
    // width 844 is then past the mobile limit.
    rerender(<Probe />);
    expect(screen.getByText('wide')).toBeTruthy();
  });

  it('draws the mobile wrapper’s function child on a phone and hides the non-mobile one', () => {
    setWindow(400);
    // One child is a function and the other a ready element, so both forms that renderWhen accepts
    // are covered.
    render(
      <>
        <WithMobileQuery>{() => <Text>phone</Text>}</WithMobileQuery>
        <WithNonMobileQuery>
          <Text>desktop</Text>
        </WithNonMobileQuery>
      </>,
    );
    expect(screen.getByText('phone')).toBeTruthy();
    expect(screen.queryByText('desktop')).toBeNull();
  });

  it('hands isMobileDevice to a wrapped component and keeps its statics', () => {
    setWindow(1024);
    const Inner = ({ isMobileDevice }: { isMobileDevice?: boolean }) => (
      <Text>{String(isMobileDevice)}</Text>
    );
    // The static has to be in place before wrapping, which copies the members once.
    Inner.KIND = 'inner';
    const Wrapped = WithMobileQueryHoc(Inner);
    render(<Wrapped />);
    expect(screen.getByText('false')).toBeTruthy();
    expect(Wrapped.KIND).toBe('inner');
  });

  // "huge" is no window type and receives the xl range.
  it.each([
    ['sm', { minWidth: 0, maxWidth: 575 }],
    ['xxl', { minWidth: 1225, maxWidth: 999999999 }],
    ['huge', { minWidth: 992, maxWidth: 1224 }],
  ])('window type %s spans %p', (windowType, range) => {
    expect(getWindowTypeMediaQuery({ windowType })).toEqual(range);
  });
});

it('ifTablet picks by the tablet flag', () => {
  const globals = globalThis as { __IS_TAB__?: boolean };
  const original = globals.__IS_TAB__;
  // ifTablet reads the global flag at each call, so switching it between calls changes the answer
  // without reloading the module.
  globals.__IS_TAB__ = true;
  expect(ifTablet(460, 300)).toBe(460);
  globals.__IS_TAB__ = false;
  expect(ifTablet(460, 300)).toBe(300);
  globals.__IS_TAB__ = original;
});
