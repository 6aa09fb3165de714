/*
 * Draws the rating question with its two buttons and turns each press into the caller's handler
 * followed by closing the dialog. Choosing to rate also starts opening the store page in between.
 */
import { Image, Platform } from 'react-native';

import { formatString } from '../../../core/dates/StringUtils';
import { Button, Text, View } from '../../../platform/designKit';
import { hideDialog } from '../../../ui/dialog';
import { rateApp } from './rateApp';
import { ratingDialogStyles as styles } from './ratingDialogStyles';

const APP_ICON = require('../../../assets/advocacy-icon.png');

export interface RatingDialogProps {
  onPressRate?: () => unknown;
  onPressLater?: () => unknown;
}

/**
 * Any platform but Android, web included, is told App Store.
 */
const storeName = () => (Platform.OS === 'android' ? 'Play Store' : 'App Store');

/** Asks for a store rating; the answer is stored before the dialog closes. */
export function RatingDialog({ onPressRate, onPressLater }: RatingDialogProps) {
  // The answer is handed over before the store page is started, since that may move the app to the
  // background. Nothing waits for the page: rateApp wraps its outcome with toTuple, so the promise
  // can be left alone.
  const onRatePressed = () => {
    onPressRate?.();
    void rateApp();
    hideDialog();
  };
  const onLaterPressed = () => {
    onPressLater?.();
    hideDialog();
  };
  return (
    <View style={styles.content} testID="ratingDialog">
      <Image source={APP_ICON} style={styles.icon} />
      <Text style={styles.title}>
        {formatString(__('Please rate us and share the love on {appStore}'), {
          appStore: storeName(),
        })}
      </Text>
      <Button style={styles.rateButton} testId="ratingDialog.rate" onPress={onRatePressed}>
        <Text style={styles.rateLabel}>{__('Rate us now')}</Text>
      </Button>
      <Button style={styles.laterButton} testId="ratingDialog.later" onPress={onLaterPressed}>
        <Text style={styles.laterLabel}>{__('Maybe later')}</Text>
      </Button>
    </View>
  );
}
