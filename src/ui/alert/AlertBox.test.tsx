/*
 * Drives the alert through `showAlertBox` and `hideAlertBox` with a mounted host and checks what
 * is on the screen. Each test mounts its own host, because the two functions reach only the
 * instance that is mounted at the time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Component as AlertHost, hideAlertBox, showAlertBox } from './AlertBox';

describe('alert box', () => {
  // The early call is dropped rather than queued, so the host mounted afterwards starts closed.
  it('does nothing before its host is mounted', () => {
    expect(() => showAlertBox({ title: 'Early' })).not.toThrow();
    render(<AlertHost />);
    expect(screen.queryByText('Early')).toBeNull();
  });

  it('a second show replaces the first at once and keeps nothing of it', () => {
    render(<AlertHost />);
    act(() =>
      showAlertBox({
        renderContent: () => <Text>Custom body</Text>,
        actions: [{ title: 'Retry' }],
      }),
    );
    // Passes neither `renderContent` nor `actions`: a plain state merge would leave the first
    // alert's body and its button in place.
    act(() => showAlertBox({ title: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Custom body')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    act(() => hideAlertBox());
    expect(screen.queryByTestId('alertBox')).toBeNull();
  });

  // The last value tells whether the alert is still open after the tap.
  it.each([
    ['opened without options', {}, true],
    ['opened with background dismissal', { dismissOnBackgroundTap: true }, false],
  ])('a backdrop tap when %s', (_case, options, staysOpen) => {
    render(<AlertHost />);
    act(() => showAlertBox(options));
    expect(screen.getByTestId('alertBox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertBox.backdrop'));
    expect(screen.queryByTestId('alertBox') !== null).toBe(staysOpen);
  });

  it('an action receives itself in the press event and decides whether to close', () => {
    const onDismiss = jest.fn();
    const pressed = jest.fn();
    render(<AlertHost onDismiss={onDismiss} />);
    const action = {
      title: 'OK',
      // The alert goes away because this handler calls `hideAlertBox`; the press alone would leave
      // it open.
      onPress: (event: { data?: { action: unknown } }) => (
        pressed(event.data?.action),
        hideAlertBox()
      ),
    };
    act(() =>
      showAlertBox({
        title: 'Session Timeout',
        description: 'Please login again.',
        actions: [action],
      }),
    );
    expect(screen.getByText('Please login again.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(pressed).toHaveBeenCalledWith(action);
    expect(screen.queryByText('Session Timeout')).toBeNull();
    // `onDismiss` follows the closing itself, so one close means one call.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Escape on the web, the back button on Android.
  it.each([
    [
      'the cancelling choice',
      [{ title: 'Remove' }, { title: 'Cancel', cancels: true }],
      {},
      'Cancel',
    ],
    ['its only choice', [{ title: 'OK' }], {}, 'OK'],
    ['nothing, two choices and none cancels', [{ title: 'A' }, { title: 'B' }], {}, undefined],
    [
      'nothing but closing, when a tap outside closes it',
      [{ title: 'A' }, { title: 'B' }],
      { dismissOnBackgroundTap: true },
      undefined,
    ],
  ])('a request to close presses %s', (_case, choices, options, pressedTitle) => {
    const pressed = jest.fn();
    render(<AlertHost />);
    const actions = choices.map((choice) => ({ ...choice, onPress: () => pressed(choice.title) }));
    act(() => showAlertBox({ title: 'Sure?', actions, ...options }));
    // Calls the modal's handler directly, standing in for the key or button that the platform
    // would report.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Each handler records its title, so the list proves both which choice was pressed and that it
    // was pressed once. An undefined title expects no press at all.
    expect(pressed.mock.calls).toEqual(pressedTitle ? [[pressedTitle]] : []);
    // The handlers here only record, so even a pressed choice leaves the alert open. Only the case
    // with background dismissal ends with it closed.
    const closes = 'dismissOnBackgroundTap' in options;
    expect(screen.queryByTestId('alertBox') === null).toBe(closes);
  });

  // The first case gives both texts to show that the title wins over the description.
  it.each([
    ['its title', { title: 'Logout', description: 'Are you sure?' }, 'Logout'],
    ['its text, without a title', { description: 'Are you sure?' }, 'Are you sure?'],
    ['the word Dialog, with neither', {}, 'Dialog'],
  ])('names the dialog by %s', (_case, options, name) => {
    render(<AlertHost />);
    act(() => showAlertBox(options));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
