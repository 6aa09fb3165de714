/*
 * Asks for the company name, sets up that community and moves on to the login route. One state
 * object drives the form through idle, busy and error, and update merges changes into it. The go
 * button and the keyboard's submit both run onGo, while a return from web sign-in resumes the
 * stored community instead. Both paths end by raising openLogin, and an effect then navigates. A
 * failed attempt in onGo goes through showInvalidName, which shows the error after a short pause.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, TextInput } from 'react-native';

import { failureMessage, getApiErrorKind } from '../../../core/api/apiErrors';
import { InvalidCommunityError } from '../../../core/community/ProjectController';
import { AppServices } from '../../../core/lookup/appServices';
import { BaseIcon, Button, ICON_SET, Text, View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { useIsConnected } from '../../../platform/networkStatus/NetworkStatusSource';
import { updateBadgeNumber } from '../../../core/lookup/appIconBadge';
import { Routes } from '../../../navigation/router/Routes';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { changeSoftInputMode, modes } from '../softInput/SoftInputModeManager';
import { testConstants } from '../testConstants';
import { hasSignInReturn, takeSignInReturn } from '../webSignIn/signInReturn';
import {
  applyCommunityLook,
  prefetchLoginImages,
  resumeStoredCommunity,
  setUpCommunity,
} from './communitySetup';
import { communityNameStyles as styles } from './communityNameStyles';

/**
 * Exported so that tests can advance the clock by exactly this pause.
 */
export const INVALID_NAME_DELAY_MS = 400;

const BACKGROUND = require('../assets/advocacy_bg.png');
const APP_ICON = require('../../../assets/advocacy-icon.png');
const MAKER_LOGO = require('../assets/talvendo-logo.png');

/**
 * Registers the route's parameters as undefined: this scene takes none.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    communityName: undefined;
  }
}

interface ScreenState {
  communityName: string;
  isLoading: boolean;
  /**
   * Set for every failed attempt in onGo, also when the name may be right; lookupFailure then
   * picks the text.
   */
  invalidName: boolean;
  /** Why the lookup failed when the name itself may be right (a server error, a time-out). */
  lookupFailure?: string;
  /**
   * False until a community is ready, and not set back afterwards.
   */
  showStatusBar: boolean;
}

// Only an unknown name is the member's to mend; a server that failed is told as such.
const lookupFailureOf = (error: unknown) =>
  error instanceof InvalidCommunityError ? undefined : failureMessage(getApiErrorKind(error));

function CommunityNameScreenView({ navigation }: { navigation: SceneNavigation }) {
  const { colors } = useTheme();
  const isConnected = useIsConnected();
  // The initializer runs on mount only, so a community that changes later does not overwrite what
  // was typed. Without a controller the field starts empty.
  const [state, setState] = useState<ScreenState>(() => ({
    communityName: AppServices.getProjectController()?.getCurrentCommunity() ?? '',
    isLoading: false,
    invalidName: false,
    showStatusBar: false,
  }));
  // A counter rather than a flag: a member who comes back from login and succeeds again moves it
  // from 1 to 2, which runs the navigation effect again. A flag already true would not.
  const [openLogin, setOpenLogin] = useState(0);
  const mounted = useRef(true);
  const update = (changes: Partial<ScreenState>) => {
    // Timers and requests may finish after unmount, and their changes are then dropped. Merging
    // into `current` keeps successive updates from undoing each other, even when they come from an
    // older render's closure.
    if (mounted.current) setState((current) => ({ ...current, ...changes }));
  };

  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again on the same component in
    // development; without this line the ref would stay false and every later update would be
    // lost.
    mounted.current = true;
    updateBadgeNumber(0);
    // The web page came back from the login server: its stored community leads to the login page.
    if (hasSignInReturn()) {
      // Locks the form, so no name can be submitted while the stored community loads.
      update({ isLoading: true });
      resumeStoredCommunity().then(
        () => {
          update({ isLoading: false, showStatusBar: true });
          setOpenLogin((count) => count + 1);
        },
        () => {
          takeSignInReturn();
          // No error is shown on this path: the form opens for input with the name it already
          // holds.
          update({ isLoading: false });
        },
      );
    }
    // Cancels nothing; it only makes update ignore what finishes later.
    return () => {
      mounted.current = false;
    };
  }, []);

  // Navigates once the cleared state has been drawn.
  useEffect(() => {
    // The count is 0 on the first render, so mounting alone does not navigate.
    if (openLogin) navigation.navigate(Routes.Login);
  }, [openLogin, navigation]);

  const showInvalidName = (lookupFailure?: string) => {
    // Holds the input and button locked through the pause. For an empty name this is the only busy
    // phase; after a failed lookup it extends the one already running.
    update({ isLoading: true });
    setTimeout(
      () => update({ isLoading: false, invalidName: true, lookupFailure }),
      INVALID_NAME_DELAY_MS,
    );
  };

  // The clear button comes through here too with an empty string, so it also removes the error.
  const onChangeText = (communityName: string) =>
    update({ communityName, invalidName: false, lookupFailure: undefined });

  const onGo = async () => {
    Keyboard.dismiss();
    // The keyboard's submit does not pass through the button's disabled state, so a second attempt
    // is stopped here.
    if (state.isLoading) return;
    if (!state.communityName) {
      showInvalidName();
      return;
    }
    // An older lookupFailure may stay in state, but it is hidden with invalidName and overwritten
    // by the next showInvalidName.
    update({ isLoading: true, invalidName: false });
    try {
      await setUpCommunity(state.communityName);
    } catch (error) {
      // An unknown community passes undefined, which leads to the text about the name; other
      // errors pass their own message.
      showInvalidName(lookupFailureOf(error));
      return;
    }
    applyCommunityLook();
    // Awaited while isLoading is still true, so the spinner covers the prefetch and login opens
    // after it.
    await prefetchLoginImages();
    // Resets the form before the login route opens over it, so a member who goes back finds it
    // ready for input.
    update({ isLoading: false, invalidName: false, showStatusBar: true });
    setOpenLogin((count) => count + 1);
  };

  const { communityName, isLoading, invalidName, lookupFailure, showStatusBar } = state;
  // Being offline wins over a lookup failure, and that over the text about the name: a time-out
  // while offline shows the connection text. Only an explicit false counts as offline, so an
  // undetermined state falls through. The text is worked out on each render and follows the
  // connection while the error is visible.
  const errorText =
    isConnected === false
      ? __('No internet connection!')
      : (lookupFailure ?? __('Enter valid company name.'));
  return (
    <View style={styles.page} testID={testConstants.communityNameScreen}>
      <StatusBar hidden={!showStatusBar} style="light" />
      <Image source={BACKGROUND} style={styles.background} resizeMode="stretch" />
      <View style={styles.content}>
        <View style={styles.column}>
          <Image source={APP_ICON} style={styles.icon} />
          <Text style={styles.title}>{__('Orvella')}</Text>
          <Text style={styles.label}>{__('Enter Company Name')}</Text>
          <View style={styles.row}>
            <View style={[styles.inputBox, isLoading && styles.inputBusy]}>
              <TextInput
                style={styles.input}
                value={communityName}
                onChangeText={onChangeText}
                onSubmitEditing={onGo}
                editable={!isLoading}
                returnKeyType="go"
                autoCapitalize="none"
                autoCorrect={false}
                selectionColor={colors.text_white}
                clearButtonMode="never"
                testID={testConstants.companyName}
                accessibilityLabel={__('Enter Company Name')}
              />
              {isLoading ? null : (
                <Button
                  style={[styles.clear, { opacity: communityName ? 1 : 0 }]}
                  disabled={!communityName}
                  onPress={() => onChangeText('')}
                  accessibilityLabel={__('Clear')}
                >
                  <BaseIcon
                    name="close"
                    iconSet={ICON_SET.MATERIAL_ICONS}
                    size={18}
                    color={colors.icon_white}
                  />
                </Button>
              )}
            </View>
            <Button
              style={[styles.go, invalidName && styles.goError]}
              disabled={isLoading}
              onPress={onGo}
              testId={testConstants.continueArrow}
              accessibilityLabel={__('Go')}
            >
              {isLoading ? (
                <ActivityIndicator size={20} color={colors.button_color} />
              ) : invalidName ? (
                <AppIcon name="alert-icon" size={18} color={colors.icon_white} />
              ) : (
                <AppIcon name="forward-icon" size={18} color={colors.icon_active} />
              )}
            </Button>
          </View>
          {invalidName ? (
            <Text
              style={styles.error}
              testID={testConstants.companyNameError}
              accessibilityRole="alert"
            >
              {errorText}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <Image source={MAKER_LOGO} style={styles.logo} />
        <Text style={styles.powered}>{__('Powered by Talvendo')}</Text>
      </View>
    </View>
  );
}

/**
 * Under Android's adjustNothing mode the window neither resizes nor pans for the keyboard, so the
 * background and footer stay in place.
 */
export const CommunityNameScreen = changeSoftInputMode(modes.adjustNothing)(
  CommunityNameScreenView,
);

export default CommunityNameScreen;
