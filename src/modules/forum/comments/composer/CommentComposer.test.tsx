import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BadDataError } from '../../../../core/api/apiErrors';
import { showToast } from '../../../../ui/toast/toastOverlay';
import { buildGlobalStyles } from '../../../../ui/theme';
import { MENTIONS_PROPS } from '../mentions/mentionsProps';
import { CommentComposer } from './CommentComposer';
import { COMMENT_TEST_IDS } from './commentModes';

jest.mock('../../../../ui/toast/toastOverlay', () => ({
  ...jest.requireActual('../../../../ui/toast/toastOverlay'),
  showToast: jest.fn(),
}));

beforeAll(() => buildGlobalStyles());

it('a comment the server did not take says why, keeps its text, and a retry sends once more', async () => {
  const onPost = jest
    .fn()
    .mockRejectedValueOnce(new BadDataError('empty'))
    .mockResolvedValueOnce({ id: 'c1' });
  render(<CommentComposer onPost={onPost} mentionsProps={MENTIONS_PROPS} />);
  fireEvent.changeText(screen.getByTestId(COMMENT_TEST_IDS.input), 'Well said');
  await act(async () => fireEvent.press(screen.getByTestId(COMMENT_TEST_IDS.send)));
  expect(showToast).toHaveBeenCalledWith({
    type: 'Error',
    description: 'The server sent an answer the app could not read. Please try again.',
  });
  expect(screen.getByTestId(COMMENT_TEST_IDS.input).props.value).toBe('Well said');
  await act(async () => fireEvent.press(screen.getByTestId(COMMENT_TEST_IDS.send)));
  expect(onPost).toHaveBeenCalledTimes(2);
  expect(onPost.mock.calls.map(([, text]) => text)).toEqual(['Well said', 'Well said']);
  expect(screen.getByTestId(COMMENT_TEST_IDS.input).props.value).toBe('');
});
