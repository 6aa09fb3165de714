/*
 * Declares development catalogue pages for the interface kit, media and accounts. Each function
 * returns what devCatalogueRoute gives: one web-only entry when the hosting page is local,
 * otherwise an empty array, so a caller can spread the result unchecked.
 */
import { Routes } from '../router/Routes';
import { devCatalogueRoute } from './devCatalogueRoute';

export const devCatalogueRoutes = () =>
  devCatalogueRoute(
    Routes.dev_list_demo,
    () => import('../../ui/lists/catalogue/DevListCatalogue').then((m) => m.DevListCatalogue),
    __('Development catalogue'),
  );

export const devFormRoutes = () =>
  devCatalogueRoute(
    Routes.dev_form_demo,
    () => import('../../ui/forms/devCatalogue/DevFormCatalogue').then((m) => m.DevFormCatalogue),
    __('Development catalogue: forms'),
  );

export const devMediaRoutes = () =>
  devCatalogueRoute(
    Routes.dev_media_demo,
    () => import('../../media/catalogue/DevMediaCatalogue').then((m) => m.DevMediaCatalogue),
    __('Development catalogue: media'),
  );

/**
 * The loader resolves to the named export itself, not to the module around it.
 */
export const devAccountsRoutes = () =>
  devCatalogueRoute(
    Routes.dev_accounts_demo,
    () =>
      import('../../modules/auth/accounts/DevAccountsCatalogue').then(
        (m) => m.DevAccountsCatalogue,
      ),
    __('Development catalogue: accounts section'),
  );
