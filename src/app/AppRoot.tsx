/*
 * Runs start-up once the root has mounted and draws nothing until that is over, whether it
 * succeeded or failed. A failure is recorded in the launch trace and turned into a sign-out, so
 * the app still becomes ready, on the signed-out scenes. The app state and appearance listeners
 * are attached only then, and removed at unmount. From there on the root watches for long absences
 * and refreshes the signed-in member after one. When drawing, launch options pass from the push
 * and link connectors down to the router.
 */
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { setStatusBarStyle } from 'expo-status-bar';
import { Component } from 'react';
import {
  AppState,
  StyleSheet,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsManager } from '../core/analytics/AnalyticsManager';
import { completeTrackerInfo, getTrackerInfo } from '../core/analytics/trackerInfo';
import { ProjectConfigModel } from '../core/config/ProjectConfigModel';
import { SessionUtils } from '../core/session/SessionUtils';
import { fetchCurrentUser } from '../core/session/userActions';
import { toTuple } from '../core/utils/toTuple';
import { RouterController } from '../navigation/router/RouterController';
import { RouterInitializer } from '../navigation/router/RouterInitializer';
import { RouterRoot } from '../navigation/router/RouterRoot';
import type { LaunchOptions } from '../navigation/router/types';
import { AppearanceSelector } from '../platform/appearance';
import { KeyboardRoot } from '../platform/keyboard';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { lockPortrait } from '../platform/orientation/lockPortrait';
import { NetworkImage, systemImageCache } from '../platform/designKit/image/NetworkImage';
import { whenIdle } from '../platform/idle/whenIdle';
import { buildGlobalStyles } from '../ui/theme';

import { AppController } from './AppController';
import { showInvalidLinkError } from './launch/DeepLinkUtils';
import { enableFirebaseAnalytics } from './launch/enableFirebaseAnalytics';
import { installMediaQueries } from './launch/installMediaQueries';
import { GlobalOverlays } from './launch/GlobalOverlays';
import {
  INIT_TRACE_NAME,
  initializeApp,
  putTraceAttribute,
  traceTime,
} from './launch/initializeApp';
import { LinkingConnector } from './launch/LinkingConnector';
import {
  enableFirebasePerformance,
  startTrace,
  type PerformanceTrace,
} from './launch/PerformanceMonitor';
import { PushConnector } from './launch/PushConnector';
import { prefetchSharedChunk } from '../platform/loading/sharedChunk';

/**
 * The limit is inclusive: 3600 whole seconds away trigger a refresh, 3599 do not.
 */
export const INACTIVITY_LIMIT_SECONDS = 3600;

// What the first draw need not wait for; phones are held upright by the app's manifest from launch.
// A signed-out start fetches the shared chunk with the login page (the company name page needs none).
function afterFirstDraw() {
  void lockPortrait();
  if (SessionUtils.isAuthorized()) prefetchSharedChunk();
  void completeTrackerInfo();
  whenIdle(() =>
    import('../modules/profile/rating/configureRatingPrompt').then(
      ({ configureRatingPrompt }) => configureRatingPrompt(),
      () => undefined, // without its chunk the app never prompts for a rating
    ),
  );
}

// The responsive layout functions evaluate their media queries through the phone's own matcher.
installMediaQueries();

// An address is read while the router first draws, before the alert box beside it is mounted.
const showInvalidLinkLater = () => setTimeout(() => showInvalidLinkError(), 0);

/**
 * A state that is not text counts as not having been in the background.
 */
const wasInBackground = (state: unknown) =>
  typeof state === 'string' && state.includes('background');

interface AppRootState {
  isReady: boolean;
}

/**
 * A trace that cannot start gives undefined, which the code using the trace accepts, so measuring
 * never blocks the launch.
 */
function safeStartTrace(name: string): PerformanceTrace | undefined {
  try {
    return startTrace(name);
  } catch {
    return undefined;
  }
}

/** The process's root: runs start-up, then draws the store, the launch hand-off, the router and the overlays. */
export default class AppRoot extends Component<object, AppRootState> {
  state: AppRootState = { isReady: false };
  /**
   * The last state seen, which handleAppStateChange compares with the next one to recognise a
   * return from the background.
   */
  appState: AppStateStatus = AppState.currentState;
  inactivityStartTime: Date | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private removeAppearanceListener: (() => void) | undefined;
  private unmounted = false;

  /**
   * Analytics and performance are switched on here because componentDidMount already sends an
   * event and starts a trace.
   */
  constructor(props: object) {
    super(props);
    NetworkImage.setDefaultCacheProvider(systemImageCache);
    enableFirebaseAnalytics();
    enableFirebasePerformance();
  }

  async componentDidMount() {
    // Awaited so that the tracker properties are set before the launch event is sent; a failure is
    // swallowed and the event still goes out.
    await toTuple(getTrackerInfo().then((info) => AnalyticsManager.setTrackerProperties(info)));
    AnalyticsManager.event('app_launch');
    const trace = safeStartTrace(INIT_TRACE_NAME);
    putTraceAttribute(trace, 'initialize_app_start', traceTime());
    // The failure arrives as a value, so the lines after the error branch run in both cases.
    const [, error] = await toTuple(initializeApp(trace));
    if (error) {
      putTraceAttribute(trace, 'initialize_app_error', (error as Error)?.message ?? '');
      // getInstance may give undefined, which Promise.resolve turns into a settled promise. A
      // failed sign-out is ignored too, so that navigation still follows.
      await toTuple(Promise.resolve(AppController.getInstance()?.onUserLogout()));
      await RouterController.getInstance()?.navigateToUnAuthorizedScenes();
    }
    putTraceAttribute(trace, 'initialize_app_end', traceTime());
    try {
      trace?.stop();
    } catch {
      // a failing trace service never holds the app back
    }
    // The root may be unmounted during the awaits above. Listeners added after that would never be
    // removed, since componentWillUnmount has already run.
    if (this.unmounted) return;
    // Read again because the state may have changed during start-up, before any listener was
    // attached.
    this.appState = AppState.currentState;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    setStatusBarStyle('dark', true);
    this.removeAppearanceListener = AppearanceSelector.addChangeListener(this.onAppearanceChange);
    // The callback runs after the ready state has been rendered, which keeps the deferred work out
    // of the first draw.
    this.setState({ isReady: true }, afterFirstDraw);
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Both calls are optional because the listeners do not exist if start-up had not finished.
    this.removeAppearanceListener?.();
    this.appStateSubscription?.remove();
  }

  onAppearanceChange = () => {
    // Rebuilds the global styles from the current project's design variables whenever the
    // appearance changes.
    buildGlobalStyles({ colors: ProjectConfigModel.getDesignVariables() });
  };

  /**
   * Each move to another away state restarts the clock: 'inactive' at 10:00:00 and 'background' at
   * 10:00:01 count from 10:00:01. The new state is stored last, because both branches compare
   * against the old one.
   */
  handleAppStateChange = (nextState: AppStateStatus) => {
    if (wasInBackground(this.appState) && nextState === 'active') {
      // The start time is passed before it is cleared; clearing it keeps one absence from being
      // counted twice.
      this.checkAndRefreshUserOnInactivityTimeout(this.inactivityStartTime);
      this.inactivityStartTime = undefined;
    } else if (
      nextState !== this.appState &&
      (nextState === 'background' || nextState === 'inactive')
    ) {
      this.inactivityStartTime = new Date();
    }
    this.appState = nextState;
  };

  checkAndRefreshUserOnInactivityTimeout = (startTime: Date | undefined) => {
    if (!startTime || !SessionUtils.isAuthorized()) return;
    const store = AppController.getStore();
    // differenceInSeconds drops fractions, so 3599.9 seconds count as 3599 and cause no refresh.
    if (store && differenceInSeconds(new Date(), startTime) >= INACTIVITY_LIMIT_SECONDS) {
      // Nothing waits for the refresh, and a failed one is ignored.
      Promise.resolve(store.dispatch(fetchCurrentUser())).catch(() => undefined);
    }
  };

  renderAppRouter = () => (
    <GestureRoot style={styles.container}>
      <KeyboardRoot>
        <RouterRoot onUnknownAddress={showInvalidLinkLater} />
        <GlobalOverlays />
      </KeyboardRoot>
    </GestureRoot>
  );

  renderApp = (launchOptions: LaunchOptions | undefined) => (
    <RouterInitializer launchOptions={launchOptions}>{this.renderAppRouter}</RouterInitializer>
  );

  /**
   * Launch options from a push win over those from a link, and the link's are used only when push
   * gives null or undefined. The store provider stays outermost so that everything below can read
   * the store.
   */
  render() {
    const store = AppController.getStore();
    // Until start-up is over nothing is mounted, so no connector or router runs against a
    // half-prepared store.
    if (!this.state.isReady || !store) return null;
    return (
      <Provider store={store}>
        <PushConnector store={store}>
          {({ launchOptions: pushLaunch }) => (
            <LinkingConnector>
              {({ launchOptions: linkLaunch }) => this.renderApp(pushLaunch ?? linkLaunch)}
            </LinkingConnector>
          )}
        </PushConnector>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });
