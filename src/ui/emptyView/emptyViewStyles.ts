/*
 * Builds the themed styles shared by the empty view and the list footer loader, from the theme's
 * colours and text types.
 */
import { generate } from '../theme';

/**
 * `flexGrow` on the content, rather than a fixed height, lets short content be centred in the
 * whole scroll view while taller content can still grow and scroll. Text types are spread first so
 * that the colours and margins after them win.
 */
export const emptyViewStyles = generate(({ colors, textTypes }) => ({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: colors.background_color_primary,
  },
  imageAsset: { width: 60, height: 60 },
  title: {
    ...textTypes.body_L_bold,
    textAlign: 'center',
    color: colors.text_primary,
    marginTop: 16,
  },
  description: {
    ...textTypes.body_S_light,
    textAlign: 'center',
    color: colors.text_secondary,
    marginTop: 8,
  },
  retryButton: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.button_color,
  },
  retryLabel: { ...textTypes.denseButton_L_light, color: colors.text_white },
  loader: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
}));
