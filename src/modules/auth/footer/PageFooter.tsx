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
    paddingBottom: metrics.footerExtraHeight,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background_color_primary,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
}));

/** The band under the login page: the watermark at the left, language and links at the right. */
export function PageFooter({ showTalvendoWatermark = true }: { showTalvendoWatermark?: boolean }) {
  const isMobile = useMobileQuery();
  return (
    <View style={styles.band}>
      <View style={styles.end}>{showTalvendoWatermark ? <WatermarkButton /> : null}</View>
      <View style={styles.end}>
        {__IS_WEB && ProjectConfigModel.isLocalizationEnabled() ? <LanguageSwitcher /> : null}
        <AdditionalMenuLinks maxUpfrontItems={isMobile ? 1 : 3} />
      </View>
    </View>
  );
}
