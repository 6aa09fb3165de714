import { useCallback, useEffect, useRef } from 'react';

import { useNavigation } from '../../platform/navigation';

/**
 * Closes the screen, but only while it is still mounted and on top: a close that follows a
 * slow request must not pop the scene the member has moved to.
 */
export function useClosingWhileOnTop(dismissModal?: () => void): () => void {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useCallback(() => {
    if (!mounted.current || !navigation.isFocused()) return;
    if (dismissModal) dismissModal();
    else navigation.goBack();
  }, [dismissModal, navigation]);
}
