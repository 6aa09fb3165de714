import type { ComponentType } from 'react';

import type { EditorRenderProps } from './editorControllers';
import { PlainShareEditor } from './PlainShareEditor';

export type Editor = ComponentType<EditorRenderProps>;

// The networks' own editors register here; any other account type edits plain text.
const editors = new Map<string, Editor>();

export function registerEditor(accountTypes: readonly string[], editor: Editor): void {
  for (const accountType of accountTypes) editors.set(accountType, editor);
}

/** The editor of an account type. */
export const getEditor = (accountType?: string): Editor =>
  (accountType && editors.get(accountType)) || PlainShareEditor;
