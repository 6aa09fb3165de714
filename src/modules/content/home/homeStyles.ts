/*
 * Holds the home screen's styles: top bar and search box, view type switch, filter header with its
 * tabs, list and compose button. Colours and text come from the theme, while the top bar's height
 * comes from `homeVariables`, so that whatever is placed below the bar can use the same number.
 * Web and native differ in a few places, chosen by `__IS_WEB`. The exported heights also feed the
 * styles, so a change to one moves the drawn rows along with any code that measures by it.
 */
import { generate } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast/ColorUtils';
import { homeVariables } from './homeVariables';

/**
 * Height of the filter row alone; `headerRow` takes it as a minimum, so taller content can still
 * stretch the row.
 */
export const MOBILE_FILTERS_HEIGHT = 62.5;
/**
 * Filter row and tabs together. `tabsStrip` gets the difference, 125 - 62.5 = 62.5, so raising
 * this value alone makes only the tabs taller.
 */
export const MOBILE_NESTED_FILTERS_HEIGHT = 125;
export const MOBILE_COLLAPSED_HEIGHT = 10;

/**
 * The `zIndex` values form an order: the compose button (5) lies over the top bar (3), which lies
 * over the filter header (2). `indicators` is positioned absolutely over the right end of the tabs
 * and takes no room itself, so `tabsContentWithIndicators` adds 70 of padding to let the last tab
 * scroll clear of it. On the web `compose` is 'fixed', which keeps it in place while the page
 * scrolls; the cast is there because the native style types don't list that value.
 */
export const homeStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  column: { flex: 1, width: '100%' as const, maxWidth: 1070, alignSelf: 'center' as const },
  loader: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  topBar: { backgroundColor: colors.background_color_secondary, zIndex: 3 },
  topBarMobile: {
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_grey,
  },
  topBarRow: {
    height: homeVariables.toolbarHeight,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 14,
  },
  searchButton: { flex: 1, marginRight: 14 },
  searchBox: {
    height: __IS_WEB ? 38 : 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
  },
  searchIcon: {
    width: 22,
    height: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  searchPlaceholder: { ...textTypes.body_light, color: colors.text_secondary, marginLeft: 4 },
  switch: {
    flexDirection: 'row' as const,
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    padding: 4,
  },
  switchButton: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  switchGap: { marginLeft: 2 },
  switchSelected: { backgroundColor: withOpacity(colors.button_color, 0.1) },
  header: { backgroundColor: colors.background_color_secondary, paddingHorizontal: 14, zIndex: 2 },
  mobileHeader: { overflow: 'hidden' as const },
  headerRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: MOBILE_FILTERS_HEIGHT,
  },
  switcher: { flexDirection: 'row' as const, alignItems: 'center' as const },
  switcherLabel: { ...textTypes.title_XL_bold, color: colors.text_primary },
  chevron: { backgroundColor: colors.background_color_tertiary, marginLeft: 6 },
  tabsStrip: {
    height: MOBILE_NESTED_FILTERS_HEIGHT - MOBILE_FILTERS_HEIGHT,
    justifyContent: 'center' as const,
  },
  tabsContent: { alignItems: 'center' as const },
  tabsContentWithIndicators: { paddingRight: 70 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, marginRight: 8 },
  tabSelected: { backgroundColor: withOpacity(colors.button_color, 0.1) },
  tabLabel: { ...textTypes.body_light, color: colors.text_primary },
  tabLabelSelected: { ...textTypes.body_bold, color: colors.button_color },
  indicators: {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.background_color_secondary,
  },
  listContent: __IS_WEB ? { paddingTop: 10, paddingBottom: 20 } : { paddingHorizontal: 14 },
  compose: {
    position: (__IS_WEB ? 'fixed' : 'absolute') as 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.button_color,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 5,
  },
}));
