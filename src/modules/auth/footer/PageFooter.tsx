import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { useMobileQuery } from '../../../ui/layout';
import { View } from '../../../platform/designKit';
import { generate } from '../../../ui/theme';
import { LanguageSwitcher } from '../language/LanguageSwitcher';
import { AdditionalMenuLinks } from './AdditionalMenuLinks';
import { WatermarkButton } from './WatermarkButton';

const styles = generate(({ colors, metrics }) => ({
  band: {
    minHeight: 45 + metrics.footerExtraHeight,
    paddingBottom: metrics.footerExtraHeight + 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    // A long language name or link in a narrow window moves the right end to a line of its own.
    flexWrap: 'wrap',
    rowGap: 4,
    paddingTop: 4,
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background_color_primary,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  trailingEnd: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
}));

/** The band under the login page: the watermark at the left, language and links at the right. */
export function PageFooter({ showTalvendoWatermark = true }: { showTalvendoWatermark?: boolean }) {
  const isMobile = useMobileQuery();
  return (
    <View style={styles.band}>
      <View style={styles.end}>{showTalvendoWatermark ? <WatermarkButton /> : null}</View>
      <View style={styles.trailingEnd}>
        {__IS_WEB && ProjectConfigModel.isLocalizationEnabled() ? <LanguageSwitcher /> : null}
        <AdditionalMenuLinks maxUpfrontItems={isMobile ? 1 : 3} />
      </View>
    </View>
  );
}
