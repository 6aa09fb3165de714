import { useCallback, useState } from 'react';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../core/channels/ProfileImageDefaults';

/**
 * The address being shown: the caller's, until a load fails and the default avatar takes its
 * place. The fallback stays until the caller passes a different address.
 */
export function useShownImageUrl(url?: string) {
  const [state, setState] = useState({ url, urlFromProps: url });
  let shown = state;
  if (url !== state.urlFromProps) {
    shown = { url, urlFromProps: url };
    setState(shown);
  }
  const onError = useCallback(
    () =>
      setState((current) =>
        current.url === DEFAULT_PROFILE_IMAGE_MOBILE
          ? current
          : { ...current, url: DEFAULT_PROFILE_IMAGE_MOBILE },
      ),
    [],
  );
  return { url: shown.url, onError };
}
