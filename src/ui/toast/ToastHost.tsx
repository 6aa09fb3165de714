/*
 * Draws the toast overlay and runs its life cycle. `showToast` and `hideToast` reach the mounted
 * host through a module variable and become state changes; `componentDidUpdate` then starts the
 * entry animation and the hide timer. When the timer fires, or a swipe cuts it to zero, the exit
 * animation runs and its end clears the state. Success, error and info appear as a strip that
 * moves in and out, the loading kinds as a pill that stays until it is hidden or replaced. Entry
 * and exit share one animated value, from 0 for hidden to 1 for fully in.
 */
import { PureComponent } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Text,
  View,
  type PanResponderInstance,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button } from '../../platform/designKit';
import { AppIcon } from '../icons';
import { withOpacity } from './ColorUtils';
import { lookOf } from './toastLooks';
import { pillMaxWidth, stripMaxWidth, toastColors, toastStyles as styles } from './toastStyles';
import {
  LOADING_TYPES,
  STATUS_TYPES,
  TOAST_TYPE,
  UPDATING_TEXT,
  type ToastOptions,
} from './toastTypes';

const DEFAULT_INTERVAL = 3500;
const ENTRY_MS = 300;
const EXIT_MS = 270;
const TRAVEL = 20;
const SWIPE_LIMIT = 10;
/**
 * The web has no native driver. Elsewhere it can be used because only opacity and transform are
 * animated.
 */
const useNativeDriver = Platform.OS !== 'web';

// `shown` counts the shows, so that repeating the same toast still restarts it.
type ToastState = ToastOptions & { show: boolean; shown: number };

/**
 * setState merges, so each option is named here with undefined; one left out would survive from
 * the previous toast. The fields are optional, so the compiler won't ask for a new one to be
 * added. `shown` stays out so that the count goes on.
 */
const CLEARED: Omit<ToastState, 'shown'> = {
  show: false,
  type: undefined,
  title: undefined,
  description: undefined,
  timeInterval: undefined,
  showCTA: undefined,
  cta: undefined,
};

let instance: ToastHost | null = null;

/** The one toast overlay; the root mounts it once and everything else uses `showToast`. */
export class ToastHost extends PureComponent<object, ToastState> {
  state: ToastState = { ...CLEARED, shown: 0 };
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private progress = new Animated.Value(0);
  private pan: PanResponderInstance;

  constructor(props: object) {
    super(props);
    instance = this;
    this.pan = PanResponder.create({
      // A touch that hasn't moved is not claimed, so a press on the button inside the strip still
      // reaches it.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx !== 0 && gesture.dy !== 0,
      onPanResponderMove: (_event, gesture) => {
        if (gesture.dy < SWIPE_LIMIT) this.armTimer(0);
      },
    });
  }

  /**
   * Runs after a show or a hide, as the state changes nowhere else; after a hide there is nothing
   * to start.
   */
  componentDidUpdate() {
    if (!this.state.show) return;
    if (this.isStripShown()) this.playEntry();
    // A Progress toast does arm a timer, but `onTimer` ignores it because no strip is shown. An
    // interval of 0 is honoured, since ?? replaces only null and undefined.
    if (this.state.type !== TOAST_TYPE.LOADING)
      this.armTimer(this.state.timeInterval ?? DEFAULT_INTERVAL);
  }

  componentWillUnmount() {
    clearTimeout(this.hideTimer);
    // If another host was created before this one unmounts, the variable already points to that
    // one and must stay.
    if (instance === this) instance = null;
  }

  show(options: ToastOptions) {
    // PureComponent skips an update whose fields are all equal, and the timer restart with it; the
    // raised count prevents that. The updater form keeps the count right when several shows are
    // batched.
    this.setState(({ shown }) => ({ ...CLEARED, ...options, show: true, shown: shown + 1 }));
  }

  /**
   * Removes the toast without an exit animation. Stopping a running exit ends it with `finished`
   * false, so its callback doesn't call this method again.
   */
  hide() {
    clearTimeout(this.hideTimer);
    this.progress.stopAnimation();
    this.setState(CLEARED);
  }

  private isStripShown() {
    return this.state.show && STATUS_TYPES.includes(this.state.type ?? '');
  }

  private armTimer(ms: number) {
    // Clearing first leaves at most one timer pending, so a replaced toast can't end its successor
    // early.
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(this.onTimer, ms);
  }

  private onTimer = () => {
    if (!this.isStripShown()) return;
    Animated.timing(this.progress, { toValue: 0, duration: EXIT_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A newer toast cut this exit short; it must not be removed.
        if (finished) this.hide();
      },
    );
  };

  private playEntry() {
    // Setting the value also stops a running exit, whose callback then gets `finished` false and
    // leaves the new toast in place.
    this.progress.setValue(0);
    Animated.timing(this.progress, { toValue: 1, duration: ENTRY_MS, useNativeDriver }).start();
  }

  /**
   * The fade lets the background of the `backing` style show through. A colour that `withOpacity`
   * can't read comes back unchanged, which makes the gradient one flat colour.
   */
  private renderBackground(color: string) {
    return (
      <LinearGradient
        colors={[color, withOpacity(color, 0.8)]}
        locations={[0, 0.99]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
      />
    );
  }

  /**
   * The fallback stands in only when both texts are missing or empty. The double negation keeps an
   * empty string from being rendered outside a Text, which React Native rejects.
   */
  private renderTexts(fallback?: string) {
    const { title, description } = this.state;
    if (!title && !description && fallback) return <Text style={styles.text}>{fallback}</Text>;
    return (
      <>
        {!!title && (
          <Text style={styles.text} numberOfLines={1}>
            {title}
          </Text>
        )}
        {!!description && (
          <Text style={styles.text} numberOfLines={2}>
            {description}
          </Text>
        )}
      </>
    );
  }

  private renderPill(color: string, windowWidth: number) {
    return (
      <View
        testID="toast.loading"
        role="status"
        style={[
          styles.backing,
          styles.pill,
          { shadowColor: color, maxWidth: pillMaxWidth(windowWidth) },
        ]}
      >
        {this.renderBackground(color)}
        {/* The pill's text says what runs; a nameless progress bar beside it says nothing. */}
        <ActivityIndicator
          aria-hidden
          color={toastColors.spinner}
          size="small"
          style={styles.spinner}
        />
        <View style={styles.texts}>{this.renderTexts(UPDATING_TEXT)}</View>
      </View>
    );
  }

  private renderCta() {
    const { cta } = this.state;
    return (
      <Button
        testId="toast.cta"
        activeOpacity={1}
        data={cta?.buttonData}
        onPress={(event) => cta?.onPress?.(event)}
        style={styles.ctaButton}
      >
        <Text style={styles.ctaLabel}>{cta?.label ?? __('Learn more')}</Text>
      </Button>
    );
  }

  private renderStrip(windowWidth: number) {
    const look = lookOf(this.state.type);
    if (!look) return null;
    const { iconProps, backgroundColor } = look;
    // Halfway through the entry, the value 0.5 gives half opacity and an offset of 10 below the
    // resting place.
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
    return (
      <Animated.View
        testID="toast.status"
        // Read out as it shows: a failure at once, any other news when the reader is free.
        role={this.state.type === TOAST_TYPE.ERROR ? 'alert' : 'status'}
        {...this.pan.panHandlers}
        style={[
          styles.backing,
          styles.strip,
          {
            shadowColor: backgroundColor,
            maxWidth: stripMaxWidth(windowWidth),
            opacity: this.progress,
            transform: [{ translateY }],
          },
        ]}
      >
        {this.renderBackground(backgroundColor)}
        <View style={styles.glyphBox}>
          <AppIcon
            name={iconProps.name}
            iconSet={iconProps.iconSet}
            size={iconProps.size}
            color={iconProps.color}
            style={iconProps.iconStyle}
          />
        </View>
        <View style={styles.texts}>{this.renderTexts()}</View>
        {this.state.showCTA && this.renderCta()}
      </Animated.View>
    );
  }

  render() {
    const { show, type } = this.state;
    if (!show) return null;
    const windowWidth = Dimensions.get('window').width;
    // Without a type neither list matches, and the container is rendered empty.
    const isLoading = LOADING_TYPES.includes(type ?? '');
    const content = isLoading
      ? this.renderPill(lookOf(type)?.backgroundColor ?? '#312fc7', windowWidth)
      : STATUS_TYPES.includes(type ?? '')
        ? this.renderStrip(windowWidth)
        : null;
    return (
      <View style={styles.container} pointerEvents="box-none" testID="toast">
        {content}
      </View>
    );
  }
}

/** Shows a toast at once in place of any other; does nothing before the host is mounted. */
export function showToast(options: ToastOptions = {}): void {
  instance?.show(options);
}

/**
 * Takes the toast away at once; without a mounted host nothing happens.
 */
export function hideToast(): void {
  instance?.hide();
}
