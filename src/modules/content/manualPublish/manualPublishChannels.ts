/** The networks whose posts the phone hands to the network's own app. */
export const MANUAL_PUBLISH_CHANNELS: readonly string[] = ['FACEBOOK', 'INSTAGRAM'];
