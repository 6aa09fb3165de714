/*
 * Shows a banner that slides down from above the screen, waits, slides back up and then tells its
 * owner. The `show` prop starts or stops it, but the component keeps its own `show` state so that
 * it can hide itself while the prop is still true. One timer drives the hiding: mounting and
 * updates start it with the full wait, and a press or an upward swipe restarts it with no wait.
 * The owner's `onSilent` runs only after a slide-out that was finished.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, View } from '../../../platform/designKit';
import { ProfileImage } from '../../../ui/profileImage';
import { whisperStyles as styles } from './whisperStyles';

export const WHISPER_TYPES = { WHISPER: 'whisper', SHOUT: 'shout' } as const;
type WhisperType = (typeof WHISPER_TYPES)[keyof typeof WHISPER_TYPES];

export const SLIDE_IN_MS = 250;
export const SLIDE_OUT_MS = 270;
/**
 * Upward movement is negative, and the comparison is strict: a `dy` of -11 hides the banner, -10
 * does not.
 */
const SWIPE_UP_DISTANCE = -10;
/**
 * The starting and ending offset in points. A banner taller than 200 would still show its lower
 * edge there.
 */
const OFF_SCREEN = -200;

export interface WhisperProps {
  type?: WhisperType;
  show?: boolean;
  title?: string;
  description?: string;
  imageURI?: string;
  noOfLines?: number;
  /**
   * The wait in ms, 5000 when left out. It runs alongside the slide-in, so by default the banner
   * stands still for about 4750 ms.
   */
  duration?: number;
  shouldHideWhisperOnSwipe?: boolean;
  onPress?: () => void;
  onSilent?: () => void;
  renderTitle?: () => ReactNode;
  renderDescription?: () => ReactNode;
  renderIcon?: (style: StyleProp<ImageStyle>) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface WhisperState {
  show: boolean;
  /**
   * The `show` prop as last seen, kept apart from `show` so that a change of the prop can be told
   * from the banner hiding itself.
   */
  lastShown: boolean;
}

/** A banner that slides in at the top, stays `duration` ms and slides out by itself. */
export class Whisper extends Component<WhisperProps, WhisperState> {
  static WHISPER_TYPES = WHISPER_TYPES;

  /**
   * Follows the prop only when it changes. After the banner has hidden itself, the state is `show:
   * false, lastShown: true`; a rerender with the prop still true returns null and it stays hidden.
   * To show it again, the owner has to pass false and then true.
   */
  static getDerivedStateFromProps(props: WhisperProps, state: WhisperState) {
    const shown = props.show ?? false;
    return shown === state.lastShown ? null : { show: shown, lastShown: shown };
  }

  state: WhisperState = { show: this.props.show ?? false, lastShown: this.props.show ?? false };
  private offset = new Animated.Value(OFF_SCREEN);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private panResponder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => dx !== 0 && dy !== 0,
    onPanResponderMove: (_, { dy }) => {
      if (dy < SWIPE_UP_DISTANCE && (this.props.shouldHideWhisperOnSwipe ?? true))
        this.scheduleHide(0);
    },
  });

  componentDidMount() {
    this.slideIn();
    this.scheduleHide();
  }

  /**
   * Slides in only on the step from hidden to shown, so an ordinary rerender does not restart the
   * animation.
   */
  componentDidUpdate(_: WhisperProps, previous: WhisperState) {
    if (this.state.show && !previous.show) this.slideIn();
    // Every update starts the wait again.
    this.scheduleHide();
  }

  componentWillUnmount() {
    // Without this the timer would outlive the component and start a slide on a banner that is
    // gone.
    clearTimeout(this.timer);
  }

  private slideIn() {
    if (!this.state.show) return;
    Animated.timing(this.offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * The old timer is cleared before the `show` check, so at most one is pending and an update that
   * hides the banner also cancels its wait.
   */
  private scheduleHide(delay = this.props.duration ?? 5000) {
    clearTimeout(this.timer);
    if (!this.state.show) return;
    this.timer = setTimeout(this.slideOut, delay);
  }

  /**
   * An arrow property, so `this` still holds when `setTimeout` calls it.
   */
  private slideOut = () => {
    if (!this.state.show) return;
    Animated.timing(this.offset, {
      toValue: OFF_SCREEN,
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A slide cut short by a newer one does nothing.
      if (!finished || !this.state.show) return;
      // `show` stays true during the slide, which keeps the banner drawn while it moves. The
      // report waits for the state update, so the owner hears of it once the banner is no longer
      // drawn. If the owner hides it midway, the check above ends the matter without a report.
      this.setState({ show: false }, () => this.props.onSilent?.());
    });
  };

  /**
   * Going through the timer with a delay of 0 replaces the pending wait, so the old timer cannot
   * start a second slide later.
   */
  private press = () => {
    this.props.onPress?.();
    this.scheduleHide(0);
  };

  render() {
    if (!this.state.show) return null;
    const {
      type = WHISPER_TYPES.SHOUT,
      title,
      description,
      imageURI,
      noOfLines = 2,
      renderTitle,
      renderDescription,
      renderIcon,
      containerStyle,
      titleStyle,
      testID = 'whisper',
    } = this.props;
    // The outer view spans the full width, and `box-none` lets touches beside the card reach the
    // screen below.
    return (
      <Animated.View
        style={[styles.container, { transform: [{ translateY: this.offset }] }]}
        pointerEvents="box-none"
        testID={testID}
        {...this.panResponder.panHandlers}
      >
        {type === WHISPER_TYPES.WHISPER ? (
          <View style={[styles.strip, containerStyle]}>
            <Text style={[styles.stripText, titleStyle]}>{title}</Text>
          </View>
        ) : (
          <Pressable
            style={[styles.card, containerStyle]}
            onPress={this.press}
            testID={`${testID}.card`}
          >
            {renderIcon ? (
              renderIcon(styles.icon)
            ) : (
              <ProfileImage url={imageURI} customStyles={{ imageStyles: styles.icon }} />
            )}
            <View style={styles.texts}>
              {renderTitle
                ? renderTitle()
                : !!title && (
                    <Text style={[styles.title, titleStyle]} numberOfLines={noOfLines}>
                      {title}
                    </Text>
                  )}
              {renderDescription
                ? renderDescription()
                : !!description && (
                    <Text style={styles.description} numberOfLines={noOfLines}>
                      {description}
                    </Text>
                  )}
            </View>
          </Pressable>
        )}
      </Animated.View>
    );
  }
}
