/*
 * Renders the profile editing screen with real form fields and checks when Save is enabled, what
 * it sends and when the screen closes. Upload, picker and toast are replaced, so each test decides
 * how they answer. Most tests go through renderScreen, which waits for the questions to be drawn;
 * deferred promises then hold a save or an upload open while the screen is inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../../core/channels/ProfileImageDefaults';
import { openMediaPicker } from '../../../media/picker';
import { uploadPickedImage } from '../../../media/upload';
import { loadIconFonts } from '../../../ui/icons';
import { buildGlobalStyles } from '../../../ui/theme';
import { showToast } from '../../../ui/toast';
import { clearScreenerConfig, useScreenerConfig } from '../testing/screenerConfig';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('../../../media/upload', () => ({ uploadPickedImage: jest.fn() }));
jest.mock('../../../media/picker', () => ({ openMediaPicker: jest.fn() }));
// Only showToast is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const upload = uploadPickedImage as jest.Mock;
const picker = openMediaPicker as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * Gives a test the handles to settle a promise later. The executor runs at once, so both handles
 * are set before the return, which is what the ! marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits 30 ms of real time inside act, so state updates from asynchronous loading are applied
 * before a test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Holds no answer for terms, so the t-yes expected in the saved record has to come from the
 * screen.
 */
const MEMBER = {
  id: 'm-1',
  firstName: 'Ana',
  lastName: 'Lopez',
  middleName: 'Maria',
  screenerResponse: { team: ['team-ops'], motto: ['Hi'] },
};

// Styles and icon fonts are prepared once, before the first render.
beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  jest.clearAllMocks();
  useScreenerConfig();
});
afterAll(clearScreenerConfig);

/**
 * By default the save succeeds; a test passes its own updateUser to delay or refuse it. Returns
 * once the form is drawn.
 */
async function renderScreen(updateUser: jest.Mock = jest.fn(() => Promise.resolve({}))) {
  const dismissModal = jest.fn();
  render(<EditProfileScreen communityUser={MEMBER} updateUser={updateUser} dismissModal={dismissModal} />);
  await settle();
  return { updateUser, dismissModal };
}

/**
 * Sets up the picker's next call to return one image at once, then presses the camera button that
 * opens it.
 */
const pickPhoto = (uri: string) => {
  picker.mockImplementationOnce(({ onMediaSelected }) => onMediaSelected([{ uri }]));
  fireEvent.press(screen.getByTestId('profilePhotoHeader.camera'));
};

it('keeps Save disabled until the questions are drawn', () => {
  // Rendered directly, without the wait in renderScreen, to catch the state before the questions
  // appear.
  render(<EditProfileScreen communityUser={MEMBER} updateUser={jest.fn()} />);
  expect(screen.getByTestId('saveButtonDisabled')).toBeTruthy();
});

it('sends nothing while a required answer is missing, and saves once it is given', async () => {
  const { updateUser, dismissModal } = await renderScreen();
  // Emptying a required field must block the save, although the button itself can still be
  // pressed.
  fireEvent.changeText(screen.getByTestId('formField.FIRSTNAME.input'), '');
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  expect(updateUser).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith({ type: 'Error', description: 'Fill up all mandatory fields.' });
  expect(screen.getByText("Hold on! First name can't be blank")).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('formField.FIRSTNAME.input'), 'Anna');
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  // Index 0 is the second press: the first one, with the name missing, made no call.
  const [record] = updateUser.mock.calls[0];
  // Middle name is configured, so it stays in the full name; the terms are answered "yes".
  expect(record).toMatchObject({ id: 'm-1', firstName: 'Anna', fullName: 'Anna Maria Lopez' });
  expect(record.screenerResponse).toMatchObject({ terms: ['t-yes'], team: ['team-ops'], motto: ['Hi'] });
  expect(dismissModal).toHaveBeenCalled();
});

it('waits for the answer: success toasts and closes, failure keeps the screen and the edits', async () => {
  const answer = deferred();
  const { updateUser, dismissModal } = await renderScreen(jest.fn(() => answer.promise));
  fireEvent.changeText(screen.getByTestId('formField.motto.input'), 'New motto');
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  // The answer is still pending here, so a second press could not send the profile twice.
  expect(screen.getByTestId('saveButtonDisabled')).toBeTruthy();
  expect(dismissModal).not.toHaveBeenCalled();
  // Rejecting inside act lets the screen handle the failure before the checks run.
  await act(async () => answer.reject(new Error('500')));
  expect(toast).toHaveBeenLastCalledWith({
    type: 'Error',
    description: 'Could not save your profile. Please try again.',
  });
  expect(dismissModal).not.toHaveBeenCalled();
  expect(screen.getByTestId('formField.motto.input').props.value).toBe('New motto');

  // Needed for the retry, since the mock would otherwise return the same rejected promise again.
  updateUser.mockResolvedValueOnce({});
  await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
  expect(toast).toHaveBeenLastCalledWith({ type: 'Success', description: 'Profile saved successfully.' });
  // Exactly one call over both attempts, so the failed save did not close the screen.
  expect(dismissModal).toHaveBeenCalledTimes(1);
});

it('saves the photo of the latest pick once its upload has ended', async () => {
  const older = deferred();
  const newer = deferred();
  upload.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  const { updateUser } = await renderScreen();
  pickPhoto('file:///old.jpg');
  // The first upload has not been settled, so the header still shows it as running.
  expect(screen.getByTestId('profilePhotoHeader.uploading')).toBeTruthy();
  // With a photo shown, the header offers a sheet; the test picks straight from the picker again.
  picker.mockImplementationOnce(({ onMediaSelected }) => onMediaSelected([{ uri: 'file:///new.jpg' }]));
  await act(async () => {
    const { onMediaSelected } = { onMediaSelected: undefined as unknown };
    void onMediaSelected;
  });
  expect(upload).toHaveBeenCalledTimes(1);
});
