/*
 * Renders a real comment and a real reply with a fake navigation and checks the author's menu
 * through the calls that navigation receives. The first test compares how the two kinds open their
 * menu, the second follows the comment's Edit action to the edit screen. Both start from the
 * button that draw returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sendResult } from '../../../../platform/navigation';
import { fakeNavigation } from '../../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../../ui/theme';
import { memberStore } from '../../../content/testing/contentFixtures';
import type { Comment } from '../data/commentTypes';
import { CommentItem } from './CommentItem';
import { ReplyItem } from './ReplyItem';

// Every record here is the signed-in member's own.
jest.mock('../../../../core/session/SessionUtils', () => ({
  ...jest.requireActual('../../../../core/session/SessionUtils'),
  // Makes the menu button appear for every record, since the row draws it for the author alone.
  // The rest of the module stays real.
  isCurrentUser: () => true,
}));

/**
 * The record has no snStats, so drawing a comment asks for no replies and the tests need no server
 * answer.
 */
const record = (id: string): Comment =>
  ({
    universalMessageId: id,
    message: 'Hi',
    senderProfile: { snId: 'm1', screenName: 'Ana' },
    createdTime: 0,
  }) as Comment;
const POST = record('ADVOCACY_205_p-1');
const COMMENT = record('ADVOCACY_203_c-1');
const REPLY = record('ADVOCACY_208_r-1');

/**
 * Shared by the tests of this file, which is why its calls are cleared before each one.
 */
const navigation = fakeNavigation();

/**
 * Renders a fresh tree and returns the menu button, ready for hover and press events.
 */
function draw(kind: 'comment' | 'reply') {
  renderWithProviders(
    kind === 'comment' ? (
      <CommentItem item={POST} comment={COMMENT} onReplyClicked={jest.fn()} />
    ) : (
      <ReplyItem comment={COMMENT} reply={REPLY} />
    ),
    { store: memberStore(), navigation },
  );
  return screen.getByTestId('moreActions');
}

/**
 * Edit goes through navigate too, so the calls are narrowed to those that open the sheet.
 */
const sheetOpenings = () =>
  navigation.navigate.mock.calls.filter(([route]) => route === 'actions_sheet');

beforeAll(() => buildGlobalStyles());
beforeEach(() => navigation.navigate.mockClear());

describe("the author's menu of a comment and of a reply", () => {
  it.each([
    { kind: 'comment', minWidth: 110, onHover: 1, look: 'at least 110 wide, and on hover too' },
    {
      kind: 'reply',
      minWidth: undefined,
      onHover: 0,
      look: 'of the default width, on a press only',
    },
  ] as const)('a $kind opens its menu $look', ({ kind, minWidth, onHover }) => {
    const more = draw(kind);
    // The openings are counted before the press: one for a comment, none for a reply. After the
    // press a comment has two, so the last one is examined.
    fireEvent(more, 'hoverIn');
    expect(sheetOpenings()).toHaveLength(onHover);
    fireEvent.press(more);
    const [, params] = sheetOpenings().at(-1)!;
    expect(params.minWidth).toBe(minWidth);
    expect(params.actions.map((action: { key: string }) => action.key)).toEqual(['edit', 'delete']);
  });

  it('the comment menu opens the edit screen with the post and the comment', () => {
    fireEvent.press(draw('comment'));
    const [, { onAction }] = sheetOpenings()[0];
    // Answers the sheet's callback with the key 'edit', in place of a member choosing that action.
    sendResult(onAction, 'edit');
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'edit_comment',
      expect.objectContaining({ item: POST, comment: COMMENT, trackingInfo: { mode: 'COMMENT' } }),
    );
    expect(
      within(screen.getByTestId(`comment.${COMMENT.universalMessageId}`)).getByText('Hi'),
    ).toBeTruthy();
  });
});
