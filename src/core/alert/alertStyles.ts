/*
 * Builds the alert's styles from the theme's colours and text types. A half-transparent backdrop
 * fills its area and centres the box, which holds the title, the description and a row of actions
 * pushed to the right edge.
 */
import { generate } from '../../ui/theme';

/**
 * Record asks for an entry under each of these names. boxInWideWindow and actionTitleHovered carry
 * a single setting each, so they add to box and actionTitle rather than replace them.
 */
type AlertStyleName =
  | 'backdrop'
  | 'box'
  | 'boxInWideWindow'
  | 'title'
  | 'description'
  | 'actions'
  | 'action'
  | 'actionTitle'
  | 'actionTitleHovered';

// Entries may carry a `web` sub-entry, which the registry folds in; the table is read as plain styles.
export const alertStyles = generate<Record<AlertStyleName, object>>(({ colors, textTypes }) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    web: { position: 'fixed', cursor: 'auto' },
  },
  box: {
    backgroundColor: colors.background_color_dialog,
    alignItems: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
  },
  boxInWideWindow: { web: { maxWidth: 375 } },
  title: { ...textTypes.title_L_semibold, color: colors.text_primary, marginBottom: 8 },
  description: { ...textTypes.body_S_light, color: colors.text_primary, textAlign: 'left' },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 8 },
  actionTitle: { ...textTypes.headline_bold, color: colors.button_color, textAlign: 'center' },
  actionTitleHovered: { textDecorationLine: 'underline' },
}));
