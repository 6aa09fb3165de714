import isEqual from 'lodash/isEqual';
import { useMemo, useState } from 'react';

import { useEqualValue } from '../../../../ui/hooks';
import type { ActionsConfig, ContentAction } from '../../actions/contentActionTypes';

/** `actions`, each one replaced by the one given before at its place while the two are equal. */
function useEqualEach(actions: readonly ContentAction[]): readonly ContentAction[] {
  const [kept, setKept] = useState(actions);
  if (kept === actions) return kept;
  const merged = actions.map((action, at) => (isEqual(kept[at], action) ? kept[at] : action));
  if (merged.length === kept.length && merged.every((action, at) => action === kept[at]))
    return kept;
  setKept(merged);
  return merged;
}

/**
 * The card's actions, each kept while it is equal to the one before: a recycled card handed an
 * item with another like count draws its like again, not its comment, More or primary button.
 */
export function useEqualActions(config: ActionsConfig): ActionsConfig {
  const primaryAction = useEqualValue(config.primaryAction);
  const secondaryActions = useEqualEach(config.secondaryActions);
  const tertiaryActions = useEqualEach(config.tertiaryActions);
  return useMemo(
    () => ({ primaryAction, secondaryActions, tertiaryActions }),
    [primaryAction, secondaryActions, tertiaryActions],
  );
}
