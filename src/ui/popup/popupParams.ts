import type { ReactNode } from 'react';

import { holdForScene } from '../../platform/navigation';
import type { PopupModalParams } from './PopupModalScreen';

/** The params of the route "PopupModal" that draws `render`; navigate with them at once. */
export const popupParams = (
  render: () => ReactNode,
  options: Omit<PopupModalParams, 'content'> = {},
): PopupModalParams => ({ ...options, content: holdForScene(render, 'popup') });
