/*
 * Draws the app id, the version with its build number, and an update label that arrives later. The
 * first render shows "-", and an effect that runs once per mount reads the update metadata and
 * replaces the dash.
 */
import { useEffect, useState } from 'react';

import { toTuple } from '../../../core/utils/toTuple';
import { AppDeviceInfo } from '../../../platform/deviceInfo/AppDeviceInfo';
import { Text, View } from '../../../platform/designKit';
import { getUpdateMetadata } from '../../../platform/updates/updateMetadata';
import { menuStyles as styles } from './menuStyles';

const versionText = () =>
  `v${AppDeviceInfo.getAppVersion()} (${AppDeviceInfo.getAppBuildNumber()})`;

// Support reads these lines, so they stay in English whatever the member's language.
export function AboutSection() {
  const [codePushLabel, setCodePushLabel] = useState('-');
  useEffect(() => {
    let mounted = true;
    void toTuple(getUpdateMetadata()).then(([metadata, error]) => {
      // A failed read leaves the dash in place, and a read that ends after unmounting sets no
      // state.
      if (!mounted || error) return;
      // Metadata without a label reads "null", which keeps it apart from the "-" of a pending or
      // failed read.
      setCodePushLabel(String(metadata?.label ?? null));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={[styles.section, styles.about]} testID="menu.about">
      <Text style={styles.aboutLine}>{`App id: ${AppDeviceInfo.getAppId()}`}</Text>
      <Text style={styles.aboutLine}>{`App version: ${versionText()}`}</Text>
      <Text style={styles.aboutLine}>{`Code push label: ${codePushLabel}`}</Text>
    </View>
  );
}
