/*
 * Builds the themed styles of a top bar with left, center and right areas, the items inside them,
 * and a banner. Colours, metrics and text types come from the theme through `generate`.
 * Differences between platforms are settled while the sheet is built: most styles spread the
 * running platform's entry over their shared values.
 */
import { Platform, type ViewStyle } from 'react-native';
import { generate, generateVariables, hairlineWidth } from '../theme';
import { withOpacity } from '../toast/ColorUtils';

type PlatformEntries<T> = { ios?: T; android?: T; web?: T };
/**
 * Gives the running platform's entry, or an empty object when it has none, so the result can be
 * spread without a check. The spread has to come last in a style to win: the row's height starts
 * as `topBarHeight`, and on the web the later entry turns it into 60.
 */
const onPlatform = <T extends object>(entries: PlatformEntries<T>): T | object =>
  Platform.select<T | object>({ ...entries, default: {} });

// The bar stays at the top of a scrolling page; the web's own value outside the native types.
export const STICKY_ON_WEB = onPlatform<ViewStyle>({
  web: { position: 'sticky' as ViewStyle['position'], top: 0, width: '100%', zIndex: 3 },
});

// On the web the title takes its own width and the sides share the rest equally, so it stays
// centred while it fits and only gives way to what the side items really need.
const SIDE_ON_WEB: ViewStyle = { flex: 1, minWidth: 'auto' };

/**
 * On iOS the sides take 1 share each and the centre 1.5, so the title stays in the middle however
 * wide the side items are. On Android only the centre grows and its content starts at its left
 * edge, so the title follows the left items instead.
 */
export const navigationBarStyles = generate(({ colors, metrics, textTypes }) => ({
  outer: { backgroundColor: colors.top_bar_tint, ...STICKY_ON_WEB },
  inner: {},
  separator: { borderBottomWidth: hairlineWidth * 2, borderBottomColor: colors.border_color_grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    height: metrics.topBarHeight,
    ...onPlatform<ViewStyle>({
      ios: { paddingTop: metrics.statusBarHeight },
      web: { height: 60, paddingTop: 8 },
    }),
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: 2,
    ...onPlatform<ViewStyle>({ ios: { flex: 1 }, web: SIDE_ON_WEB }),
  },
  center: {
    flexDirection: 'row',
    alignItems: 'center',
    ...onPlatform<ViewStyle>({
      ios: { flex: 1.5, justifyContent: 'center' },
      web: { flex: -1, justifyContent: 'center' },
      android: { flexGrow: 1, justifyContent: 'flex-start' },
    }),
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 6,
    ...onPlatform<ViewStyle>({ ios: { flex: 1 }, web: SIDE_ON_WEB, android: { flexShrink: 1 } }),
  },
  customRight: onPlatform<ViewStyle>({
    web: { ...SIDE_ON_WEB, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  }),
  titleContainer: {
    flexShrink: 1,
    paddingHorizontal: Platform.OS === 'ios' ? 12 : 16,
  },
  title: { ...textTypes.title_L_light, color: colors.text_primary, textAlign: 'center' },
  leftItem: { alignItems: 'flex-start', marginLeft: 3, paddingVertical: 12 },
  rightItem: { alignItems: 'flex-end', marginRight: 3, paddingVertical: 12 },
  iconOnlyContainer: onPlatform<ViewStyle>({ ios: { flexShrink: 1 } }),
  labelContainer: { flex: 1 },
  iconOnlyButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...textTypes.title_light, textAlign: 'center' },
  banner: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.text_primary, 0.8),
  },
  bannerText: { ...textTypes.body_S_light, color: colors.text_white },
}));

/**
 * A bare colour, not a style object. At a tenth of full opacity it tints what lies beneath and
 * does not hide it.
 */
export const navigationBarColors = generateVariables(({ colors }) => ({
  hoverUnderlay: withOpacity(colors.button_color, 0.1),
}));
