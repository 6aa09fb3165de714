/*
 * Checks the segmented bar by feeding it hand-made layout events, since its pill gets a place only
 * after the track, the row and the tabs have been measured. The helpers render the bar, send those
 * events and read back the pill's merged style. The last group calls the two measuring functions
 * directly with plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildGlobalStyles } from '../theme';
import { SegmentedTabBar } from './SegmentedTabBar';
import { scrollTargetFor, shouldFill } from './tabMeasurements';

beforeAll(() => buildGlobalStyles());

const tabs = [{ tabLabel: 'Notifications' }, { tabLabel: 'Announcements' }, { tabLabel: 'Other' }];
const layout = (element: ReactTestInstance, x: number, width: number, height = 30) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x, y: 0, width, height } } });

/**
 * Sends the track first, then three tabs of 120 each, at 0, 120 and 240, and the row last. The
 * pill can't be placed before that last event, because the bar waits for the row as well.
 */
function laidOut(activeTab: number, goToPage = jest.fn()) {
  render(<SegmentedTabBar tabs={tabs} activeTab={activeTab} goToPage={goToPage} />);
  layout(screen.getByTestId('segmentedTabs'), 0, 360, 36);
  const tabContainers = tabs.map(
    (tab) => screen.getByLabelText(tab.tabLabel).parent?.parent as ReactTestInstance,
  );
  tabContainers.forEach((container, index) => layout(container, index * 120, 120));
  layout(screen.getByTestId('segmentedTabs.pill').parent as ReactTestInstance, 0, 360);
  return goToPage;
}

/**
 * Wrapping and flattening lets one style object and nested arrays be read alike; later entries
 * override earlier ones, as in React Native.
 */
const pillStyle = () => {
  const style = [screen.getByTestId('segmentedTabs.pill').props.style].flat(3);
  return Object.assign({}, ...style);
};

it('places the pill on the selected tab at the first layout, without a spring', () => {
  laidOut(1);
  expect(pillStyle()).toMatchObject({ left: 120, width: 120, top: 4, bottom: 4 });
});

// Index 7 in a list of three makes the placing step return early, so the pill keeps its starting
// zeros.
it('leaves the pill alone when the active tab lies outside the list', () => {
  laidOut(7);
  expect(pillStyle()).toMatchObject({ left: 0, width: 0 });
});

it('reports a press on the selected tab with its own index', () => {
  const goToPage = laidOut(2);
  fireEvent.press(screen.getByTestId('segmentedTabs.tab.2'));
  expect(goToPage).toHaveBeenCalledWith(2);
});

// No layout event is fired here, so the width read back is the initial 0.
it('draws an empty track with an invisible pill', () => {
  render(<SegmentedTabBar tabs={[]} activeTab={0} goToPage={jest.fn()} />);
  expect(pillStyle()).toMatchObject({ width: 0 });
});

// 300 fits in 360 and 450 does not. In the third row the unmeasured tab adds 0, and 100 in a track
// of 100 shows that an exact fit counts.
describe('tab measurements', () => {
  it.each([
    [[100, 100, 100], 360, true],
    [[150, 150, 150], 360, false],
    [[undefined, 100], 100, true],
  ])('widths %j in a track of %i fill it: %s', (widths, track, fill) => {
    const measured = widths.map((width, index) =>
      width === undefined
        ? undefined
        : { left: index * 100, right: index * 100 + width, width, height: 30 },
    );
    expect(shouldFill(measured, track)).toBe(fill);
  });

  it('scrolls a partly hidden tab to the track edge and leaves a visible one', () => {
    expect(scrollTargetFor({ left: 300, right: 450, width: 150, height: 30 }, 0, 360)).toBe(300);
    expect(
      scrollTargetFor({ left: 100, right: 250, width: 150, height: 30 }, 0, 360),
    ).toBeUndefined();
    // With the view scrolled to 200, the tab's left edge at 100 is hidden, so 100 becomes the
    // target.
    expect(scrollTargetFor({ left: 100, right: 250, width: 150, height: 30 }, 200, 360)).toBe(100);
  });
});
