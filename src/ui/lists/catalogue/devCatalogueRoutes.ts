/*
 * Builds the catalogue's route, with the screen's module behind a dynamic import that runs when
 * the loader is called.
 */
import { devCatalogueRoute } from '../../../navigation/routeTables/devCatalogueRoute';
import { Routes } from '../../../navigation/router/Routes';

export const devCatalogueRoutes = () =>
  devCatalogueRoute(
    Routes.dev_list_demo,
    () => import('./DevListCatalogue').then((m) => m.DevListCatalogue),
    __('Development catalogue'),
  );
