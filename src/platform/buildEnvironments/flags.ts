/** Settings fixed when the app is built. */
export interface BuildFlags {
  /** A store build: the More menu hides its app information section. */
  appStoreBuild?: boolean;
  /**
   * Whether the member's e-mail and name go to the analytics tracker as user properties.
   * Off unless a build ships a tracker and turns this on.
   */
  analyticsPersonalData?: boolean;
}

export const BUILD_FLAGS: BuildFlags = {
  appStoreBuild: true,
  analyticsPersonalData: false,
};
