/*
 * Draws a suggestion's approval state as a coloured pill with an icon and a label. The status
 * string picks an entry from a lookup table, the entry names theme colours, and the component
 * turns those names into real colours for the current theme. A missing status or one outside the
 * table renders nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { SemanticColorName } from '../../../../ui/theme';
import { Text } from '../../../../platform/designKit';
import { AppIcon } from '../../../../ui/icons';
import { withOpacity } from '../../../../ui/toast/ColorUtils';
import { generate, useTheme } from '../../../../ui/theme';
import type { SuggestedPost } from './suggestedContentService';

/**
 * Colours are held as theme names, not values, so a look stays valid when the theme changes.
 */
interface TagLook {
  text: string;
  color: SemanticColorName;
  background: SemanticColorName;
  icon: string;
}

// The pending states share the circular status glyph of the refresh icon.
const LOOK_OF_STATUS: Readonly<Record<string, () => TagLook>> = {
  APPROVAL_REQUESTED: () => ({
    text: __('Approval Pending'),
    color: 'text_white',
    background: 'background_color_warning',
    icon: 'refresh-1',
  }),
  PENDING_APPROVAL_REQUEST: () => ({
    text: __('Suggested'),
    color: 'text_secondary',
    background: 'tag_background_color',
    icon: 'refresh-1',
  }),
  APPROVED: () => ({
    text: __('Approved'),
    color: 'text_white',
    background: 'background_color_success',
    icon: 'approve-icon',
  }),
  REJECTED: () => ({
    text: __('Rejected'),
    color: 'text_white',
    background: 'background_color_error',
    icon: 'alert-icon',
  }),
  PENDING_REVIEW: () => ({
    text: __('Verification Required'),
    color: 'text_white',
    background: 'background_color_warning',
    icon: 'refresh-1',
  }),
};

const styles = generate(({ textTypes }) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { ...textTypes.caption_light, fontWeight: '700' as const, marginLeft: 6 },
}));

/** The approval state of a suggestion as a small pill; an unknown state shows none. */
export function UgcStatusTag({ message }: { message: SuggestedPost }) {
  const { colors } = useTheme();
  const status = message.ugcStatus;
  // The own-key check matters because the status is a free string: a plain lookup of "toString"
  // would find the inherited function and take it for a look.
  if (!status || !Object.hasOwn(LOOK_OF_STATUS, status)) return null;
  // Entries are functions so that the label is translated at render time, not once when the module
  // loads.
  const look = LOOK_OF_STATUS[status]();
  // Used twice in the gradient: at 70% opacity in the top left corner, then in full towards the
  // bottom right.
  const background = colors[look.background];
  const color = colors[look.color];
  return (
    <LinearGradient
      colors={[withOpacity(background, 0.7), background]}
      locations={[0, 0.99]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.pill}
      testID="ugcStatusTag"
    >
      <AppIcon name={look.icon} size={12} color={color} />
      <Text style={[styles.label, { color }]}>{look.text}</Text>
    </LinearGradient>
  );
}
