/*
 * Draws the banner style login page from the project's login template config: logo, banner,
 * welcome title and one button per supported social network. The view reads the config when it
 * renders and passes it to LoginOptions, which asks bannerChannels for the buttons and navigates
 * to a channel's target when its button is pressed. Single sign-on communities get the branding
 * without the buttons. Brand colours come from the channel name, and the label colour is picked by
 * contrast against them.
 */
import { ScrollView } from 'react-native';

import { formatString } from '../../../core/dates/StringUtils';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import type { LoginTemplateConfig } from '../../../core/config/loginTemplates';
import { Button, NetworkImage, Text, View } from '../../../platform/designKit';
import { withNavigation, type SceneNavigation } from '../../../platform/navigation';
import { runtimeRouteArgs } from '../../../platform/navigation/runtimeRouteArgs';
import { AppIcon, getChannelColor } from '../../../ui/icons';
import { generate, generateVariables } from '../../../ui/theme';
import { contrastRatio } from '../../../ui/toast';
import { SSO_LOGIN_TYPE } from '../LoginConstants';
import { testConstants } from '../testConstants';
import { bannerChannels, type BannerChannel } from './loginTargets';

/**
 * Keyed by the lower-case channel name; a network not listed here is drawn at 12.
 */
const GLYPH_SIZES: Record<string, number> = { facebook: 14, linkedin: 13 };

/**
 * The glyph keeps this colour on all brands, while the label switches between the two colours
 * below.
 */
const glyphColors = generateVariables(({ colors }) => ({ glyph: colors.icon_white }));
const labelColors = generateVariables(({ colors }) => ({
  light: colors.text_white,
  dark: colors.tlv_clr_black,
}));

// White does not read on a light brand colour (Twitter's, Kakao's): the label takes black there.
const labelColorOn = (brand: string) =>
  contrastRatio(brand, labelColors.light) >= contrastRatio(brand, labelColors.dark)
    ? labelColors.light
    : labelColors.dark;

/**
 * Image heights follow the screen: at a height of 780 the logo gets 60, the banner 195 and the
 * title image 32.5. In a channel button the label's right margin of 44 equals the width of the
 * glyph box on its left, so the text is centred on the whole button; change the two together. The
 * content is capped at 560 and centred on wide screens.
 */
const styles = generate(({ colors, textTypes, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  content: {
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'stretch',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  logo: { width: '100%', height: metrics.screenHeight / 13 },
  banner: { width: '100%', height: metrics.screenHeight / 4, marginTop: 24 },
  welcome: { alignItems: 'center', marginTop: 24 },
  welcomeLine: { ...textTypes.body_light, color: colors.text_secondary },
  brandTitle: {
    ...textTypes.title_XL_bold,
    color: colors.button_color,
    textAlign: 'center',
    marginTop: 4,
  },
  brandTitleImage: {
    height: metrics.screenHeight / 24,
    width: '100%',
    maxWidth: metrics.screenWidth - 84,
    marginTop: 4,
  },
  optionsHeader: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    textAlign: 'center',
    marginTop: 28,
    marginBottom: 4,
  },
  channelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 4,
    marginTop: 12,
    overflow: 'hidden',
  },
  glyphBox: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.border_color_white,
  },
  channelLabel: {
    ...textTypes.headline_S_bold,
    flex: 1,
    textAlign: 'center',
    marginRight: 44,
  },
  note: {
    ...textTypes.body_XS_light,
    color: colors.text_secondary,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  band: { height: 12, backgroundColor: colors.button_color },
}));

/**
 * The test id ends in the channel key, for example socialLoginButton.LINKEDIN, while the icon name
 * and the glyph size go by the lower-case name.
 */
function ChannelButton({ channel, onPress }: { channel: BannerChannel; onPress: () => void }) {
  // One value feeds both the background and the label's contrast check, so the text colour follows
  // whatever brand colour is returned.
  const brand = getChannelColor(channel.lowerName);
  return (
    <Button
      style={[styles.channelButton, { backgroundColor: brand }]}
      testId={`${testConstants.socialLoginButton}.${channel.key}`}
      onPress={onPress}
    >
      <View style={styles.glyphBox}>
        <AppIcon
          name={`${channel.lowerName}-icon`}
          size={GLYPH_SIZES[channel.lowerName] ?? 12}
          color={glyphColors.glyph}
        />
      </View>
      <Text
        style={[styles.channelLabel, { color: labelColorOn(brand) }]}
        numberOfLines={1}
      >
        {formatLabel(channel.label)}
      </Text>
    </Button>
  );
}

/**
 * Declared below ChannelButton but called when that renders, by which time the module has finished
 * loading. The translated sentence keeps its placeholder, and the network name is filled in
 * afterwards.
 */
const formatLabel = (socialChannel: string) =>
  formatString(__('Connect with {socialChannel}'), { socialChannel });

function LoginOptions({
  config,
  navigation,
}: {
  config: LoginTemplateConfig;
  navigation?: SceneNavigation;
}) {
  // Missing and empty mean different things here: undefined or null gives the default sentence,
  // while an empty string is kept and then hides the header below. A plain falsy check would bring
  // the default back for communities that blanked it.
  const header =
    config.loginOptionsHeader === undefined || config.loginOptionsHeader === null
      ? __('Connect your social account to continue')
      : config.loginOptionsHeader;
  // The buttons follow the order bannerChannels returns. Without a navigation object a press does
  // nothing.
  return (
    <>
      {header ? <Text style={styles.optionsHeader}>{header}</Text> : null}
      {bannerChannels(config.socialLoginChannels).map((channel) => (
        <ChannelButton
          key={channel.key}
          channel={channel}
          onPress={() =>
            navigation?.navigate(...runtimeRouteArgs(channel.target.route, channel.target.params))
          }
        />
      ))}
    </>
  );
}

function BannerLoginTemplateView({ navigation }: { navigation?: SceneNavigation }) {
  // Read on each render rather than kept in state, so a new render picks up the config of the
  // moment; a config change does not cause one by itself.
  const config = ProjectConfigModel.getLoginTemplateConfig();
  // Any login type other than single sign-on shows the network buttons.
  const showOptions = ProjectConfigModel.getLoginType() !== SSO_LOGIN_TYPE;
  // A text title wins over a title image when both are set, and the welcome line appears when
  // there is at least one of them. The note about using the same account and the coloured band sit
  // after the scroll view, so they stay in place while the content scrolls. The note is shown for
  // single sign-on as well, since it does not depend on showOptions.
  return (
    <View style={styles.page} testID={testConstants.bannerTemplate}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {config.logoImage ? (
          <NetworkImage uri={config.logoImage} contentFit="contain" style={styles.logo} />
        ) : null}
        {config.bannerImage ? (
          <NetworkImage uri={config.bannerImage} contentFit="contain" style={styles.banner} />
        ) : null}
        {config.brandTitle || config.brandTitleImage ? (
          <View style={styles.welcome}>
            <Text style={styles.welcomeLine}>{__('Welcome to')}</Text>
            {config.brandTitle ? (
              <Text style={styles.brandTitle}>{config.brandTitle}</Text>
            ) : (
              <NetworkImage
                uri={config.brandTitleImage}
                contentFit="contain"
                style={styles.brandTitleImage}
              />
            )}
          </View>
        ) : null}
        {showOptions ? <LoginOptions config={config} navigation={navigation} /> : null}
      </ScrollView>
      <Text style={styles.note}>
        {__(
          'If you are already a member, make sure to use the same social account you have used to login in the past',
        )}
      </Text>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The wrapper supplies navigation, so the login screen can render the template without passing
 * props.
 */
export const BannerLoginTemplate = withNavigation(BannerLoginTemplateView);
