/*
 * Checks the bar through what it renders: its groups and offline strip, the items built from node
 * records, the colour rule and the ready-made toolbar buttons. Two navigation mocks are kept
 * apart: one is handed to the rendered tree and answers goBack, the other stands for the app-wide
 * navigation and answers popScene and navigate. Mock calls are cleared before each test, so the
 * call counts below start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NetworkMonitor } from '../../core/network/NetworkMonitor';
import { fakeNavigation, mockAppNavigation } from '../../platform/testing/navigationMock';
import { renderWithProviders } from '../testing/renderWithProviders';
import { buildGlobalStyles, getTheme } from '../theme';
import { AccessibilityComponents, getNodeColor, NavigationBar } from '.';

/**
 * Given to each tree drawn through the local render helper; the back button's goBack lands here.
 */
const navigation = fakeNavigation();
/**
 * Catches calls made outside the React tree, such as the default press of a left item.
 */
const appNavigation = mockAppNavigation();
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation });

beforeAll(() => buildGlobalStyles());
// Clears recorded calls but keeps mock implementations, so both navigation mocks go on working
// from test to test.
beforeEach(() => jest.clearAllMocks());

/**
 * The report changes what mounted components show, so act flushes their updates before the next
 * expectation reads the screen.
 */
const reportConnection = (isConnected: boolean) =>
  act(() => NetworkMonitor.getInstance().handleConnectivityChange({ isConnected }));

describe('structure', () => {
  // The monitor is one shared instance: a test that fails while offline would otherwise leave the
  // banner up for the tests after it.
  afterEach(() => reportConnection(true));

  it('draws the empty groups with the separator and shows "No Internet." while offline', () => {
    render(<NavigationBar />);
    // With no node props the three groups still mount, just without children; the row keeps its
    // left, centre and right places.
    for (const group of ['left', 'center', 'right'])
      expect(screen.getByTestId(`navigationBar.${group}`)).toBeEmptyElement();
    expect(screen.getByTestId('navigationBar.inner')).toHaveStyle({
      borderBottomColor: getTheme().colors.border_color_grey,
    });
    // The absence is checked before and after the offline report, so the banner is shown to both
    // appear and go away.
    expect(screen.queryByText('No Internet.')).toBeNull();
    reportConnection(false);
    expect(screen.getByTestId('offlineBanner')).toHaveStyle({ height: 40 });
    expect(screen.getByText('No Internet.')).toBeTruthy();
    reportConnection(true);
    expect(screen.queryByText('No Internet.')).toBeNull();
  });

  // The middle record is empty: it has to be skipped without hiding the title that follows it.
  it('draws a title per centre node with a label, and nothing for one without', () => {
    render(
      <NavigationBar
        centerNodeProps={[{ label: 'Reports', testId: 'title' }, {}, { label: 'This week' }]}
      />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Reports');
    expect(screen.getByText('This week')).toBeTruthy();
  });

  // A render function replaces the whole group, not just its items, so returning null leaves no
  // left container at all, while the centre one stays.
  it('lets renderLeft returning nothing remove the left group', () => {
    render(<NavigationBar renderLeft={() => null} hideSeparator />);
    expect(screen.queryByTestId('navigationBar.left')).toBeNull();
    expect(screen.getByTestId('navigationBar.center')).toBeTruthy();
    // The inner view carries the separator's border; with hideSeparator no bottom border width may
    // be set, whatever its value.
    expect(screen.getByTestId('navigationBar.inner')).not.toHaveStyle({
      borderBottomWidth: expect.anything(),
    });
  });

  // The flag shows up as pointerEvents "none" on the group, which covers all the items inside it.
  it('takes no touches in a group whose flag is set', () => {
    render(<NavigationBar disableRightNodeTouchEvent />);
    expect(screen.getByTestId('navigationBar.right').props.pointerEvents).toBe('none');
  });
});

describe('items', () => {
  // Both records lack onPress, so the difference comes from the fallback each side supplies.
  it('pops the top scene from a left record without onPress; a right one does nothing', () => {
    render(
      <NavigationBar
        leftNodeProps={[{ icon: { name: 'back-icon' }, testId: 'left' }]}
        rightNodeProps={[{ label: 'Edit', testId: 'right' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('left'));
    expect(appNavigation.popScene).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('right'));
    // The count is still 1 after the second press: the right item added no call of its own.
    expect(appNavigation.popScene).toHaveBeenCalledTimes(1);
  });

  // The record's data travels through the button and comes back on the event, so one handler can
  // serve several items.
  it('hands the node data back in the press event', () => {
    const onPress = jest.fn();
    render(
      <NavigationBar
        rightNodeProps={[{ label: 'Save', testId: 'save', onPress, data: { id: 7 } }]}
      />,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ data: { id: 7 } }));
  });

  // The two states differ in more than colour: disabled blocks the press and renames the test id,
  // inactive only fades the item.
  it('marks a disabled item in its id and ignores presses; an inactive one stays pressable', () => {
    const onPress = jest.fn();
    render(
      <NavigationBar
        rightNodeProps={[
          { label: 'Post', testId: 'post', isDisabled: true, onPress },
          { label: 'Later', testId: 'later', isInactive: true, actionType: 'PRIMARY', onPress },
        ]}
      />,
    );
    // The plain id must be gone, because the suffix replaces it: "post" becomes "postDisabled".
    expect(screen.queryByTestId('post')).toBeNull();
    fireEvent.press(screen.getByTestId('postDisabled'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('later'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The primary colour at 0.6 opacity, the alpha that getNodeColor gives inactive items.
    expect(screen.getByText('Later')).toHaveStyle({ color: 'rgba(28, 108, 253, 0.6)' });
  });

  // The function itself is passed, not an element; the bar creates the element where the item
  // would stand.
  it('draws a component given as a left node in its place', () => {
    const Logo = () => <Text>Logo</Text>;
    render(<NavigationBar leftNodeProps={[Logo]} />);
    expect(screen.getByText('Logo')).toBeTruthy();
  });
});

describe('getNodeColor', () => {
  // Fixed colours instead of the theme's keep the expected values exact: #1c6cfd is 28, 108, 253
  // and #0a0a14 is 10, 10, 20.
  const colors = { button_color: '#1c6cfd', icon_dark: '#0a0a14', button_color_disabled: '#ccc' };
  // The rows fix the order of the rules: disabled wins over inactive, a missing type counts as
  // secondary, and an unknown type gives an empty string even when disabled.
  it.each([
    [{ actionType: 'PRIMARY' }, '#1c6cfd'],
    [{ actionType: 'PRIMARY', isInactive: true }, 'rgba(28, 108, 253, 0.6)'],
    [{ actionType: 'PRIMARY', isDisabled: true, isInactive: true }, '#ccc'],
    [{}, '#0a0a14'],
    [{ isInactive: true }, 'rgba(10, 10, 20, 0.6)'],
    [{ isDisabled: true }, '#ccc'],
    [{ actionType: 'TERTIARY' }, ''],
    [{ actionType: 'TERTIARY', isDisabled: true }, ''],
  ])('%p takes %p', (node, color) => {
    expect(getNodeColor(node, colors)).toBe(color);
  });
});

describe('toolbar buttons', () => {
  // Rerendering the same button with a handler shows that the handler replaces goBack: its count
  // stays at 1 after the second press.
  it('goes back in its own navigator without handleBackSelected', () => {
    const handleBackSelected = jest.fn();
    const { rerender } = render(<NavigationBar.BackButton />);
    fireEvent.press(screen.getByTestId('navigationBar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    rerender(<NavigationBar.BackButton handleBackSelected={handleBackSelected} />);
    fireEvent.press(screen.getByTestId('navigationBar.back'));
    expect(handleBackSelected).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Calls renderWithProviders directly, since this case needs a store state and the local helper
  // passes only the navigation.
  it('opens the signed-in member profile with source "toolbar"', () => {
    renderWithProviders(<NavigationBar.UserProfileButton />, {
      state: { user: { communityUser: { id: 'm-1', fullName: 'Mara Lind' } } } as never,
    });
    // The member has no image address, so the picture is expected to fall back to the first letter
    // of "Mara Lind".
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileImageIcon'));
    expect(appNavigation.navigate).toHaveBeenCalledWith('screener', {
      userId: 'm-1',
      trackerConfig: { source: 'toolbar' },
    });
  });

  // The cancel press is fired on the inner view that carries the id and has to reach the touchable
  // around it.
  it('cancels through the "cancelButton" and greys a disabled text button', () => {
    const handleCancelSelected = jest.fn();
    render(
      <>
        <NavigationBar.CancelButton handleCancelSelected={handleCancelSelected} />
        <NavigationBar.TextButton title="Discard" onPress={jest.fn()} isDisabled />
      </>,
    );
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(handleCancelSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Discard')).toBeDisabled();
    expect(screen.getByText('Discard')).toHaveStyle({ color: getTheme().colors.text_disabled });
  });
});

it('gives the accessibility components their id', () => {
  render(
    <>
      <AccessibilityComponents.View id="box" />
      <AccessibilityComponents.TextInput id="field" placeholder="Type" />
    </>,
  );
  expect(screen.getByTestId('box')).toBeTruthy();
  // The id belongs to the container, so the native input is looked for inside it rather than by
  // the id itself.
  expect(screen.getByTestId('field')).toContainElement(screen.getByPlaceholderText('Type'));
});
