import { useAppSelector } from '../../../core/store/hooks';
import { useEditorsList } from '../editors/EditorsListContainer';
import { selectComposerAccounts } from '../state/shareSelectors';
import { EditorScreen, type EditorScreenProps } from './EditorScreen';

/** The editor of one account out of the composer's editors. */
export function SingleEditorContainer(props: Omit<EditorScreenProps, 'editorContent'>) {
  const { editorsList } = useEditorsList();
  const { data, selectedAccountsIds } = useAppSelector(selectComposerAccounts);
  const entry = editorsList.find(({ key }) => key === props.accountId);
  // The list is built just after the first drawing; a selected account is not missing meanwhile.
  if (!entry && data[props.accountId] && selectedAccountsIds.includes(props.accountId)) return null;
  return <EditorScreen {...props} editorContent={entry} />;
}
