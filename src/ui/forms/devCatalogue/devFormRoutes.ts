/* eslint-disable @typescript-eslint/no-require-imports -- the scene's module is required when it first draws */
import { devCatalogueRoute } from '../../../navigation/routeTables/devCatalogueRoute';
import { Routes } from '../../../navigation/router/Routes';

export const devFormRoutes = () =>
  devCatalogueRoute(
    Routes.dev_form_demo,
    () => require('./DevFormCatalogue').DevFormCatalogue,
    __('Development catalogue: forms'),
  );
