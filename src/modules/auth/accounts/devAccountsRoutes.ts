/*
 * Describes the accounts catalogue's route; the dynamic import defers loading its module until the
 * loader runs.
 */
import { devCatalogueRoute } from '../../../navigation/routeTables/devCatalogueRoute';
import { Routes } from '../../../navigation/router/Routes';

export const devAccountsRoutes = () =>
  devCatalogueRoute(
    Routes.dev_accounts_demo,
    () => import('./DevAccountsCatalogue').then((m) => m.DevAccountsCatalogue),
    __('Development catalogue: accounts section'),
  );
