/*
 * Shows any component inside the kit dialog, and lets code outside the component tree open and
 * hide it. showDialog and hideDialog pass their properties to whatever binding was registered
 * through setNavigator, so nothing happens until one is set. The properties come back to the host
 * as props, where a changed `show` is copied into state. A dismissal by the dialog itself runs the
 * other way: state first, then the binding, then the opener's onDismiss.
 */
import { Component as ReactComponent, type ComponentType } from 'react';
import { LayoutAnimation, StatusBar, StyleSheet, View } from 'react-native';

import { Dialog, type DialogSettings } from './Dialog';

export interface DialogProperties extends DialogSettings {
  modalComponent?: ComponentType<any>;
  show?: boolean;
  hideStatusBar?: boolean;
  onDismiss?: (...args: unknown[]) => void;
  [contentProp: string]: unknown;
}

export interface DialogNavigatorBinding {
  open: (properties: DialogProperties) => void;
  close: () => void;
  refresh: (properties: DialogProperties) => void;
}

let binding: DialogNavigatorBinding | undefined;

export function setNavigator(next: DialogNavigatorBinding | undefined): void {
  binding = next;
}

/**
 * The keys are present with undefined values on purpose: spread first, they overwrite settings
 * left from an earlier dialog wherever params are merged, and the caller's own values still win.
 */
const KIT_SETTINGS_RESET: DialogSettings = {
  animationType: undefined,
  dismissOnBackgroundTap: undefined,
  wrapperStyle: undefined,
  dialogWidth: undefined,
};

export function showDialog(properties: DialogProperties = {}): void {
  binding?.open({ ...KIT_SETTINGS_RESET, ...properties, show: true });
}

export function hideDialog(properties: DialogProperties = {}): void {
  // Hiding is a refresh with `show: false`, not a close, so the host stays mounted and gets the
  // new prop.
  binding?.refresh({ ...properties, show: false });
}

interface HostState {
  show: boolean;
  /**
   * The last `show` prop seen, so a redraw with the same prop does not undo a local change of
   * `show`.
   */
  lastShowInput: boolean | undefined;
}

/**
 * Only undefined is dropped; false and 0 stay. `{ animationType: undefined,
 * dismissOnBackgroundTap: false }` becomes `{ dismissOnBackgroundTap: false }`.
 */
const withoutUndefined = (settings: DialogSettings) =>
  Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== undefined),
  ) as DialogSettings;

/** Any component, shown in the kit dialog: what the route "Dialog" draws. */
export class DialogHostComponent extends ReactComponent<DialogProperties, HostState> {
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: DialogProperties) {
    super(props);
    this.state = { show: false, lastShowInput: undefined };
    if (props.hideStatusBar) StatusBar.setHidden(true);
  }

  static getDerivedStateFromProps(
    props: DialogProperties,
    state: HostState,
  ): Partial<HostState> | null {
    const input = Boolean(props.show);
    // After a dismissal state.show is false while the prop is still true; input equals
    // lastShowInput, so the dialog stays closed.
    if (input === state.lastShowInput) return null;
    return { show: input, lastShowInput: input };
  }

  componentDidMount() {
    // A scene opened without `show` still shows its dialog.
    this.showTimer = setTimeout(() => this.setState({ show: true }), 0);
  }

  componentDidUpdate() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  componentWillUnmount() {
    // Without this, a host removed before the timer fires would set state after unmounting.
    if (this.showTimer) clearTimeout(this.showTimer);
    if (this.props.hideStatusBar) StatusBar.setHidden(false);
  }

  private onClosed = (...args: unknown[]) => {
    this.setState({ show: false });
    // Closing comes before onDismiss, so a handler that opens another dialog does not have that
    // new one closed here.
    binding?.close();
    this.props.onDismiss?.(...args);
  };

  render() {
    const {
      modalComponent: Content,
      animationType,
      dismissOnBackgroundTap,
      wrapperStyle,
      dialogWidth,
    } = this.props;
    // wrapperStyle is left out because it is merged with the host's own wrapper style below.
    const settings = withoutUndefined({ animationType, dismissOnBackgroundTap, dialogWidth });
    return (
      <View style={styles.layer} testID="dialogHost">
        <Dialog
          show={this.state.show}
          onDismiss={this.onClosed}
          {...settings}
          wrapperStyle={[styles.wrapper, wrapperStyle]}
        >
          {Content ? <Content {...this.props} /> : null}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
  wrapper: { borderRadius: 2 },
});
