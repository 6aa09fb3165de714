/*
 * Renders each network's editor with a mocked `updateContent` and checks both what is drawn and
 * what is sent. The mock stores nothing, so text typed in a test reaches the screen from the
 * editor's own state, while `rerender` plays the part of a change from outside. Most editor tests
 * follow one path: seed a message, fire `changeText` on the account's field, then read the last
 * call. Calls made at mount, before any edit, are the checks of the seeded text. The tweet limits,
 * the editor registry and the message labels are tested directly, without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppAttachmentView } from '../../../media/attachment/AppAttachmentView';
import { ProfileImage } from '../../../ui/profileImage';
import { buildGlobalStyles } from '../../../ui/theme';
import type { ChannelEditorProps } from './common/editorProps';
import { getMessageTypeText } from './common/messageTypeLabels';
import { getEditor } from './editorRegistry';
import { FacebookEditor, InstagramEditor, KakaoEditor } from './family/FamilyEditors';
import { LinkedinEditor } from './linkedin/LinkedinEditor';
import { getTwitterRemainingCharacters, hasTwitterTextError } from './tweetLimits';
import { TwitterEditor } from './twitter/TwitterEditor';

// Counted at each drawing, and drawn as they are.
jest.mock('../../../ui/profileImage', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself. The
  // other exports stay real, and the mock passes its props on to the real component, so the output
  // is unchanged while the calls are counted.
  const actual = jest.requireActual('../../../ui/profileImage');
  const { createElement } = jest.requireActual('react');
  return { ...actual, ProfileImage: jest.fn((props) => createElement(actual.ProfileImage, props)) };
});
jest.mock('../../../media/attachment/AppAttachmentView', () => {
  const actual = jest.requireActual('../../../media/attachment/AppAttachmentView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    AppAttachmentView: jest.fn((props) => createElement(actual.AppAttachmentView, props)),
  };
});

beforeAll(() => buildGlobalStyles());

const REDIRECT = 'https://l.test/r';
/**
 * Compared word for word with what the editors send, so a change of wording there fails here.
 */
const TWEET_ERROR = 'You can only add upto 280 characters in order to publish this tweet.';
const LINKEDIN_ERROR = 'Please add message in order to share this post on LinkedIn.';

const account = (accountType: string) => ({
  id: `a-${accountType}`,
  snId: `sn-${accountType}`,
  snType: accountType,
  accountType,
  socialProfile: { name: 'Ada', username: 'ada' },
});

/**
 * `message` is split off to become the content and the remaining options become `additional`.
 * `more` is spread last and replaces whole props: a test that passes `content` there must include
 * its message again.
 */
function renderEditor(
  Editor: typeof TwitterEditor,
  accountType: string,
  { message = '', ...additional }: { message?: string } & ChannelEditorProps['additional'] = {},
  more: Partial<ChannelEditorProps> = {},
) {
  const updateContent = jest.fn();
  const props = (text: string): ChannelEditorProps => ({
    accountId: `a-${accountType}`,
    account: account(accountType),
    content: { message: text },
    additional,
    linkPreviews: {},
    updateContent,
    ...more,
  });
  const view = render(<Editor {...props(message)} />);
  return { updateContent, rerender: (text: string) => view.rerender(<Editor {...props(text)} />) };
}

/**
 * `MessageInput` builds its test id from the account's `snId` and an action id, which is empty
 * here. For `TWITTER` the `snId` is `sn-TWITTER`, so the field is `editorsn-TWITTER`.
 */
const field = (accountType: string) => screen.getByTestId(`editorsn-${accountType}`);

describe('tweet limits', () => {
  // The redirect link takes 24 of the 280, which leaves 256 for an empty text. With it, 256
  // letters leave 0 and are still accepted, while 257 leave -1 and are an error: the error starts
  // below zero, not at it. 140 wide characters count as 280.
  it.each([
    ['', undefined, 280, false],
    ['', REDIRECT, 256, false],
    ['a'.repeat(280), undefined, 0, false],
    ['a'.repeat(281), undefined, -1, true],
    ['a'.repeat(256), REDIRECT, 0, false],
    ['a'.repeat(257), REDIRECT, -1, true],
    // Wide characters weigh two.
    ['\u4e2d'.repeat(140), undefined, 0, false],
  ])('%#: %j with %s leaves %d', (text, redirect, remaining, error) => {
    expect(getTwitterRemainingCharacters(text, redirect)).toBe(remaining);
    expect(hasTwitterTextError(text, redirect)).toBe(error);
  });
});

describe('the Twitter editor', () => {
  it('counts against the limit with the redirect link held back, red past it', () => {
    const { updateContent } = renderEditor(TwitterEditor, 'TWITTER', { redirectUrl: REDIRECT });
    // Reads the style anew at each call, flattened because a style prop may be a nested array, so
    // the colours before and after the edit can be compared.
    const colour = () => StyleSheet.flatten(screen.getByTestId('tweetCounter').props.style).color;
    expect(screen.getByTestId('tweetCounter')).toHaveTextContent('256 of 280');
    const normal = colour();
    // 257 letters and the 24 held back make 281, one past the limit.
    fireEvent.changeText(field('TWITTER'), 'a'.repeat(257));
    expect(screen.getByTestId('tweetCounter')).toHaveTextContent('-1 of 280');
    expect(colour()).not.toBe(normal);
    expect(updateContent).toHaveBeenLastCalledWith({
      content: { message: 'a'.repeat(257) },
      additional: { hasError: true, errorMessage: TWEET_ERROR, shareType: undefined },
    });
  });

  it('flags a copy that came too long before any edit, without marking it edited', () => {
    // Nothing is typed here, so the call comes from the mount. It carries no `content`, which
    // leaves the stored text alone, and `markDirty: false` keeps the check from counting as an
    // edit.
    const { updateContent } = renderEditor(TwitterEditor, 'TWITTER', { message: 'a'.repeat(281) });
    expect(updateContent).toHaveBeenCalledWith(
      { additional: { hasError: true, errorMessage: TWEET_ERROR } },
      { markDirty: false },
    );
  });

  it('names the reshare by its text and sends its kind', () => {
    const { updateContent } = renderEditor(TwitterEditor, 'TWITTER', {
      message: 'Nice',
      shouldReshare: true,
      resharePost: { message: 'Inner' },
    });
    // The props keep the message `Nice` throughout, so the label has to follow the typed text:
    // empty reads as a plain retweet, one letter makes it a quoted one.
    fireEvent.changeText(field('TWITTER'), '');
    expect(screen.getByText('@ada • Retweet')).toBeTruthy();
    expect(updateContent).toHaveBeenLastCalledWith(
      expect.objectContaining({ additional: expect.objectContaining({ shareType: 'RESHARE' }) }),
    );
    fireEvent.changeText(field('TWITTER'), 'x');
    expect(screen.getByText('@ada • Quoted Retweet')).toBeTruthy();
    expect(screen.getByText('Inner')).toBeTruthy();
  });

  it('draws the field and its counter again at a keystroke, not the picture or the media', () => {
    const photo = { type: 'PHOTO', source: 'https://img.test/a.jpg' };
    renderEditor(
      TwitterEditor,
      'TWITTER',
      {},
      {
        content: { message: 'Hi', attachment: { type: 'PHOTO', mediaList: [photo] } },
      },
    );
    // Call counts of the two mocks, which grow by one each time the component is drawn.
    const drawn = () => [
      jest.mocked(ProfileImage).mock.calls.length,
      jest.mocked(AppAttachmentView).mock.calls.length,
    ];
    const before = drawn();
    // Both must have been drawn at least once, or the equality below would hold even if the mocks
    // were never reached.
    expect(before).not.toContain(0);
    fireEvent.changeText(field('TWITTER'), 'Hi there');
    // `Hi there` has 8 characters, and 280 - 8 = 272.
    expect(screen.getByTestId('tweetCounter')).toHaveTextContent('272 of 280');
    expect(drawn()).toEqual(before);
  });

  it('takes a stored text changed from outside, and shows a locked copy without counter', () => {
    const { rerender } = renderEditor(TwitterEditor, 'TWITTER', { message: 'First' });
    rerender('Second');
    expect(field('TWITTER').props.value).toBe('Second');
    // `screen` follows the latest render, so the queries below look at this locked editor and not
    // at the one above with its counter.
    render(
      <TwitterEditor
        accountId="x"
        account={account('TWITTER')}
        content={{ message: 'Locked' }}
        additional={{}}
        linkPreviews={{}}
        updateContent={jest.fn()}
        editMode={false}
      />,
    );
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(screen.queryAllByTestId('tweetCounter')).toHaveLength(0);
  });
});

describe('the LinkedIn editor', () => {
  // A text of line breaks alone counts as empty, but spaces count as text. The seed `Before` is
  // valid, so the flag in the last call comes from the edit.
  it.each([
    ['', true],
    ['\r\n\n', true],
    ['   ', false],
    ['Hi', false],
  ])('%j flags an error: %s', (text, hasError) => {
    const { updateContent } = renderEditor(LinkedinEditor, 'LINKEDIN', { message: 'Before' });
    fireEvent.changeText(field('LINKEDIN'), text);
    // The error message is sent even when `hasError` is false, so a reader has to go by the flag
    // and not by the presence of a message.
    expect(updateContent).toHaveBeenLastCalledWith({
      content: { message: text },
      additional: { hasError, errorMessage: LINKEDIN_ERROR, shareType: undefined },
    });
  });

  it('flags a copy seeded empty, and gives a company page no reshare kind', () => {
    const { updateContent } = renderEditor(LinkedinEditor, 'LINKEDIN_COMPANY', {
      shouldReshare: true,
    });
    expect(updateContent).toHaveBeenCalledWith(
      { additional: { hasError: true, errorMessage: LINKEDIN_ERROR } },
      { markDirty: false },
    );
    fireEvent.changeText(field('LINKEDIN_COMPANY'), 'x');
    // `shouldReshare` is set, yet a company page sends no kind. The property is read directly
    // because the call matchers treat an undefined property like a missing one.
    expect(updateContent.mock.lastCall[0].additional.shareType).toBeUndefined();
  });

  it('edits a seeded copy with its mention drawn by name and sends the markup unchanged', () => {
    const { updateContent } = renderEditor(LinkedinEditor, 'LINKEDIN', {
      message: 'Hello @[42\u03c0Acme Corp\u03c0acme]!',
    });
    expect(field('LINKEDIN')).toHaveTextContent('Hello Acme Corp!');
    const colour = (node: { props: { style?: StyleProp<TextStyle> } }) =>
      StyleSheet.flatten(node.props.style)?.color;
    expect(colour(screen.getByText('Acme Corp'))).not.toBe(colour(field('LINKEDIN')));
    // The edit arrives as shown text, without markup. The editor must put the markup back around
    // the untouched name and add ` Welcome` after it, or the mention would be lost on the first
    // keystroke.
    fireEvent.changeText(field('LINKEDIN'), 'Hello Acme Corp! Welcome');
    expect(updateContent).toHaveBeenLastCalledWith({
      content: { message: 'Hello @[42\u03c0Acme Corp\u03c0acme]! Welcome' },
      additional: { hasError: false, errorMessage: LINKEDIN_ERROR, shareType: undefined },
    });
  });

  it('keeps markup typed into a copy without mentions as plain text', () => {
    const { updateContent } = renderEditor(LinkedinEditor, 'LINKEDIN', { message: 'Hi' });
    // The seeded copy has no mention, so what is typed later is not parsed: the field and the sent
    // message both keep the characters as they are.
    fireEvent.changeText(field('LINKEDIN'), 'Hi @[7\u03c0Bo\u03c0bo]');
    expect(field('LINKEDIN').props.value).toBe('Hi @[7\u03c0Bo\u03c0bo]');
    expect(updateContent.mock.lastCall[0].content.message).toBe('Hi @[7\u03c0Bo\u03c0bo]');
  });

  it('shows mentions of the seeded copy by name in view mode', async () => {
    renderEditor(
      LinkedinEditor,
      'LINKEDIN',
      { message: 'Hello @[42\u03c0Acme Corp\u03c0acme]!' },
      { editMode: false },
    );
    // Lets updates left pending by the mount settle inside `act` before the text is read.
    await act(async () => {});
    expect(field('LINKEDIN')).toHaveTextContent('Hello Acme Corp!');
  });
});

describe('the editors without checks', () => {
  // The same editor serves both types, and the account's type decides whether a reshare kind is
  // sent. No `hasError` is expected in either case.
  it.each([
    ['FACEBOOK', 'RESHARE'],
    ['FBPAGE', undefined],
  ])('a reshare on %s sends the kind %s', (type, shareType) => {
    const { updateContent } = renderEditor(FacebookEditor, type, { shouldReshare: true });
    fireEvent.changeText(field(type), 'Look');
    expect(updateContent).toHaveBeenLastCalledWith({
      content: { message: 'Look' },
      additional: { shareType },
    });
  });

  it('lets an Instagram caption go empty without a flag', () => {
    const { updateContent } = renderEditor(InstagramEditor, 'INSTAGRAM', { message: 'Hi' });
    fireEvent.changeText(field('INSTAGRAM'), '');
    // A single call means that neither the mount nor the empty text sent a separate flag.
    expect(updateContent).toHaveBeenCalledTimes(1);
    expect(updateContent).toHaveBeenLastCalledWith({ content: { message: '' } });
  });
});

describe('the registry and labels', () => {
  // `PINTEREST` and a missing type both get the Twitter editor, so callers receive an editor even
  // without an account type.
  it.each([
    ['TWITTER', TwitterEditor],
    ['PINTEREST', TwitterEditor],
    [undefined, TwitterEditor],
    ['LINKEDIN_COMPANY', LinkedinEditor],
    ['FB_GROUP', FacebookEditor],
    ['INSTAGRAM', InstagramEditor],
    ['KAKAO_STORY', KakaoEditor],
  ])('%s gets its editor', (type, editor) => expect(getEditor(type)).toBe(editor));

  // For code 135 the board's name completes the label when there is one, and `Pin` stands alone
  // when there is not. Code 1 gives an empty label.
  it.each([
    [{ boardName: 'Trips' }, 135, 'Pinned to Trips'],
    [{}, 135, 'Pin'],
    [{}, 12.1, 'Editable Retweet'],
    [{}, 8, 'Retweet'],
    [{}, 1, ''],
  ])('%j code %d reads %j', (item, code, label) =>
    expect(getMessageTypeText(item, code)).toBe(label),
  );
});
