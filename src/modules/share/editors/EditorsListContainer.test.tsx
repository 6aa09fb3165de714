/*
 * Mounts rows fed by `useEditorsList` over the real share reducer and counts their commits with a
 * Profiler. The store is filled with two accounts, text is dispatched for one, then the other is
 * removed. Text must cause no commit and a removal must shorten the list, so the test pins down
 * which store changes the hook answers to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { testProviders } from '../../../ui/testing/testProviders';
import { onRemoveAccount, updateContent } from '../state/composerKeySlices';
import { initializeComposerSuccess } from '../state/initializeComposer';
import { selectContentForAccount } from '../state/shareSelectors';
import { shareReducer } from '../state/shareDuck';
import { useEditorsList } from './EditorsListContainer';

jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));

const twitter = { id: 'a-tw', snId: 'tw-1', snType: 'TWITTER', accountType: 'TWITTER' };
const linkedin = { id: 'a-li', snId: 'li-1', snType: 'LINKEDIN', accountType: 'LINKEDIN' };
const post = { universalMessageId: 'u1', postId: 'p1', snType: 'ADVOCACY' };

// What reads the list: the quick-share rows, the single editor's screen and its footer.
function AccountRows() {
  const { editorsList } = useEditorsList();
  return editorsList.map((entry) => <Text key={entry.key}>{entry.key}</Text>);
}

function renderRows() {
  const { store, wrapper } = testProviders({ slices: { share: shareReducer } });
  // Dispatched before the render, so the hook finds both accounts in the store when it mounts.
  store.dispatch(
    initializeComposerSuccess({
      bootstrap: { accounts: [twitter, linkedin] },
      channelsShareContent: [
        { key: 'TWITTER', content: { message: 'Hello' } },
        { key: 'LINKEDIN', content: { message: 'Hello' } },
      ],
      additionalData: { post, postId: 'p1' },
      shareType: 'SHARE',
    }),
  );
  const onRender = jest.fn();
  render(
    <Profiler id="rows" onRender={onRender}>
      <AccountRows />
    </Profiler>,
    { wrapper },
  );
  return { store, onRender };
}

it('draws the accounts again when the selection changes, not at each keystroke in an editor', async () => {
  const { store, onRender } = renderRows();
  await screen.findByText('a-li');
  // Mounting commits more than once, because the hook's effects set the list after the first draw.
  // Those commits are dropped so that the count covers the typing alone.
  onRender.mockClear();
  // `act` flushes renders and effects before it returns, so a commit caused by the text would
  // already be counted at the check below.
  const typed = (message: string) =>
    act(() => store.dispatch(updateContent({ 'a-tw': { content: { message } } })));
  typed('Hello t');
  typed('Hello th');
  expect(selectContentForAccount(store.getState(), 'a-tw').content?.message).toBe('Hello th');
  expect(onRender).not.toHaveBeenCalled();

  act(() => store.dispatch(onRemoveAccount('a-li')));
  expect(screen.queryByText('a-li')).toBeNull();
  expect(screen.getByText('a-tw')).toBeOnTheScreen();
  // The text typed before is kept for the account that stays.
  expect(selectContentForAccount(store.getState(), 'a-tw').content?.message).toBe('Hello th');
});
