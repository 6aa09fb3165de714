/*
 * Carries out a language switch and hands it to components as a prop. The hook records the locale
 * on the server first, then, for a signed-in member, saves the preferred language, and finally
 * offers a restart. A failure in either request ends the switch with an error toast and no restart
 * offer. A ref shared by the calls of one hook instance lets one switch run at a time.
 */
import { useCallback, useRef, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { getStandardFieldKey, STANDARD_QUESTIONS } from '../../../core/questions';
import { isAuthorized } from '../../../core/session/SessionUtils';
import { updateUser } from '../../../core/session/userActions';
import { selectCommunityUser } from '../../../core/session/userSlice';
import { toTuple } from '../../../core/utils/toTuple';
import { hideToast, showToast, TOAST_TYPE } from '../../../ui/toast';
import type { LanguageOption } from './languageOptions';
import { showAppReloadAlert } from './showAppReloadAlert';
import { updateCurrentLocale } from './updateCurrentLocale';

export type OnUpdateLanguage = (option?: LanguageOption) => Promise<void>;

const showFailure = () =>
  showToast({ type: TOAST_TYPE.ERROR, description: __('Failed to switch the language') });

export function useLanguageUpdate(): OnUpdateLanguage {
  const user = useAppSelector(selectCommunityUser);
  const dispatch = useAppDispatch();
  // A choice made while the last one is on its way sends nothing: the loading toast says why.
  const switching = useRef(false);
  const switchLanguage = useCallback(
    async (option: LanguageOption) => {
      showToast({ type: TOAST_TYPE.LOADING, description: __('Updating your language preference') });
      // toTuple turns a rejection into the second item, so failures are handled here by branching
      // and do not reach the caller.
      const [, localeError] = await toTuple(updateCurrentLocale({ locale: option.id }));
      if (localeError) {
        showFailure();
        return;
      }
      // There is no member to update when the user is missing, is an empty object or is not
      // authorized; recording the locale is then the whole job.
      if (!user || !Object.keys(user).length || !isAuthorized()) {
        showAppReloadAlert(option.label);
        return;
      }
      const field = getStandardFieldKey(STANDARD_QUESTIONS.PREFERREDLANGCODE);
      // Spreads the user and overrides one computed key. If this request fails, the locale
      // recorded above is not rolled back.
      const [, updateError] = await toTuple(dispatch(updateUser({ ...user, [field]: option.id })));
      if (updateError) {
        showFailure();
        return;
      }
      hideToast();
      showAppReloadAlert(option.label);
    },
    [user, dispatch],
  );
  return useCallback(
    async (option?: LanguageOption) => {
      if (!option || switching.current) return;
      // Set before the first await, so a second press in the same tick is already turned away;
      // state would only change with the next render.
      switching.current = true;
      try {
        await switchLanguage(option);
      } finally {
        // Runs after failures and early returns too; without it one failed switch would block
        // later choices.
        switching.current = false;
      }
    },
    [switchLanguage],
  );
}

/** Hands the wrapped component `onUpdateLanguage`, bound to the signed-in member if any. */
export function withLanguageUpdate<P extends { onUpdateLanguage?: OnUpdateLanguage }>(
  Component: ComponentType<P>,
) {
  function WithLanguageUpdate(props: Omit<P, 'onUpdateLanguage'>) {
    const onUpdateLanguage = useLanguageUpdate();
    // Spread first, so the hook's function wins over a prop of the same name. The cast is needed
    // because the props type leaves that one out.
    return <Component {...(props as P)} onUpdateLanguage={onUpdateLanguage} />;
  }
  WithLanguageUpdate.displayName = `withLanguageUpdate(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLanguageUpdate;
}
