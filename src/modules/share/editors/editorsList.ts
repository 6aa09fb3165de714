import isEmpty from 'lodash/isEmpty';

import { AccountModel } from '../../../core/channels/AccountModel';
import type {
  AccountMeta,
  ComposerAdditionalData,
  ComposerContent,
  ShareAccount,
} from '../state/shareTypes';
import { getEditorController, type EditorController, type EditorData } from './editorControllers';
import { getEditor, getMessageRule, type Editor } from './editorRegistry';

export interface EditorEntry {
  key: string;
  isActive: boolean;
  data: EditorData;
  controller: EditorController;
  /** What the controller renders for the account: its network's editor. */
  editor: Editor;
}

export interface EditorsListInputs {
  allAccounts: Record<string, ShareAccount>;
  selectedAccountsIds?: readonly string[];
  activeAccountId?: string;
  additional: ComposerAdditionalData;
  contentByAccount: Record<string, ComposerContent>;
  metaByAccount: Record<string, AccountMeta>;
}

export interface EditorsListChange {
  editorsList: EditorEntry[];
  /** Accounts that left the selection: their content goes. */
  removedIds: string[];
  /** Content of the accounts met for the first time. */
  contentMap: Record<string, ComposerContent>;
}

/**
 * A copy seeded too long or empty is flagged from the start, so its row cannot share it before
 * its editor was ever opened; a locked copy, which the member cannot mend, is left alone.
 */
function withSeededVerdict(seeded: ComposerContent, channel?: string): ComposerContent {
  const additional = seeded.additional ?? {};
  if (additional.isContentLocked) return seeded;
  const verdict = getMessageRule(channel)(seeded.content?.message ?? '', additional);
  return verdict.hasError ? { ...seeded, additional: { ...additional, ...verdict } } : seeded;
}

/** The editors of the selected accounts, reusing the entries of accounts already shown. */
export function configureEditorsList(
  current: readonly EditorEntry[],
  inputs: EditorsListInputs,
): EditorsListChange {
  const { allAccounts, selectedAccountsIds = [], activeAccountId, additional } = inputs;
  const byKey = new Map(current.map((entry) => [entry.key, entry]));
  const contentMap: Record<string, ComposerContent> = {};
  const editorsList = selectedAccountsIds.flatMap((id): EditorEntry[] => {
    const account = allAccounts[id];
    if (!account) return [];
    const existing = byKey.get(id);
    if (existing) {
      return [
        id === activeAccountId && !existing.isActive ? { ...existing, isActive: true } : existing,
      ];
    }
    const channel = AccountModel.getAccountType(account);
    const data: EditorData = {
      key: id,
      account,
      channel,
      shareContent: channel ? additional.channelsSpecificContentMap?.[channel] : undefined,
      post: additional.post,
      accountMeta: inputs.metaByAccount[id],
    };
    const controller = getEditorController({ channel });
    const stored = inputs.contentByAccount[id];
    contentMap[id] = isEmpty(stored)
      ? withSeededVerdict(
          controller.getInitialContent({
            shareContent: data.shareContent,
            post: data.post,
            account,
          }),
          channel,
        )
      : stored;
    return [
      { key: id, isActive: id === activeAccountId, data, controller, editor: getEditor(channel) },
    ];
  });
  const kept = new Set(editorsList.map((entry) => entry.key));
  const removedIds = current.map((entry) => entry.key).filter((key) => !kept.has(key));
  return { editorsList, removedIds, contentMap };
}

/** The same entries with only the active flag moved. */
export const withActiveFlags = (list: readonly EditorEntry[], activeAccountId?: string) =>
  list.map((entry) =>
    entry.key === activeAccountId || entry.isActive
      ? { ...entry, isActive: entry.key === activeAccountId }
      : entry,
  );
