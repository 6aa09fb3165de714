/*
 * Builds the themed styles for the scheduler's shimmer cards, loading days, week strip and error
 * background.
 */
import { generate } from '../../../ui/theme';

/**
 * The flex values are marked const because a plain string type would be too wide for React
 * Native's style types.
 */
export const placeholderStyles = generate(({ colors }) => ({
  bar: { borderRadius: 12, marginTop: 16, marginHorizontal: 14 },
  dayHeader: {
    height: 32,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_secondary,
  },
  day: { marginBottom: 16 },
  strip: { height: 126, paddingHorizontal: 16, paddingTop: 16 },
  weekCircles: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: 24,
  },
  errorBackground: { flex: 1, backgroundColor: colors.background_color_secondary },
  fill: { flex: 1 },
  // Opaque: it also covers the agenda while that settles.
  agendaLoading: { flex: 1, backgroundColor: colors.background_color_secondary },
}));
