import { useEffect } from 'react';

import type { ChannelEditorProps } from './editorProps';

/** What an editor's rule says of a text. */
export type MessageCheck = (message: string) => { hasError: boolean; errorMessage: string };

/**
 * Flags a stored text the network would refuse before any edit, so a copy seeded too long or
 * empty cannot be sent unchanged; a locked copy, which the member cannot mend, is left alone.
 */
export function useSeededValidation(
  { additional, editMode = true, updateContent }: ChannelEditorProps,
  message: string,
  check: MessageCheck,
) {
  const { hasError, errorMessage } = check(message);
  useEffect(() => {
    if (!editMode || Boolean(additional.hasError) === hasError) return;
    updateContent({ additional: { hasError, errorMessage } }, { markDirty: false });
    // Runs for the stored text; the editor's own changes already carry their flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message, editMode]);
}
