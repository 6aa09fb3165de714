/*
 * Shows one modal alert at a time, steered by function calls instead of props. The constructor
 * stores the mounted component in a module variable, `showAlertBox` and `hideAlertBox` forward to
 * it, and its state holds the current alert's options beside the `show` flag. Calls made while no
 * host is mounted do nothing. Pressing a choice runs its handler and no more, so a handler that
 * should close the alert has to call `hideAlertBox`.
 */
import { Component as ReactComponent, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HoverableButton, Text, View, type ButtonPressEvent } from '../../platform/designKit';

import { alertPlatformStyles } from './alertPlatformStyles';
import { alertStyles as styles } from './alertStyles';

export interface AlertAction {
  title?: string;
  onPress?: (event: ButtonPressEvent<{ action: AlertAction } | undefined>) => void;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The choice that puts the question away: Escape and the back button press it too. */
  cancels?: boolean;
}

export interface AlertBoxOptions {
  title?: string;
  description?: string;
  /**
   * Replaces the description in the body, while `description` can still name the dialog for a
   * screen reader.
   */
  renderContent?: () => ReactNode;
  actions?: AlertAction[];
  /**
   * Also lets Escape and the back button close an alert that has no choice to answer them.
   */
  dismissOnBackgroundTap?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface AlertBoxProps {
  onDismiss?: () => void;
  actionsContainerStyle?: StyleProp<ViewStyle>;
}

interface AlertBoxState extends AlertBoxOptions {
  show: boolean;
}

/**
 * `setState` merges, so an option left out of a new alert would keep the previous one's value. The
 * `Record` type makes the compiler reject this list when an option is missing from it.
 */
const CLEARED_OPTIONS: Record<keyof AlertBoxOptions, undefined> = {
  title: undefined,
  description: undefined,
  renderContent: undefined,
  actions: undefined,
  dismissOnBackgroundTap: undefined,
  titleStyle: undefined,
  descriptionStyle: undefined,
  containerStyle: undefined,
};

/**
 * The platform's `wideWindowBox` applies above this width, not at exactly 500.
 */
const WIDE_WINDOW = 500;
/**
 * Taken off the window's width when not on a tablet: a window of 400 gives a box of 344.
 */
const PHONE_SIDE_MARGINS = 56;
const TABLET_WIDTH = 360;

let instance: AlertBox | undefined;

/** The one app-wide alert, opened and closed through `showAlertBox` and `hideAlertBox`. */
export class AlertBox extends ReactComponent<AlertBoxProps, AlertBoxState> {
  static getInstance(): AlertBox | undefined {
    return instance;
  }

  state: AlertBoxState = { show: false };

  constructor(props: AlertBoxProps) {
    super(props);
    instance = this;
  }

  componentWillUnmount() {
    // A replacement host may be constructed before the old one unmounts. The comparison keeps the
    // old one from clearing the new one's registration.
    if (instance === this) instance = undefined;
  }

  show(options: AlertBoxOptions) {
    // The order counts: cleared values first, the caller's options over them, then the flag, where
    // a missing value becomes `false`.
    this.setState({
      ...CLEARED_OPTIONS,
      ...options,
      dismissOnBackgroundTap: options.dismissOnBackgroundTap ?? false,
      show: true,
    });
  }

  hide() {
    // Only `show` changes here; the old options stay in state until the next `show` clears them.
    // `onDismiss` waits for the state to be applied, and replacing an open alert with another does
    // not call it.
    this.setState({ show: false }, () => this.props.onDismiss?.());
  }

  private onBackgroundTap = () => {
    if (this.state.dismissOnBackgroundTap) this.hide();
  };

  // Escape or the back button: the alert's cancelling choice, as if pressed; an alert with one
  // choice only is answered by it. Without either, only an alert a tap outside closes goes away.
  private onRequestClose = () => {
    const { actions = [] } = this.state;
    // The first action marked `cancels` wins over the lone one. Of Remove and a cancelling Cancel,
    // Cancel is chosen; of A and B with no mark, neither is.
    const cancel =
      actions.find((action) => action.cancels) ?? (actions.length === 1 ? actions[0] : undefined);
    // No touch lies behind this press, so `nativeEvent` is undefined and a handler must not count
    // on it.
    if (cancel) cancel.onPress?.({ data: { action: cancel }, nativeEvent: undefined as never });
    else this.onBackgroundTap();
  };

  private renderBody() {
    const { renderContent, description, descriptionStyle } = this.state;
    if (renderContent) return renderContent();
    if (!description) return null;
    return <Text style={[styles.description, descriptionStyle]}>{description}</Text>;
  }

  private renderActions() {
    const { actions } = this.state;
    // Leaves out the whole row, with its top margin, for a missing or an empty list.
    if (!actions?.length) return null;
    return (
      <View style={[styles.actions, this.props.actionsContainerStyle]}>
        {actions.map((action, index) => (
          <HoverableButton
            key={`${action.title ?? ''}-${index}`}
            data={{ action }}
            onPress={action.onPress}
            testId={`alertBox.action.${index}`}
            style={[styles.action, action.buttonStyle]}
          >
            {({ hovered }) => (
              <Text
                numberOfLines={1}
                style={[
                  styles.actionTitle,
                  hovered && styles.actionTitleHovered,
                  action.titleStyle,
                ]}
              >
                {action.title}
              </Text>
            )}
          </HoverableButton>
        ))}
      </View>
    );
  }

  render() {
    if (!this.state.show) return null;
    const { title, description, titleStyle, containerStyle } = this.state;
    const { width } = Dimensions.get('window');
    // A modal keeps the keyboard and screen readers in the alert, and hands the focus back.
    return (
      <Modal
        visible
        transparent
        animationType="none"
        onRequestClose={this.onRequestClose}
        // A screen reader names the dialog by its question as it moves in.
        aria-label={title || description || __('Dialog')}
      >
        <View style={styles.backdrop}>
          <View
            testID="alertBox"
            accessibilityRole="alert"
            style={[
              styles.box,
              { width: __IS_TAB__ ? TABLET_WIDTH : width - PHONE_SIDE_MARGINS },
              width > WIDE_WINDOW && alertPlatformStyles.wideWindowBox,
              containerStyle,
            ]}
          >
            {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
            {this.renderBody()}
            {this.renderActions()}
          </View>
          {/* The pointer's way out only, after the box so the keyboard starts on its first choice. */}
          <Pressable
            testID="alertBox.backdrop"
            style={StyleSheet.absoluteFill}
            onPress={this.onBackgroundTap}
            accessible={false}
            tabIndex={-1}
          />
        </View>
      </Modal>
    );
  }
}

/**
 * Both overlay entries take the host by this name: one re-exports it, the web one reads it from
 * the module it loads on demand.
 */
export const Component = AlertBox;

/**
 * Without options it opens an empty box that neither a backdrop tap nor Escape closes; that takes
 * `hideAlertBox`.
 */
export function showAlertBox(options: AlertBoxOptions = {}): void {
  instance?.show(options);
}

export function hideAlertBox(): void {
  instance?.hide();
}
