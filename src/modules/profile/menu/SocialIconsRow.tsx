import { ScrollView } from 'react-native';

import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { isWebAddress } from '../../../platform/webBrowser/webAddress';
import { openLinkInWebview, WEBVIEW_CONTEXTS } from '../../../media/links/LinkOpeners';
import { Button, Text, View } from '../../../platform/designKit';
import { FallbackImage } from '../../../ui/images';
import { menuStyles as styles } from './menuStyles';

// The address opens as configured; the opener lets only web pages through.
const openIcon = (url?: string) => {
  if (url) openLinkInWebview(url, { context: WEBVIEW_CONTEXTS.MODAL });
};

/** The community's social pages, as a row of pictures with their names. */
export function SocialIconsRow() {
  // An icon without an address would be a button that leads nowhere.
  const icons = ProjectConfigModel.getSocialIconItems().filter((icon) => icon.url);
  if (icons.length === 0) return null;
  return (
    <View style={styles.section} testID="menu.socialIcons">
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.socialRow}
      >
        {icons.map((item, index) => (
          <Button
            key={`${item.name}#${index}`}
            style={styles.socialIcon}
            onPress={() => openIcon(item.url)}
            testId={`menu.socialIcon.${index}`}
            accessibilityLabel={item.name}
          >
            {({ hovered }) => (
              <>
                <FallbackImage
                  uri={isWebAddress(item.icon) ? item.icon : undefined}
                  glyph="link-icon"
                  style={styles.socialPicture}
                />
                <Text style={[styles.socialName, hovered && styles.socialNameHovered]}>
                  {item.name ?? ''}
                </Text>
              </>
            )}
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}
