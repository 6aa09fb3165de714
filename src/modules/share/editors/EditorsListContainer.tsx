import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { deleteContent, updateContent } from '../state/composerKeySlices';
import {
  selectComposerAccounts,
  selectComposerAdditional,
  selectComposerMeta,
  selectContentByAccount,
} from '../state/shareSelectors';
import { configureEditorsList, withActiveFlags, type EditorEntry } from './editorsList';

export interface EditorsListRenderProps {
  editorsList: EditorEntry[];
  activeAccountId?: string;
}

/** Keeps one editor entry per selected account and seeds each new account's content. */
export function useEditorsList(): EditorsListRenderProps {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Only the selection is followed: the content changes at each keystroke in an editor, and the
  // accounts' other inputs are read from the store when the selection changes.
  const selectedAccountsIds = useAppSelector(
    (state) => selectComposerAccounts(state).selectedAccountsIds,
  );
  const activeAccountId = useAppSelector((state) => selectComposerAccounts(state).activeAccount);
  const [editorsList, setEditorsList] = useState<EditorEntry[]>([]);
  // The list as the last configuration left it, for the next one to build on.
  const listRef = useRef<EditorEntry[]>([]);
  const configuredFor = useRef<readonly string[] | undefined>(undefined);

  useEffect(() => {
    if (configuredFor.current === selectedAccountsIds) return;
    configuredFor.current = selectedAccountsIds;
    const state = store.getState();
    const change = configureEditorsList(listRef.current, {
      allAccounts: selectComposerAccounts(state).data,
      activeAccountId: selectComposerAccounts(state).activeAccount,
      additional: selectComposerAdditional(state),
      contentByAccount: selectContentByAccount(state),
      metaByAccount: selectComposerMeta(state).byAccount,
      selectedAccountsIds,
    });
    if (change.removedIds.length) dispatch(deleteContent(change.removedIds));
    if (Object.keys(change.contentMap).length) dispatch(updateContent(change.contentMap));
    listRef.current = change.editorsList;
    setEditorsList(change.editorsList);
  }, [dispatch, selectedAccountsIds, store]);

  useEffect(() => {
    listRef.current = withActiveFlags(listRef.current, activeAccountId);
    setEditorsList(listRef.current);
  }, [activeAccountId]);

  return { editorsList, activeAccountId };
}

export function EditorsListContainer({
  render,
}: {
  render: (props: EditorsListRenderProps) => ReactNode;
}) {
  return <>{render(useEditorsList())}</>;
}
