/*
 * Gives the search box its themed styles: two outer looks, `prominent` and `minimal`, a shared
 * icon slot and input, and separately the bare colours for the placeholder and icon.
 */
import { withLineHeightMultiplier } from '../layout';
import { generate, generateVariables } from '../theme';

/**
 * `prominent` is fixed at 38 high, while `minimal` takes its height from its content and draws
 * just a bottom border. In `input` the text type is spread first, so the colour set after it wins.
 */
export const searchBoxStyles = generate(({ colors, textTypes }) => ({
  prominent: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_secondary,
  },
  minimal: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderBottomWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_secondary,
  },
  iconContainer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    ...withLineHeightMultiplier(textTypes.body_L_light, 1.23),
    flex: 1,
    color: colors.text_primary,
    backgroundColor: 'transparent',
  },
}));

export const searchBoxColors = generateVariables(({ colors }) => ({
  placeholder: colors.text_secondary,
  icon: colors.icon_light,
}));
