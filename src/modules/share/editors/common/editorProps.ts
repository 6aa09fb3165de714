import type { EditorRenderProps } from '../editorControllers';

/** What every channel editor gets: its controller's values and how the screen shows it. */
export interface ChannelEditorProps extends EditorRenderProps {
  /** Off for a locked copy: the text is shown read-only. */
  editMode?: boolean;
  showAccountHeader?: boolean;
}
