/*
 * Draws a section as a header row, the caller's children and a footer, stacked in that order.
 * DetailSection hands its whole props object to two helpers, which decide what stands at the right
 * of the header and below the content. Both follow the same precedence: a renderer first, then a
 * text link, then a fallback. Links are underlined while hovered.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HoverableButton, Text, View } from '../../platform/designKit';
import { ICON_SET, Icon } from '../icons';
import { useTheme } from '../theme';
import { DETAIL_SECTION_ICON, detailSectionStyles as styles } from './detailSectionStyles';

export interface DetailSectionProps {
  /**
   * Upper-cased when drawn; without it the title element is still rendered, only empty.
   */
  title?: string;
  /**
   * Spread over the icon's defaults, so `{ name, size: 24 }` gives 24 instead of 18, and a key
   * that is present but undefined also replaces its default.
   */
  headerIconConfig?: { name: string; size?: number; iconSet?: string };
  headerTitleStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerInfoText?: string;
  onPressHeaderInfo?: () => void;
  renderHeaderInfo?: () => ReactNode;
  children?: ReactNode;
  footerText?: string;
  onPressFooter?: () => void;
  renderFooter?: () => ReactNode;
  footerTextStyle?: StyleProp<TextStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * With neither a renderer nor a text it draws nothing, and the flexible gap before it simply fills
 * the row.
 */
function HeaderInfo({ headerInfoText, onPressHeaderInfo, renderHeaderInfo }: DetailSectionProps) {
  if (renderHeaderInfo) return <>{renderHeaderInfo()}</>;
  if (!headerInfoText) return null;
  // The arrow function keeps the press event from reaching the callback and tolerates a missing
  // one; the link is drawn either way.
  return (
    <HoverableButton onPress={() => onPressHeaderInfo?.()} hoverUnderlayColor="transparent">
      {({ hovered }) => (
        <Text numberOfLines={1} style={[styles.headerLink, hovered && styles.underline]}>
          {headerInfoText}
        </Text>
      )}
    </HoverableButton>
  );
}

/**
 * Unlike the header's link, an absent footer still takes up room, so the content keeps a space
 * below it. The two footer style props apply to the text link only; a custom renderer does not
 * receive them.
 */
function Footer({
  footerText,
  onPressFooter,
  renderFooter,
  footerTextStyle,
  footerContainerStyle,
}: DetailSectionProps) {
  // Called before the early returns, because React needs the same hooks in the same order on every
  // render, even if `renderFooter` comes and goes.
  const { colors } = useTheme();
  if (renderFooter) return <>{renderFooter()}</>;
  if (!footerText) return <View style={styles.noFooter} />;
  return (
    <HoverableButton
      style={[styles.footer, footerContainerStyle]}
      onPress={() => onPressFooter?.()}
      hoverUnderlayColor="transparent"
    >
      {({ hovered }) => (
        <>
          <Text
            numberOfLines={1}
            style={[styles.footerText, footerTextStyle, hovered && styles.underline]}
          >
            {footerText}
          </Text>
          <Icon
            name="chevron-right"
            iconSet={ICON_SET.ENTYPO_ICONS}
            size={DETAIL_SECTION_ICON.chevronSize}
            color={colors.icon_dark}
          />
        </>
      )}
    </HoverableButton>
  );
}

/** The frame of one section of a long detail screen: header, content, footer. */
export function DetailSection(props: DetailSectionProps) {
  // `props` is kept whole beside these names because the header and footer helpers receive all of
  // it and pick their own.
  const {
    title,
    headerIconConfig,
    headerTitleStyle,
    headerContainerStyle,
    children,
    containerStyle,
    testID,
  } = props;
  const { colors } = useTheme();
  return (
    <View style={[styles.section, containerStyle]} testID={testID}>
      <View style={[styles.header, headerContainerStyle]}>
        <View style={styles.headerLead}>
          {headerIconConfig ? (
            <View style={styles.headerIcon}>
              <Icon
                size={DETAIL_SECTION_ICON.size}
                color={colors.icon_dark}
                {...headerIconConfig}
              />
            </View>
          ) : null}
          <Text numberOfLines={1} style={[styles.title, headerTitleStyle]}>
            {title?.toUpperCase()}
          </Text>
        </View>
        <View style={styles.gap} />
        <HeaderInfo {...props} />
      </View>
      {children}
      <Footer {...props} />
    </View>
  );
}
