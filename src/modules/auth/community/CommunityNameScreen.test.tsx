/*
 * Drives the company name screen through its input and go button, with community setup mocked and
 * the clock faked. Each test decides how setUpCommunity answers, then checks what was sent, which
 * error shows and when, or where the screen navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { InvalidCommunityError } from '../../../core/community/ProjectController';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { loadIconFonts } from '../../../ui/icons';
import { buildGlobalStyles } from '../../../ui/theme';
import { CommunityNameScreen, INVALID_NAME_DELAY_MS } from './CommunityNameScreen';
import { setUpCommunity } from './communitySetup';

// Jest hoists this above the imports, so the screen receives these mocks. resumeStoredCommunity
// returns undefined here, so a test that starts with a sign-in return would need it to give a
// promise.
jest.mock('./communitySetup', () => ({
  setUpCommunity: jest.fn(),
  applyCommunityLook: jest.fn(),
  prefetchLoginImages: jest.fn(async () => undefined),
  resumeStoredCommunity: jest.fn(),
}));

const setUp = setUpCommunity as jest.Mock;

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answer set by the previous test as well as its recorded calls.
  setUp.mockReset();
});
afterEach(() => jest.useRealTimers());

function renderScreen() {
  const navigation = fakeNavigation();
  render(<CommunityNameScreen navigation={navigation as never} />);
  return navigation;
}

const go = async () => {
  // The async act lets the promises awaited in onGo settle, so their state updates are in place
  // before the next assertion.
  await act(async () => {
    fireEvent.press(screen.getByTestId('continueArrow'));
  });
};

describe('CommunityNameScreen', () => {
  it('sends nothing for an empty name and shows the error after the pause', async () => {
    renderScreen();
    await go();
    expect(setUp).not.toHaveBeenCalled();
    // Until the delay has run, the screen is only busy.
    expect(screen.queryByTestId('companyNameError')).toBeNull();
    act(() => jest.advanceTimersByTime(INVALID_NAME_DELAY_MS));
    expect(screen.getByTestId('companyNameError')).toHaveTextContent('Enter valid company name.');
  });

  // A name is called wrong only when no server knows it; a failing server is not the member's fault.
  it.each([
    [
      'a community nobody knows',
      new InvalidCommunityError('invalid community name entered'),
      'Enter valid company name.',
    ],
    [
      'a lookup the server failed',
      new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never),
      'Something went wrong. Please try again.',
    ],
    [
      'a lookup that timed out',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
      'The server took too long to answer. Please try again.',
    ],
  ])('tells of %s, and hides it again on typing', async (_case, failure, text) => {
    setUp.mockRejectedValue(failure);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('companyName'), 'Nobody');
    await go();
    // The pause starts when the rejection is handled, so the clock moves only after go() has
    // flushed it.
    act(() => jest.advanceTimersByTime(INVALID_NAME_DELAY_MS));
    expect(screen.getByTestId('companyNameError')).toHaveTextContent(text);
    fireEvent.changeText(screen.getByTestId('companyName'), 'Nobody2');
    expect(screen.queryByTestId('companyNameError')).toBeNull();
  });

  it('opens the login page once the community is set up', async () => {
    setUp.mockResolvedValue({ projectId: 'p-1' });
    const navigation = renderScreen();
    fireEvent.changeText(screen.getByTestId('companyName'), 'ACME');
    await go();
    expect(setUp).toHaveBeenCalledWith('ACME');
    expect(navigation.navigate).toHaveBeenCalledWith('login');
  });

  it('takes one attempt at a time', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the lookup pending, so the second press meets a busy screen.
    setUp.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderScreen();
    fireEvent.changeText(screen.getByTestId('companyName'), 'ACME');
    await go();
    await go();
    expect(setUp).toHaveBeenCalledTimes(1);
    // Settles the lookup inside act, so the state updates that follow happen within this test.
    await act(async () => finish({}));
  });
});
