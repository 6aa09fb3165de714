/* eslint-disable @typescript-eslint/no-require-imports -- the scene's module is required when it first draws */
import { devCatalogueRoute } from '../../navigation/routeTables/devCatalogueRoute';
import { Routes } from '../../navigation/router/Routes';

export const devMediaRoutes = () =>
  devCatalogueRoute(
    Routes.dev_media_demo,
    () => require('./DevMediaCatalogue').DevMediaCatalogue,
    __('Development catalogue: media'),
  );
