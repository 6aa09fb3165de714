/*
 * Runs the register scene against a real store, with the server calls, the picker, the upload and
 * the toast replaced. The helpers render the form and act as the member would: pick a photo, tick
 * the terms, answer the team question, submit. The cases then follow the two ways a photo is
 * handled, which depend on the member's status at mount, and check when the wait page opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Component as AlertHost } from '../../../../ui/alert';
// The member actions load the session's modules in the order the app does.
import { initializeUser } from '../../../../core/session/userActions';
import { AuthService } from '../../../../core/session/AuthService';
import * as SessionUtils from '../../../../core/session/SessionUtils';
import { buildStore } from '../../../../core/store/createAppStore';
import { openMediaPicker } from '../../../../media/picker';
import { uploadPickedImage } from '../../../../media/upload';
import { loadIconFonts } from '../../../../ui/icons';
import { fakeNavigation } from '../../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../../ui/theme';
import { showToast } from '../../../../ui/toast';
import {
  clearScreenerConfig,
  SCREENER,
  withScreenerConfig,
} from '../../../profile/testing/screenerConfig';
import { FillScreenerScreen } from './FillScreenerScreen';

jest.mock('../../../../media/upload', () => ({ uploadPickedImage: jest.fn() }));
jest.mock('../../../../media/picker', () => ({ openMediaPicker: jest.fn() }));
// The rest of the toast module stays real, because the screen also reads TOAST_TYPE from it.
jest.mock('../../../../ui/toast', () => ({
  ...jest.requireActual('../../../../ui/toast'),
  showToast: jest.fn(),
}));

const upload = uploadPickedImage as jest.Mock;
const picker = openMediaPicker as jest.Mock;

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
afterAll(clearScreenerConfig);

/**
 * These spies sit on the service, so the store's actions and status changes between the screen and
 * the server run for real.
 */
const submitted = jest.spyOn(AuthService, 'submitScreener');
const updated = jest.spyOn(AuthService, 'updateUser');

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so the defaults for the service
  // calls are set again below.
  jest.clearAllMocks();
  jest.spyOn(SessionUtils, 'getUserId').mockReturnValue('m-1');
  withScreenerConfig();
  submitted.mockResolvedValue({ data: { success: true } } as never);
  // The reply echoes the sent fields, as if the server had stored them.
  updated.mockImplementation(async (fields) => ({ data: { id: 'm-1', ...fields } }) as never);
});

async function renderRegister(status: string, screener: Record<string, unknown> | null = SCREENER) {
  // The configuration must be set before rendering, because the screen reads whether there are
  // terms when it mounts.
  withScreenerConfig(screener);
  const store = buildStore();
  store.dispatch(initializeUser({ id: 'm-1', status, firstName: 'Chloe' }) as never);
  const navigation = fakeNavigation();
  renderWithProviders(
    <>
      <NavigationContainer>
        <FillScreenerScreen navigation={navigation as never} />
      </NavigationContainer>
      <AlertHost />
    </>,
    { store },
  );
  // Waiting for a form row lets the questions load before a test touches them.
  await screen.findByTestId('formRow.FIRSTNAME');
  return { navigation, store };
}

const pick = (uri: string) => {
  // The fake picker hands over the photo as soon as it opens, and for one opening, so each pick
  // supplies its own file.
  picker.mockImplementationOnce(({ onMediaSelected }) => onMediaSelected([{ uri }]));
  fireEvent.press(screen.getByTestId('profilePhotoHeader.camera'));
};
const tickTerms = () => fireEvent.press(screen.getByTestId('register.terms.checkbox'));
// The fixture's team question is mandatory.
const answerTeam = (team = 'team-ops') =>
  fireEvent.press(screen.getByTestId(`formField.team.option.${team}`));
/**
 * The async act lets the chain of validation, submission, upload and navigation settle before the
 * expectations run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register.submit')));

it('keeps Submit disabled until the terms are ticked, and again once unticked', async () => {
  await renderRegister('PENDING');
  expect(screen.getByTestId('register.submitDisabled')).toBeTruthy();
  tickTerms();
  expect(screen.getByTestId('register.submit')).toBeTruthy();
  tickTerms();
  expect(screen.getByTestId('register.submitDisabled')).toBeTruthy();
});

it('offers Submit at once without terms', async () => {
  // Leaving the terms question out of the map makes the screen start with the terms counted as
  // accepted.
  const { terms: _terms, ...questionsMap } = SCREENER.questionsMap;
  await renderRegister('PENDING', { ...SCREENER, questionsMap });
  expect(screen.queryByTestId('register.terms.checkbox')).toBeNull();
  expect(screen.getByTestId('register.submit')).toBeTruthy();
});

it('submits the answers with the accepted terms and opens the wait page', async () => {
  const { navigation } = await renderRegister('PENDING');
  tickTerms();
  answerTeam();
  await submit();
  // A partial match: the payload may hold further fields, but the single team choice must arrive
  // as a list and the terms answer beside it.
  expect(submitted.mock.calls[0][0]).toMatchObject({
    id: 'm-1',
    firstName: 'Chloe',
    screenerResponse: { team: ['team-ops'], terms: ['t-yes'] },
  });
  expect(navigation.navigate).toHaveBeenCalledWith('thankYou');
  expect(upload).not.toHaveBeenCalled();
});

it('keeps the answers and says so when the submission fails', async () => {
  // Rejects one call; later submissions fall back to the default success.
  submitted.mockRejectedValueOnce(new Error('500'));
  const { navigation } = await renderRegister('PENDING');
  tickTerms();
  answerTeam();
  await submit();
  expect(showToast).toHaveBeenCalledWith({
    type: 'Error',
    description: 'Could not submit your details. Please check your responses and try again.',
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The enabled button shows that the submitting flag was cleared, so the member can try again
  // with the same answers.
  expect(screen.getByTestId('register.submit')).toBeTruthy();
});

describe('a member who has not registered yet', () => {
  // With SCREENER_PENDING the photo is held back. Picking it blocks navigation, the submission
  // succeeds, the photo is uploaded and stored, and then the wait page opens.
  it('uploads the picked photo after the submission, then opens the wait page', async () => {
    upload.mockResolvedValue({ previewUrl: 'https://cdn/p.jpg' });
    const { navigation } = await renderRegister('SCREENER_PENDING');
    pick('file:///first.jpg');
    // The pick alone must not start an upload for this status.
    expect(upload).not.toHaveBeenCalled();
    tickTerms();
    answerTeam();
    await submit();
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///first.jpg' });
    // The upload's single preview address is written to both the normal and the large image field.
    expect(updated).toHaveBeenCalledWith(
      { profileImageUrl: 'https://cdn/p.jpg', largeProfileImageUrl: 'https://cdn/p.jpg' },
      'm-1',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('thankYou');
  });

  // Each row breaks one step of the photo work once, so the Retry that follows succeeds.
  it.each([
    ['the upload', () => upload.mockRejectedValueOnce(new Error('offline'))],
    ['the member update', () => updated.mockRejectedValueOnce(new Error('500'))],
  ])('asks Later or Retry when %s fails', async (_step, fail) => {
    upload.mockResolvedValue({ previewUrl: 'https://cdn/p.jpg' });
    fail();
    const { navigation, store } = await renderRegister('SCREENER_PENDING');
    pick('file:///me.jpg');
    tickTerms();
    answerTeam();
    await submit();
    expect(screen.getByText('Failed to upload your profile image!')).toBeTruthy();
    // The status turns to error although the answers were accepted, which keeps the wait page
    // closed while the question is open.
    expect(store.getState().user.meta.screenerStatus).toBe('error');
    expect(screen.getByTestId('register.submit')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(navigation.navigate).toHaveBeenCalledWith('thankYou');
    // Retry repeats the photo work and not the submission, so the answers are sent once.
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('goes on without the photo after Later', async () => {
    // Rejects every attempt, so the wait page can open here through Later alone.
    upload.mockRejectedValue(new Error('offline'));
    const { navigation } = await renderRegister('SCREENER_PENDING');
    pick('file:///me.jpg');
    tickTerms();
    answerTeam();
    await submit();
    await act(async () => fireEvent.press(screen.getByText('Later')));
    expect(navigation.navigate).toHaveBeenCalledWith('thankYou');
    // Without an uploaded image there is no address to store on the member.
    expect(updated).not.toHaveBeenCalled();
  });
});
