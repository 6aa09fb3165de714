import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DataStateView } from '../dataStateView';

/** One section: its component and inputs; a section whose `isVisible` is false is left out. */
export interface SectionEntry {
  key: string;
  render: () => ReactNode;
  isVisible?: boolean;
}

/** Builds an entry whose inputs are checked against its component. */
export function defineSection<P extends object>(
  key: string,
  Component: ComponentType<P>,
  props: P,
  isVisible?: boolean,
): SectionEntry {
  return { key, render: () => <Component {...props} />, isVisible };
}

export interface SectionedDetailViewProps<T> {
  item?: T;
  isLoading?: boolean;
  isFailed?: boolean;
  isEmpty?: boolean;
  renderPlaceholder?: () => ReactNode;
  renderError?: () => ReactNode;
  renderEmpty?: () => ReactNode;
  sectionsResolver: (item: T) => SectionEntry[];
  /** Drawn above the content in every state; handed the content's vertical scroll offset. */
  renderToolbar?: (scrollY: Animated.Value) => ReactNode;
  renderFooter?: () => ReactNode;
  /** False: the sections scroll inside the view rather than the page. */
  useWindowScrolling?: boolean;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A long detail screen of stacked sections with a footer, behind a loading and failure switch. */
export function SectionedDetailView<T>({
  item,
  isLoading,
  isFailed,
  isEmpty,
  renderPlaceholder,
  renderError,
  renderEmpty,
  sectionsResolver,
  renderToolbar,
  renderFooter,
  useWindowScrolling = true,
  sectionContainerStyle,
  contentContainerStyle,
  style,
  testID,
}: SectionedDetailViewProps<T>) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const showsContent = !isLoading && !isFailed && !isEmpty && item !== undefined;
  const sections = showsContent
    ? sectionsResolver(item).filter((section) => section.isVisible !== false)
    : [];
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {renderToolbar?.(scrollY)}
      <DataStateView
        loading={isLoading}
        failed={isFailed}
        empty={!isLoading && !isFailed && (isEmpty || item === undefined)}
        renderPlaceholder={renderPlaceholder}
        renderError={renderError}
        renderEmpty={renderEmpty}
        testID={testID ? `${testID}.state` : undefined}
      >
        <Animated.ScrollView
          style={useWindowScrolling ? undefined : styles.fill}
          contentContainerStyle={contentContainerStyle}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {sections.map((section) => (
            <View
              key={section.key}
              style={sectionContainerStyle}
              testID={testID && `${testID}.${section.key}`}
            >
              {section.render()}
            </View>
          ))}
          {renderFooter?.()}
        </Animated.ScrollView>
      </DataStateView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
