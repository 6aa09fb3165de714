/*
 * Builds the route of the media development catalogue; the screen's module is imported only when
 * the loader function runs.
 */
import { devCatalogueRoute } from '../../navigation/routeTables/devCatalogueRoute';
import { Routes } from '../../navigation/router/Routes';

export const devMediaRoutes = () =>
  devCatalogueRoute(
    Routes.dev_media_demo,
    () => import('./DevMediaCatalogue').then((m) => m.DevMediaCatalogue),
    __('Development catalogue: media'),
  );
