/*
 * Declares the catalogue pages for content data and content cards, each an empty array unless the
 * hosting page is local.
 */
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

/**
 * FULL_PAGE_ORDER does not name this route, so it follows devContentRoutes only because
 * FullPageRoutes spreads it later.
 */
export const devCardRoutes = () =>
  devCatalogueRoute(
    Routes.dev_cards_demo,
    () =>
      import('../../modules/content/cards/devCatalogue/DevCardCatalogue').then(
        (m) => m.DevCardCatalogue,
      ),
    __('Development catalogue: content cards'),
  );
