import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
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
  const {
    data: allAccounts,
    selectedAccountsIds,
    activeAccount: activeAccountId,
  } = useAppSelector(selectComposerAccounts);
  const additional = useAppSelector(selectComposerAdditional);
  const contentByAccount = useAppSelector(selectContentByAccount);
  const metaByAccount = useAppSelector(selectComposerMeta).byAccount;
  const [editorsList, setEditorsList] = useState<EditorEntry[]>([]);
  // The list as the last configuration left it, for the next one to build on.
  const listRef = useRef<EditorEntry[]>([]);
  const configuredFor = useRef<readonly string[] | undefined>(undefined);
  // The other inputs are read when the selection changes; a change of content alone does not
  // rebuild the list.
  const inputs = { allAccounts, activeAccountId, additional, contentByAccount, metaByAccount };
  const latestInputs = useRef(inputs);
  useLayoutEffect(() => {
    latestInputs.current = inputs;
  });

  useEffect(() => {
    if (configuredFor.current === selectedAccountsIds) return;
    configuredFor.current = selectedAccountsIds;
    const change = configureEditorsList(listRef.current, {
      ...latestInputs.current,
      selectedAccountsIds,
    });
    if (change.removedIds.length) dispatch(deleteContent(change.removedIds));
    if (Object.keys(change.contentMap).length) dispatch(updateContent(change.contentMap));
    listRef.current = change.editorsList;
    setEditorsList(change.editorsList);
  }, [dispatch, selectedAccountsIds]);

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
