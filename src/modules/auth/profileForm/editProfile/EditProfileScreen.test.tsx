/*
 * Drives the profile form through its visible controls, with upload, picker and toast mocked and
 * the save passed in as a mock. The first tests cover validation and the life of a save; the photo
 * group adds a navigation stub and an alert host to reach the actions sheet and the removal
 * dialog. Deferred promises let a test decide when, and in which order, uploads and saves finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component as AlertHost } from '../../../../ui/alert';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../../../core/channels/ProfileImageDefaults';
import { sendResult } from '../../../../platform/navigation';
import { deferred } from '../../../../platform/testing/deferred';
import { openMediaPicker } from '../../../../media/picker';
import { uploadPickedImage } from '../../../../media/upload';
import type { ActionsSheetParams } from '../../../../ui/actionsSheet/ActionsSheet';
import { loadIconFonts } from '../../../../ui/icons';
import { buildGlobalStyles } from '../../../../ui/theme';
import { showToast } from '../../../../ui/toast';
import { clearScreenerConfig, withScreenerConfig } from '../../../profile/testing/screenerConfig';
import { EditProfileScreen } from './EditProfileScreen';

// Neither mock has a default answer, so each test states how its uploads end and what the picker
// returns.
jest.mock('../../../../media/upload', () => ({ uploadPickedImage: jest.fn() }));
jest.mock('../../../../media/picker', () => ({ openMediaPicker: jest.fn() }));
// Only showToast is replaced, so its calls can be read while the other exports keep working.
jest.mock('../../../../ui/toast', () => ({
  ...jest.requireActual('../../../../ui/toast'),
  showToast: jest.fn(),
}));

const upload = uploadPickedImage as jest.Mock;
const picker = openMediaPicker as jest.Mock;
const toast = showToast as jest.Mock;

// The screen and then its form each load a frame after they mount.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));
/**
 * Has no answer to the terms question, so the terms found in a saved record must come from the
 * form.
 */
const MEMBER = {
  id: 'm-1',
  firstName: 'Ana',
  lastName: 'Lopez',
  middleName: 'Maria',
  screenerResponse: { team: ['team-ops'], motto: ['Hi'] },
};

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  jest.clearAllMocks();
  withScreenerConfig();
});
afterAll(clearScreenerConfig);

/**
 * Resolves once the first-name row is drawn. The questions appear after the mount, so an edit made
 * earlier would find no input.
 */
async function renderScreen(updateUser: jest.Mock = jest.fn(() => Promise.resolve({}))) {
  const dismissModal = jest.fn();
  render(
    <EditProfileScreen
      communityUser={MEMBER}
      updateUser={updateUser}
      dismissModal={dismissModal}
    />,
  );
  await screen.findByTestId('formRow.FIRSTNAME');
  return { updateUser, dismissModal };
}

/**
 * The mocked picker hands the photo over during the press itself, and for one press only. It is
 * reached through the navigation stub of the photo tests, which answers the actions sheet with
 * "choose".
 */
const pickPhoto = (uri: string) => {
  picker.mockImplementationOnce(({ onMediaSelected }) => onMediaSelected([{ uri }]));
  fireEvent.press(screen.getByTestId('profilePhotoHeader.camera'));
};

// Looks right after the render, without waiting for the rows. The button's test id changes with
// its state, so finding this id shows that Save is disabled.
it('keeps Save disabled until the questions are drawn', () => {
  render(<EditProfileScreen communityUser={MEMBER} updateUser={jest.fn()} />);
  expect(screen.getByTestId('saveButtonDisabled')).toBeTruthy();
});

it('sends nothing while a required answer is missing, and saves once it is given', async () => {
  const { updateUser, dismissModal } = await renderScreen();
  fireEvent.changeText(screen.getByTestId('formField.FIRSTNAME.input'), '');
  // The async act also flushes the promise work that follows the press, so the next line would
  // notice a late call.
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  expect(updateUser).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith({
    type: 'Error',
    description: 'Fill up all mandatory fields.',
  });
  expect(screen.getByText("Hold on! First name can't be blank")).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('formField.FIRSTNAME.input'), 'Anna');
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  // The failed attempt sent nothing, so the first recorded call belongs to the second press.
  const [record] = updateUser.mock.calls[0];
  // Middle name is configured, so it stays in the full name; the terms are answered "yes".
  expect(record).toMatchObject({ id: 'm-1', firstName: 'Anna', fullName: 'Anna Maria Lopez' });
  // Checks only the keys named here, but each array must match in full.
  expect(record.screenerResponse).toMatchObject({
    terms: ['t-yes'],
    team: ['team-ops'],
    motto: ['Hi'],
  });
  expect(dismissModal).toHaveBeenCalled();
});

it('waits for the answer: success toasts and closes, failure keeps the screen and the edits', async () => {
  // Keeps the save open, so the disabled button and the open screen can be checked before the
  // outcome is known.
  const answer = deferred();
  const { updateUser, dismissModal } = await renderScreen(jest.fn(() => answer.promise));
  fireEvent.changeText(screen.getByTestId('formField.motto.input'), 'New motto');
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  expect(screen.getByTestId('saveButtonDisabled')).toBeTruthy();
  expect(dismissModal).not.toHaveBeenCalled();
  // Ends the first save as a failure; the screen must then stay open with the typed motto in
  // place.
  await act(async () => answer.reject(new Error('500')));
  expect(toast).toHaveBeenLastCalledWith({
    type: 'Error',
    description: 'Could not save your profile. Please try again.',
  });
  expect(dismissModal).not.toHaveBeenCalled();
  expect(screen.getByTestId('formField.motto.input').props.value).toBe('New motto');

  // The mock would otherwise go on returning the promise that was already rejected, so the second
  // attempt gets an answer of its own.
  updateUser.mockResolvedValueOnce({});
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  expect(toast).toHaveBeenLastCalledWith({
    type: 'Success',
    description: 'Profile saved successfully.',
  });
  // Exactly one call, made by the successful attempt.
  expect(dismissModal).toHaveBeenCalledTimes(1);
});

describe('photo', () => {
  // The sheet's "Choose Photo" row, pressed as soon as the header opens the sheet.
  const navigation = {
    navigate: jest.fn((_route: string, params: ActionsSheetParams) =>
      sendResult(params.onAction, 'choose'),
    ),
  };

  // The alert host is rendered beside the form so that dialogs opened through the alert module
  // appear and their buttons can be pressed.
  async function renderWithPhoto(updateUser: jest.Mock = jest.fn(() => Promise.resolve({}))) {
    render(
      <>
        <EditProfileScreen
          communityUser={{ ...MEMBER, profileImageUrl: 'https://cdn/old.jpg' }}
          updateUser={updateUser}
          dismissModal={jest.fn()}
          navigation={navigation as never}
        />
        <AlertHost />
      </>,
    );
    await screen.findByTestId('formRow.FIRSTNAME');
    return updateUser;
  }

  it('waits for the upload and saves only the latest pick, whatever finishes last', async () => {
    const older = deferred();
    const newer = deferred();
    // Answers are handed out in call order: a.jpg gets the older promise, b.jpg the newer one.
    upload.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const updateUser = await renderWithPhoto();
    pickPhoto('file:///a.jpg');
    pickPhoto('file:///b.jpg');
    // Pressed while both uploads are open, so the save has to wait.
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(updateUser).not.toHaveBeenCalled();
    await act(async () => newer.resolve({ previewUrl: 'https://cdn/b-preview.jpg' }));
    // The replaced upload finishes last. Its a-preview.jpg must neither take the place of
    // b-preview.jpg nor cause a second save.
    await act(async () => older.resolve({ previewUrl: 'https://cdn/a-preview.jpg' }));
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(updateUser.mock.calls[0][0]).toMatchObject({
      profileImageUrl: 'https://cdn/b-preview.jpg',
      largeProfileImageUrl: 'https://cdn/b-preview.jpg',
    });
  });

  it('clears the spinner after a failed upload and keeps the earlier photo', async () => {
    upload.mockRejectedValueOnce(new Error('offline'));
    const updateUser = await renderWithPhoto();
    pickPhoto('file:///a.jpg');
    // Gives the rejected upload time to be handled before the spinner is looked for.
    await settle();
    expect(screen.queryByTestId('profilePhotoHeader.uploading')).toBeNull();
    expect(screen.getByTestId('profileImage.picture').props.source).toEqual([
      { uri: 'https://cdn/old.jpg' },
    ]);
    expect(toast).toHaveBeenCalledWith({
      type: 'Error',
      description: 'Could not upload the photo. Please try again.',
    });
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    // A failed upload does not block saving, and the record goes out with the address the member
    // had before.
    expect(updateUser.mock.calls[0][0].profileImageUrl).toBe('https://cdn/old.jpg');
  });

  it('writes the placeholder after a removal, even when an upload was still running', async () => {
    // Stays open through the removal and resolves only afterwards, to show that a late upload does
    // not bring the photo back.
    const running = deferred();
    upload.mockReturnValueOnce(running.promise);
    const updateUser = await renderWithPhoto();
    pickPhoto('file:///a.jpg');
    // Replaces the "choose" answer for a single press. It has to come after pickPhoto, whose own
    // press needs the default answer.
    navigation.navigate.mockImplementationOnce((_route, params) =>
      sendResult(params.onAction, 'delete'),
    );
    fireEvent.press(screen.getByTestId('profilePhotoHeader.camera'));
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    await act(async () => running.resolve({ previewUrl: 'https://cdn/a-preview.jpg' }));
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    // A removal is sent as the placeholder in both fields; leaving them out of the record would
    // fail this check.
    expect(updateUser.mock.calls[0][0]).toMatchObject({
      profileImageUrl: DEFAULT_PROFILE_IMAGE_MOBILE,
      largeProfileImageUrl: DEFAULT_PROFILE_IMAGE_MOBILE,
    });
  });
});
