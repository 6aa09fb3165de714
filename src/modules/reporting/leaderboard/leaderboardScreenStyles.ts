/*
 * Holds the styles of the leaderboard screen: the top bar, the search field in a wide and a
 * compact arrangement, the list with its header and backdrop, and the search states. Colors and
 * text styles come from the theme that generate hands in. The searchState style is also what
 * getLeaderboardStateProps passes on as a background style.
 */
import { STICKY_ON_WEB } from '../../../ui/navigationBar/navigationBarStyles';
import { generate } from '../../../ui/theme';

/**
 * Text styles are spread first so that the color set after them wins. The focused style holds a
 * border color alone and relies on searchField for the rest. The backdrop is positioned absolutely
 * and takes no room in the layout.
 */
export const leaderboardScreenStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  top: { backgroundColor: colors.background_color_primary, ...STICKY_ON_WEB },
  filterBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  wideSearch: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  compactSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  searchField: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  searchFieldFocused: { borderColor: colors.icon_dark },
  searchInput: { ...textTypes.body_S_light, color: colors.text_primary },
  closeSearch: {
    marginLeft: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { paddingBottom: 32 },
  header: { backgroundColor: colors.background_color_primary },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 100,
    backgroundColor: colors.background_color_tertiary,
    web: { height: 120 },
  },
  heading: {
    ...textTypes.caption_bold,
    color: colors.text_secondary,
    textTransform: 'uppercase',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  searchState: {
    justifyContent: 'flex-start',
    paddingTop: 24,
    backgroundColor: colors.background_color_primary,
  },
}));
