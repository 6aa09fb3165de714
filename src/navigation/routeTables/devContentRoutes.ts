import { Routes } from '../router/Routes';
import { devCatalogueRoute } from './devCatalogueRoute';

export const devContentRoutes = () =>
  devCatalogueRoute(
    Routes.dev_content_demo,
    () =>
      import('../../modules/content/devCatalogue/DevContentCatalogue').then(
        (m) => m.DevContentCatalogue,
      ),
    __('Development catalogue: content data'),
  );
