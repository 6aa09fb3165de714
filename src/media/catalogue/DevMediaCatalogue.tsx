/*
 * A development screen that shows the demo attachments as cards, followed by a strip of empty
 * states. The attachments section loads its records through useFetcher and switches between a
 * retry view, a spinner and the grid; the banner and the empty states do not depend on that
 * request.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { useMobileQuery } from '../../ui/layout';
import { Text, View } from '../../platform/designKit';
import { EmptyView } from '../../ui/emptyView';
import { useFetcher } from '../../ui/hooks/useFetcher';
import { AppAttachmentView } from '../attachment/AppAttachmentView';
import { fetchDemoMedia, type DemoMediaRecord } from './demoMediaService';
import { EmptyStateStrip } from './EmptyStateStrip';
import { mediaCatalogueStyles as styles } from './mediaCatalogueStyles';

/**
 * Merges the route into the shared RouteParams interface by declaration merging; undefined means
 * it takes no parameters.
 */
declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    dev_media_demo: undefined;
  }
}

/**
 * The record id goes into the test id, so each card can be found separately.
 */
function AttachmentCard({ record, wide }: { record: DemoMediaRecord; wide: boolean }) {
  return (
    <View style={[styles.card, wide && styles.cardWide]} testID={`mediaCatalogue.${record.id}`}>
      <Text style={styles.cardTitle}>{record.title}</Text>
      <AppAttachmentView attachmentItem={record.attachmentItem} />
    </View>
  );
}

function Attachments() {
  // Serves only as a dependency of the fetch: each retry raises it by one, and the changed value
  // triggers a new request.
  const [attempt, setAttempt] = useState(0);
  const { data, error, loading } = useFetcher({ fetchData: fetchDemoMedia }, [attempt]);
  const wide = !useMobileQuery();
  // Checked before loading, so the retry view shows for as long as an error is set.
  if (error) {
    return (
      <EmptyView
        title={__('The demo media could not be loaded')}
        onRetry={() => setAttempt((n) => n + 1)}
      />
    );
  }
  // The check on data also covers a state with neither an error nor a result, and narrows the type
  // for the map below.
  if (loading || !data) return <ActivityIndicator testID="mediaCatalogue.loading" />;
  return (
    <View style={styles.grid}>
      {data.map((record) => (
        <AttachmentCard key={record.id} record={record} wide={wide} />
      ))}
    </View>
  );
}

/** Development catalogue: the attachment views, the gallery and the state drawings. */
export function DevMediaCatalogue() {
  return (
    <View style={styles.screen} testID="mediaCatalogue">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>
          {__('Development catalogue')} · {__('Media')}
        </Text>
      </View>
      <ScrollView testID="mediaCatalogue.scroll" contentContainerStyle={styles.content}>
        <Attachments />
        <Text style={styles.sectionTitle}>{__('Empty states')}</Text>
        <EmptyStateStrip />
      </ScrollView>
    </View>
  );
}

export default DevMediaCatalogue;
