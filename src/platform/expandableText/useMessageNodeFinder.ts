import { useMemo } from 'react';

import { useLoaded } from '../loading/useLoaded';
import { loadEntityExtractor, loadedEntityExtractor } from './entityExtractor';
import { findMessageNodes, type MessageNode } from './messageNodes';

/**
 * Cuts texts into plain pieces and links. Where the link library is fetched on demand, texts stay
 * plain until it is there, then the caller draws again with the links; without it they stay plain.
 */
export function useMessageNodeFinder(): (text: string) => MessageNode[] {
  const extractEntities = useLoaded(loadedEntityExtractor, loadEntityExtractor);
  return useMemo(
    () => (text: string) => findMessageNodes(text, extractEntities),
    [extractEntities],
  );
}
