/* eslint-disable @typescript-eslint/no-require-imports -- the scene's module is required when it first draws */
import { devCatalogueRoute } from '../../../navigation/routeTables/devCatalogueRoute';
import { Routes } from '../../../navigation/router/Routes';

export const devCatalogueRoutes = () =>
  devCatalogueRoute(
    Routes.dev_list_demo,
    () => require('./DevListCatalogue').DevListCatalogue,
    __('Development catalogue'),
  );
