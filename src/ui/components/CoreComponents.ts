/* eslint-disable @typescript-eslint/no-require-imports -- each member is required on first use,
   so a screen that reaches one member does not evaluate the modules of the others */
type ToastModule = typeof import('../toast');
type DesignKitModule = typeof import('../../platform/designKit');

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
  // Slots still to be filled, each a getter like the ones above:
  // TabIcon, IconComponents, ProfileImage, AccountProfileImage, InfiniteScrollingLoader,
  // EmptyView, SearchBox, OptionsSelector, HardwareHandler.
};
