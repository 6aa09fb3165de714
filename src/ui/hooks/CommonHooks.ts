import { useAppState } from './useAppState';
import { useComponentSize } from './useComponentSize';
import { useEntityFetcher } from './useEntityFetcher';
import { useFetcher } from './useFetcher';
import { useInteractionManager } from './useInteractionManager';
import { usePrevious } from './usePrevious';

export const CommonHooks = {
  useFetcher,
  useEntityFetcher,
  usePrevious,
  useComponentSize,
  useInteractionManager,
  useAppState,
};
