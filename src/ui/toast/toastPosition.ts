/*
 * Anchors the toast container absolutely where the web variant doesn't apply.
 */
import type { ViewStyle } from 'react-native';

export const toastPosition: ViewStyle = { position: 'absolute' };
