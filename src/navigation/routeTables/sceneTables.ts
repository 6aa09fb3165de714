// The tables of the scenes above the tab bar: the web fetches them in a chunk of their own.
export { FullPageRoutes } from './FullPageRoutes';
export { ModalRoutes } from './ModalRoutes';
export { ShareNavigatorRoutes } from './ShareNavigatorRoutes';
