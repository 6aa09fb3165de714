import { getTheme } from '../../../ui/theme';

const WEB_TOOLBAR_HEIGHT = 70;

/** The top bar's height, which the filter headers sit below. */
export const homeVariables = {
  get toolbarHeight(): number {
    return __IS_WEB ? WEB_TOOLBAR_HEIGHT : getTheme().metrics.primaryTopBarHeight;
  },
};
