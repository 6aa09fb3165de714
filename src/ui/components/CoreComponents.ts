/* eslint-disable @typescript-eslint/no-require-imports -- each member is required on first use,
   so a screen that reaches one member does not evaluate the modules of the others */
type ToastModule = typeof import('../toast');
type DesignKitModule = typeof import('../../platform/designKit');
type TabIconModule = typeof import('../tabIcon');
type ProfileImageModule = typeof import('../profileImage');
type EmptyViewModule = typeof import('../emptyView');
type SearchBoxModule = typeof import('../searchBox');
type HardwareBackModule = typeof import('../hardwareBack');
type OptionSelectorModule = typeof import('../optionSelector');

export const CoreComponents = {
  get Toast(): ToastModule['Toast'] {
    return (require('../toast') as ToastModule).Toast;
  },
  get CustomModal(): DesignKitModule['CustomModal'] {
    return (require('../../platform/designKit') as DesignKitModule).CustomModal;
  },
  get CustomModalToolbar(): DesignKitModule['CustomModalToolbar'] {
    return (require('../../platform/designKit') as DesignKitModule).CustomModalToolbar;
  },
  get TabIcon(): TabIconModule['TabIcon'] {
    return (require('../tabIcon') as TabIconModule).TabIcon;
  },
  get IconComponents(): TabIconModule['IconComponents'] {
    return (require('../tabIcon') as TabIconModule).IconComponents;
  },
  get ProfileImage(): ProfileImageModule['ProfileImage'] {
    return (require('../profileImage') as ProfileImageModule).ProfileImage;
  },
  get AccountProfileImage(): ProfileImageModule['AccountProfileImage'] {
    return (require('../profileImage') as ProfileImageModule).AccountProfileImage;
  },
  get InfiniteScrollingLoader(): EmptyViewModule['InfiniteScrollingLoader'] {
    return (require('../emptyView') as EmptyViewModule).InfiniteScrollingLoader;
  },
  get EmptyView(): EmptyViewModule['EmptyView'] {
    return (require('../emptyView') as EmptyViewModule).EmptyView;
  },
  get SearchBox(): SearchBoxModule['SearchBox'] {
    return (require('../searchBox') as SearchBoxModule).SearchBox;
  },
  get HardwareHandler(): HardwareBackModule['HardwareHandler'] {
    return (require('../hardwareBack') as HardwareBackModule).HardwareHandler;
  },
  get OptionsSelector(): OptionSelectorModule['OptionsSelector'] {
    return (require('../optionSelector') as OptionSelectorModule).OptionsSelector;
  },
};
