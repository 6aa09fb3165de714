/*
 * Links one account's editor to the composer store by way of a render function. The controller
 * selects the account's content, the link previews and the schedule status, and hands them to
 * `render` together with an `updateContent` that dispatches the change. The store then feeds the
 * new content back through the same selectors, so an editor needs no access to the store itself.
 */
import { useCallback, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateContent as updateComposerContent } from '../state/composerKeySlices';
import {
  selectAccountMeta,
  selectContentForAccount,
  selectLinkPreviews,
} from '../state/shareSelectors';
import type {
  ComposerAdditional,
  ComposerContent,
  ShareAccount,
  ShareCopy,
} from '../state/shareTypes';
import type { UniversalMessage } from '../../content';
import { genericContentAdapter } from './genericContentAdapter';

export interface EditorData {
  key: string;
  account: ShareAccount;
  channel?: string;
  shareContent?: ShareCopy;
  post?: UniversalMessage;
  accountMeta?: ReturnType<typeof selectAccountMeta>;
}

export interface EditorRenderProps extends Partial<EditorData> {
  accountId: string;
  content: NonNullable<ComposerContent['content']>;
  additional: ComposerAdditional;
  linkPreviews: ReturnType<typeof selectLinkPreviews>;
  scheduleStatus?: string;
  /** Overlays the given fields on the account's content and marks it changed, unless told not. */
  updateContent: (
    change: { content?: ComposerContent['content']; additional?: ComposerAdditional },
    options?: { markDirty?: boolean },
  ) => void;
}

export interface EditorControllerProps extends Partial<EditorData> {
  accountId: string;
  render: (props: EditorRenderProps) => ReactNode;
}

/** Ties one account's editor to its content in the composer. */
export function GenericEditorController({ render, ...props }: EditorControllerProps) {
  const { accountId } = props;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectContentForAccount(state, accountId));
  const linkPreviews = useAppSelector(selectLinkPreviews);
  // Selects the status alone, so that a change to another part of the account's meta does not draw
  // the editor again.
  const scheduleStatus = useAppSelector(
    (state) => selectAccountMeta(state, accountId)?.scheduleStatus,
  );
  // A shared constant rather than a new literal: a fresh object at each render would change the
  // dependencies of `updateContent` and so its identity.
  const content = stored.content ?? EMPTY_OBJECT;
  const additional = stored.additional ?? EMPTY_OBJECT;
  // Sends both halves whole, laid over the values of this render: with `{ title: 'A', message: 'x'
  // }` stored, a change of the message to 'y' sends title 'A' and message 'y'. Fields that change
  // together belong in one call, since a second call before the next render starts from the same
  // old values. With `markDirty` false, an `isDirty` set earlier stays as it was.
  const updateContent = useCallback<EditorRenderProps['updateContent']>(
    (change, { markDirty = true } = {}) =>
      dispatch(
        updateComposerContent({
          [accountId]: {
            content: { ...content, ...change.content },
            additional: {
              ...additional,
              ...change.additional,
              ...(markDirty ? { isDirty: true } : {}),
            },
          },
        }),
      ),
    [accountId, additional, content, dispatch],
  );
  return (
    <>{render({ ...props, content, additional, linkPreviews, scheduleStatus, updateContent })}</>
  );
}

/** The starting content of an account, without a controller at hand. */
GenericEditorController.getInitialContent = genericContentAdapter;

export type EditorController = typeof GenericEditorController;

/** Every network's editor works through the generic controller. */
export const getEditorController = (_args: { channel?: string }): EditorController =>
  GenericEditorController;
