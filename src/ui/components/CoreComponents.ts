/* eslint-disable @typescript-eslint/no-require-imports -- each member is required on first read,
   so a screen that reaches one member does not evaluate the modules of the others */
import { lazyMembers } from '../../platform/lazyMembers/lazyMembers';

/**
 * These aliases use `typeof import`, which is erased at build time, so naming a module's type here
 * does not load the module. They give the untyped result of `require` its shape back.
 */
type ToastModule = typeof import('../toast');
type DesignKitModule = typeof import('../../platform/designKit');
type TabIconModule = typeof import('../tabIcon');
type ProfileImageModule = typeof import('../profileImage');
type EmptyViewModule = typeof import('../emptyView');
type SearchBoxModule = typeof import('../searchBox');
type HardwareBackModule = typeof import('../hardwareBack');
type OptionSelectorModule = typeof import('../optionSelector');

/**
 * Each entry is a function, so building this table runs none of the `require` calls inside. A new
 * member needs the same form: a `require` written outside its function, or a plain value import at
 * the top, would load that module together with this one.
 */
export const CoreComponents = lazyMembers({
  Toast: (): ToastModule['Toast'] => (require('../toast') as ToastModule).Toast,
  CustomModal: (): DesignKitModule['CustomModal'] =>
    (require('../../platform/designKit') as DesignKitModule).CustomModal,
  // Shares its module with CustomModal. `require` caches by module, so whichever of the two is
  // read first evaluates the kit and the other gets the already loaded exports.
  CustomModalToolbar: (): DesignKitModule['CustomModalToolbar'] =>
    (require('../../platform/designKit') as DesignKitModule).CustomModalToolbar,
  TabIcon: (): TabIconModule['TabIcon'] => (require('../tabIcon') as TabIconModule).TabIcon,
  IconComponents: (): TabIconModule['IconComponents'] =>
    (require('../tabIcon') as TabIconModule).IconComponents,
  ProfileImage: (): ProfileImageModule['ProfileImage'] =>
    (require('../profileImage') as ProfileImageModule).ProfileImage,
  AccountProfileImage: (): ProfileImageModule['AccountProfileImage'] =>
    (require('../profileImage') as ProfileImageModule).AccountProfileImage,
  InfiniteScrollingLoader: (): EmptyViewModule['InfiniteScrollingLoader'] =>
    (require('../emptyView') as EmptyViewModule).InfiniteScrollingLoader,
  EmptyView: (): EmptyViewModule['EmptyView'] =>
    (require('../emptyView') as EmptyViewModule).EmptyView,
  SearchBox: (): SearchBoxModule['SearchBox'] =>
    (require('../searchBox') as SearchBoxModule).SearchBox,
  HardwareHandler: (): HardwareBackModule['HardwareHandler'] =>
    (require('../hardwareBack') as HardwareBackModule).HardwareHandler,
  OptionsSelector: (): OptionSelectorModule['OptionsSelector'] =>
    (require('../optionSelector') as OptionSelectorModule).OptionsSelector,
});
