/*
 * Checks `collapseStart` with plain numbers, then the rendered header by reading styles off its
 * test ids. No animation runs: `renderHeader` passes a progress that stays put, 0 for open and 1
 * for collapsed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { buildGlobalStyles } from '../theme';
import { CollapsibleHeader } from './CollapsibleHeader';
import { collapseStart } from './collapseRanges';

beforeAll(() => buildGlobalStyles());

describe('collapseStart', () => {
  // With 300 and 56 the distance is 244 and the start lies 300 - (56 + 80) = 164 into it. With 120
  // and 60 the limit of 140 is above the maximum, so the share is held at 0 and only the small
  // epsilon is left.
  it.each([
    [
      'the defaults of a 56 high bar',
      { headerMaxHeight: 300, headerMinHeight: 56 },
      0.0001 + 164 / 244,
    ],
    ['a minimum within 80 of the maximum', { headerMaxHeight: 120, headerMinHeight: 60 }, 0.0001],
    [
      'a given start',
      { headerMaxHeight: 300, headerMinHeight: 56, animationStartOffset: 0.5 },
      0.5,
    ],
    ['no room to collapse', { headerMaxHeight: 56, headerMinHeight: 56 }, 0.0001],
  ])('for %s', (_case, geometry, expected) => {
    expect(collapseStart(geometry)).toBeCloseTo(expected, 6);
  });
});

/**
 * Flattens nested style lists and merges them with later entries winning; the filter drops what
 * switched-off styles leave behind.
 */
const flatStyle = (testId: string) =>
  Object.assign({}, ...[screen.getByTestId(testId).props.style].flat(3).filter(Boolean));
/**
 * Folds the transform list into one object so that a shift can be read by name.
 */
const transformOf = (testId: string) => Object.assign({}, ...(flatStyle(testId).transform ?? []));

function renderHeader(
  progress: number,
  props: Partial<Parameters<typeof CollapsibleHeader>[0]> = {},
) {
  const { navigation } = renderWithProviders(
    <CollapsibleHeader
      animValue={new Animated.Value(progress)}
      headerMaxHeight={300}
      headerMinHeight={56}
      renderBackground={() => <Text>Background</Text>}
      renderDetails={() => <Text>Details</Text>}
      {...props}
    />,
  );
  return navigation;
}

it('at full collapse shows exactly the smallest height, a clear background and the full shadow', () => {
  renderHeader(1);
  // 56 - 300 = -244, which leaves 56 of the header in view.
  expect(transformOf('collapsibleHeader.header').translateY).toBe(-244);
  expect(flatStyle('collapsibleHeader.background').opacity).toBe(0);
  expect(flatStyle('collapsibleHeader.header').shadowOpacity).toBeCloseTo(0.3);
});

it('stays open when there is no room to collapse', () => {
  // The progress of 1 is ignored here: with equal heights the component uses a constant 0 instead.
  renderHeader(1, {
    headerMaxHeight: 56,
    headerMinHeight: 56,
    renderDetailsFooter: () => <Text>Footer</Text>,
  });
  expect(transformOf('collapsibleHeader.header').translateY).toBe(0);
  expect(transformOf('collapsibleHeader.footer').translateY).toBe(0);
  expect(flatStyle('collapsibleHeader.background').opacity).toBe(1);
});

it('puts the shadow on the footer when there is one', () => {
  renderHeader(1, { renderDetailsFooter: () => <Text>Footer</Text> });
  // Undefined rather than 0, because the header then gets no shadow style at all.
  expect(flatStyle('collapsibleHeader.header').shadowOpacity).toBeUndefined();
  expect(flatStyle('collapsibleHeader.footer').shadowOpacity).toBeCloseTo(0.3);
});

it('goes back with the default back button', () => {
  // Passes no left button, so the default one is drawn and acts on the provider's navigation.
  const navigation = renderHeader(0);
  fireEvent.press(screen.getByTestId('navigationBar.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
