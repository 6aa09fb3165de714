import { devCatalogueRoute } from '../../../navigation/routeTables/devCatalogueRoute';
import { Routes } from '../../../navigation/router/Routes';

export const devFormRoutes = () =>
  devCatalogueRoute(
    Routes.dev_form_demo,
    () => import('./DevFormCatalogue').then((m) => m.DevFormCatalogue),
    __('Development catalogue: forms'),
  );
