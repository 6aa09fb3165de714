/*
 * Holds the sizes and themed styles for the account rows. The header styles cover the picture,
 * network badge, name and description in default, small and large variants; the row styles cover
 * the list, the buttons and the share status. Both build their round shapes with the same helper.
 */
import { generate } from '../../../ui/theme';

/**
 * ShareAccountList uses these sizes when its mobile query matches, and LARGE otherwise.
 */
export const SMALL = { picture: 36, badge: 16 };
export const LARGE = { picture: 46, badge: 20 };
/**
 * AccountHeader applies these first and the caller's styles after them, so they show when a caller
 * passes no size of its own.
 */
export const DEFAULT_SIZES = { picture: 44, badge: 20 };
/**
 * The icons drawn inside are 9 or 10, so this must stay larger than they are to leave a coloured
 * rim.
 */
export const STATUS_BADGE_SIZE = 18;

/**
 * Half the size as radius makes a square into a circle: 36 gives a radius of 18. Width, height and
 * radius come from one number, so they cannot drift apart.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * The small variant changes just the picture and badge. For text, a small row uses name and
 * description as they are, while a large one lays largeName and largeDescription over them.
 */
export const headerStyles = generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  details: { marginLeft: 12, flexShrink: 1 },
  name: { ...textTypes.body_bold, color: colors.text_primary },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 2 },
  largeName: { ...textTypes.body_L_bold, color: colors.text_primary },
  largeDescription: { ...textTypes.body_light, color: colors.text_tertiary, marginTop: 2 },
  smallPicture: circle(SMALL.picture),
  smallBadge: circle(SMALL.badge),
  largePicture: circle(LARGE.picture),
  largeBadge: circle(LARGE.badge),
  defaultPicture: circle(DEFAULT_SIZES.picture),
  defaultBadge: circle(DEFAULT_SIZES.badge),
}));

/**
 * In a row, the account side and the status block may both shrink, so long names give way instead
 * of pushing the status out. The status block starts from a width of 150 and aligns its content to
 * the end, which keeps loading, success and error states lined up from row to row.
 */
export const rowStyles = generate(({ colors, textTypes }) => ({
  list: { flex: 1, backgroundColor: colors.background_color_secondary },
  footer: { height: 24, backgroundColor: colors.background_color_secondary },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  account: { flexShrink: 1, marginRight: 12 },
  buttons: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  editButton: { marginRight: 8 },
  contentError: { flexShrink: 1, maxWidth: 160 },
  shareButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.button_color,
  },
  shareLabel: { ...textTypes.body_bold, color: colors.text_white, marginLeft: 6 },
  status: {
    width: 150,
    flexShrink: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  statusText: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    marginLeft: 8,
    flexShrink: 1,
  },
  errorText: { ...textTypes.body_S_bold, color: colors.text_error },
  retry: { flexDirection: 'row' as const, alignItems: 'center' as const },
  retryText: { ...textTypes.body_S_light, color: colors.text_link },
  errorColumn: { marginLeft: 8, flexShrink: 1 },
  badge: {
    ...circle(STATUS_BADGE_SIZE),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  sharedBadge: { backgroundColor: colors.tlv_clr_green },
  scheduledBadge: { backgroundColor: colors.tlv_clr_yellow },
  failedBadge: { backgroundColor: colors.tlv_clr_red },
}));
