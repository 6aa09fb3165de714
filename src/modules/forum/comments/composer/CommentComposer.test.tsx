import { act, fireEvent, screen } from '@testing-library/react-native';

import { BadDataError } from '../../../../core/api/apiErrors';
import { setProjectConfigSource } from '../../../../core/config/projectConfigSource';
import type { UploadedMedia } from '../../../../media/upload';
import type { EmojiRecord } from '../../../../ui/emoji';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../../ui/theme';
import { showToast } from '../../../../ui/toast/toastOverlay';
import { memberStore } from '../../../content/testing/contentFixtures';
import { commentsService } from '../data/commentsService';
import EditCommentScreen from '../edit/EditCommentScreen';
import { MENTIONS_PROPS } from '../mentions/mentionsProps';
import { CommentComposer } from './CommentComposer';

// The picker hands back what a test puts here; the uploader reports as a test tells it.
let mockPicked: object[] = [];
// Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables whose
// names start with `mock`, so the names here must keep that prefix.
jest.mock('../../../../media/picker', () => ({
  // Reads `mockPicked` when the picker opens, so a test may set it at any time before the press.
  // The answer comes at once, with no wait.
  openMediaPicker: ({ onMediaSelected }: { onMediaSelected: (picked: object[]) => void }) =>
    onMediaSelected(mockPicked),
}));
/**
 * Holds the props of the uploader drawn last. The type lists two callbacks, but the object
 * receives whatever props are passed.
 */
const mockUploader: {
  onUploadStart?: () => void;
  onUpload?: (media: UploadedMedia) => void;
} = {};
jest.mock('../../../../media/upload', () => ({
  // Copies its props on each render, so a test calls the newest callbacks and not ones from an
  // earlier render. It draws nothing and uploads nothing itself.
  ImageUploader: (props: typeof mockUploader) => {
    Object.assign(mockUploader, props);
    return null;
  },
}));
const mockEmoji: { onSelect?: (emoji: EmojiRecord) => void } = {};
jest.mock('../../../../ui/emoji/EmojiPopup', () => ({
  // Opening the popup just stores `onSelect`; the emoji is chosen later, when the test calls it.
  openEmojiPopup: ({ onSelect }: typeof mockEmoji) => Object.assign(mockEmoji, { onSelect }),
}));
let mockMobile = false;
jest.mock('../../../../ui/layout/MediaQueries', () => ({
  ...jest.requireActual('../../../../ui/layout/MediaQueries'),
  // Read on every render, so `mockMobile` must be set before the component is drawn.
  useMobileQuery: () => mockMobile,
}));
// Hands the close function straight back, so closing a screen in these tests does not depend on
// its place on top.
jest.mock('../../../../ui/hooks/useClosingWhileOnTop', () => ({
  useClosingWhileOnTop: (close?: () => void) => close ?? (() => undefined),
}));

jest.mock('../../../../ui/toast/toastOverlay', () => ({
  ...jest.requireActual('../../../../ui/toast/toastOverlay'),
  showToast: jest.fn(),
}));

/**
 * The cast allows a media object with just the address, the one field these tests compare.
 */
const MEDIA: UploadedMedia = { contentUrl: 'https://cdn.acme.test/p.jpg' } as UploadedMedia;
const PHOTO = { uri: 'file:///p.jpg', type: 'PHOTO' };

const sendButton = () => screen.getByTestId('sendIcon');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof sendButton>) =>
  node.props.accessibilityState?.disabled === true;

/**
 * Gives back `onPost` so a test can look at its calls. By default it resolves, which the composer
 * takes as a posted comment; a test may pass one that fails.
 */
function drawComposer(onPost = jest.fn(async () => undefined)) {
  renderWithProviders(<CommentComposer onPost={onPost} mentionsProps={MENTIONS_PROPS} />, {
    store: memberStore(),
  });
  return onPost;
}

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // Plain text: what is typed is what is sent.
  setProjectConfigSource(() => ({ content: { isMentionsEnabled: false } }));
  mockPicked = [];
  mockMobile = false;
  // The object itself has to stay, as the mocked uploader writes to it, so its keys are removed
  // one by one. Without this, a test could call the callbacks of a composer drawn by an earlier
  // test.
  for (const key of Object.keys(mockUploader))
    delete mockUploader[key as keyof typeof mockUploader];
});

describe('the comment composer', () => {
  // Covers what sending depends on: text or an uploaded photo allows it, and an upload under way
  // blocks it even with text. Spaces count as text.
  it.each([
    { held: 'nothing', steps: [], disabled: true },
    { held: 'text', steps: ['type'], disabled: false },
    { held: 'spaces only', steps: ['spaces'], disabled: false },
    { held: 'text and a photo still uploading', steps: ['type', 'pick', 'start'], disabled: true },
    { held: 'an uploaded photo alone', steps: ['pick', 'start', 'upload'], disabled: false },
    {
      held: 'a photo removed after upload',
      steps: ['pick', 'start', 'upload', 'remove'],
      disabled: true,
    },
  ])('holding $held, sending is disabled: $disabled', ({ steps, disabled }) => {
    drawComposer();
    // Set for every case, but it has an effect just in those with a `pick` step.
    mockPicked = [PHOTO];
    // Maps step names to actions. The uploader callbacks run inside `act`, as they change state
    // outside any event that the testing library fires.
    const run: Record<string, () => void> = {
      type: () => fireEvent.changeText(screen.getByTestId('commentTextInput'), 'Hi'),
      spaces: () => fireEvent.changeText(screen.getByTestId('commentTextInput'), '   '),
      pick: () => fireEvent.press(screen.getByTestId('cameraIcon')),
      start: () => act(() => mockUploader.onUploadStart?.()),
      upload: () => act(() => mockUploader.onUpload?.(MEDIA)),
      remove: () => fireEvent.press(screen.getByTestId('removeCommentPhoto')),
    };
    // The order matters: `start` and `upload` use callbacks that exist once `pick` has drawn the
    // uploader, and would do nothing before it.
    for (const step of steps) run[step]();
    expect(isDisabled(sendButton())).toBe(disabled);
  });

  it('sends a photo without text, then empties itself', async () => {
    const onPost = drawComposer();
    mockPicked = [PHOTO];
    fireEvent.press(screen.getByTestId('cameraIcon'));
    act(() => mockUploader.onUploadStart?.());
    act(() => mockUploader.onUpload?.(MEDIA));
    // The async `act` waits for the post and the clearing after it, so the checks below see the
    // settled state.
    await act(async () => fireEvent.press(sendButton()));
    // The mode is undefined because this is no reply, the text is an empty string, and the address
    // is the uploaded one, not the local file.
    expect(onPost).toHaveBeenCalledWith(undefined, '', MEDIA.contentUrl);
    expect(screen.queryByTestId('removeCommentPhoto')).toBeNull();
    // With the photo gone and no text, nothing is left to send, which shows that both parts were
    // emptied.
    expect(isDisabled(sendButton())).toBe(true);
  });

  // `mockPicked` is still the empty list from `beforeEach`, so the picker answers with no photo.
  it('an empty pick changes nothing', () => {
    drawComposer();
    fireEvent.press(screen.getByTestId('cameraIcon'));
    expect(screen.queryByTestId('removeCommentPhoto')).toBeNull();
  });

  // In "Hello", the selection from 1 to 4 covers "ell", so the emoji leaves "H😀o". With no
  // selection event, the emoji goes to position 0, although the text is already there.
  it.each([
    ['with no selection made yet, at the start', undefined, '😀Hello'],
    ['over a selection, in its place', { start: 1, end: 4 }, 'H😀o'],
  ])('puts an emoji %s', (_case, selection, expected) => {
    drawComposer();
    const input = screen.getByTestId('commentTextInput');
    fireEvent.changeText(input, 'Hello');
    if (selection) fireEvent(input, 'selectionChange', { nativeEvent: { selection } });
    fireEvent.press(screen.getByTestId('commentEmoji'));
    act(() => mockEmoji.onSelect?.({ native: '😀' } as EmojiRecord));
    expect(screen.getByTestId('commentTextInput').props.value).toBe(expected);
  });

  it('has no emoji button in a window up to 500 wide', () => {
    mockMobile = true;
    drawComposer();
    expect(screen.queryByTestId('commentEmoji')).toBeNull();
  });
});

it('a comment the server did not take says why, keeps its text, and a retry sends once more', async () => {
  // The first post is refused and the second succeeds, so one test covers both the failure and the
  // retry.
  const onPost = drawComposer(
    jest.fn().mockRejectedValueOnce(new BadDataError('empty')).mockResolvedValueOnce({ id: 'c1' }),
  );
  fireEvent.changeText(screen.getByTestId('commentTextInput'), 'Well said');
  await act(async () => fireEvent.press(sendButton()));
  expect(showToast).toHaveBeenCalledWith({
    type: 'Error',
    description: 'The server sent an answer the app could not read. Please try again.',
  });
  // The composer clears its text after a success alone, so the member can send again without
  // typing.
  expect(screen.getByTestId('commentTextInput').props.value).toBe('Well said');
  await act(async () => fireEvent.press(sendButton()));
  // The second argument of each call is the text. Exactly two entries show that each press posted
  // once and that the retry sent the same words.
  expect((onPost.mock.calls as unknown[][]).map((call) => call[1])).toEqual([
    'Well said',
    'Well said',
  ]);
  expect(screen.getByTestId('commentTextInput').props.value).toBe('');
});

describe('the edit comment screen', () => {
  // A comment with a photo and no text, so removing the photo leaves it with nothing to save.
  const comment = {
    universalMessageId: 'ADVOCACY_203_c-1',
    message: '',
    mediaList: [{ source: 'https://cdn.acme.test/old.jpg', type: 'PHOTO' }],
  };
  // The casts let a test pass a partial comment with just the fields it needs.
  const drawEdit = (record: object = comment, dismissModal = jest.fn()) =>
    renderWithProviders(
      <EditCommentScreen comment={record as never} dismissModal={dismissModal} />,
      {
        store: memberStore(),
      },
    );
  // The toolbar names a disabled button apart.
  const saveDisabled = () => {
    const enabled = screen.queryByTestId('editComment.save') !== null;
    // Checks on each call that exactly one of the two buttons is drawn, so a missing toolbar fails
    // here and is not taken for a disabled button.
    expect(screen.queryByTestId('editComment.saveDisabled') !== null).toBe(!enabled);
    return !enabled;
  };

  it('opens with its photo and no camera; without the photo and text it cannot save', () => {
    drawEdit();
    expect(screen.queryByTestId('editComment.camera')).toBeNull();
    expect(saveDisabled()).toBe(false);
    // `onRemove` is missing from the declared type of `mockUploader`, hence the cast; the mocked
    // uploader stored it along with the other props. Calling it plays the removal of the photo.
    act(() => (mockUploader as { onRemove?: () => void }).onRemove?.());
    expect(screen.getByTestId('editComment.camera')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // One space is enough to allow saving, the same rule as in the composer.
    fireEvent.changeText(screen.getByTestId('editComment.input'), ' ');
    expect(saveDisabled()).toBe(false);
  });

  it('cannot save while a new photo uploads', () => {
    // The text alone would allow saving, so the upload is the one thing that can block it. The
    // empty media list is what makes the camera button appear.
    drawEdit({ ...comment, message: 'Hi', mediaList: [] });
    mockPicked = [PHOTO];
    fireEvent.press(screen.getByTestId('editComment.camera'));
    act(() => mockUploader.onUploadStart?.());
    expect(saveDisabled()).toBe(true);
    act(() => mockUploader.onUpload?.(MEDIA));
    expect(saveDisabled()).toBe(false);
  });

  it('replaces the selected characters with an emoji, and has no emoji button up to 500 wide', () => {
    drawEdit({ ...comment, message: 'Hello' });
    const input = screen.getByTestId('editComment.input');
    // The selection from 0 to 5 covers all of "Hello", so the emoji is the whole text afterwards.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 5 } } });
    fireEvent.press(screen.getByTestId('editComment.emoji'));
    act(() => mockEmoji.onSelect?.({ native: '👋' } as EmojiRecord));
    expect(screen.getByTestId('editComment.input').props.value).toBe('👋');
    // The first screen is removed before the flag changes, so the search below looks at the narrow
    // screen alone.
    screen.unmount();
    mockMobile = true;
    drawEdit();
    expect(screen.queryByTestId('editComment.emoji')).toBeNull();
  });

  // Two kinds of failure with different messages: an answer that could not be read, and an error
  // shaped like one from axios with status 500.
  it.each([
    [
      'an unreadable answer',
      new BadDataError('empty'),
      'The server sent an answer the app could not read. Please try again.',
    ],
    [
      'a server error',
      Object.assign(new Error('500'), { isAxiosError: true, response: { status: 500 } }),
      'Something went wrong. Please try again.',
    ],
  ])(
    'an edit refused with %s says so, keeps the edits, and a retry sends once more',
    async (_case, failure, description) => {
      // Watches the real service object, with one failure and then one success lined up for the
      // two presses on save.
      const send = jest
        .spyOn(commentsService, 'editCommentReply')
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce({});
      const dismissModal = jest.fn();
      drawEdit({ ...comment, message: 'Before' }, dismissModal);
      fireEvent.changeText(screen.getByTestId('editComment.input'), 'After');
      await act(async () => fireEvent.press(screen.getByTestId('editComment.save')));
      expect(showToast).toHaveBeenCalledWith({ type: 'Error', description });
      expect(screen.getByTestId('editComment.input').props.value).toBe('After');
      // A failed save must leave the screen open, or the edits would be lost with it.
      expect(dismissModal).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('editComment.save')));
      // Takes the text from the second argument of each call: the retry sends the edited words,
      // not "Before".
      expect(send.mock.calls.map(([, body]) => body.text)).toEqual(['After', 'After']);
      expect(dismissModal).toHaveBeenCalledTimes(1);
      // Puts the real method back, so the answers set here do not reach another test.
      send.mockRestore();
    },
  );
});
