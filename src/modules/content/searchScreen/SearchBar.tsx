import { memo, useState } from 'react';

import { useTabletOrMobileQuery } from '../../../ui/layout/MediaQueries';
import { ICON_SET, IconButton, Text, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { SearchBox } from '../../../ui/searchBox';
import { useTheme } from '../../../ui/theme';
import { CARD_TEST_IDS } from '../cards/cardConstants';
import { closeScene } from './closeScene';
import { searchStyles as styles } from './searchStyles';

export const SEARCH_DEBOUNCE_MS = 300;

/** "Search" with its close button on small windows, then the search box. */
export const SearchBar = memo(function SearchBar({
  searchText,
  onSearch,
}: {
  searchText: string;
  onSearch: (text: string) => void;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const isTabletOrMobile = useTabletOrMobileQuery();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.bar}>
      {isTabletOrMobile ? (
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {__('Search')}
          </Text>
          <IconButton
            name="close"
            iconSet={ICON_SET.MATERIAL_ICONS}
            size={24}
            buttonSize={36}
            color={colors.icon_dark}
            testId="closeButton"
            accessibilityLabel={__('Close')}
            onPress={() => closeScene(navigation)}
          />
        </View>
      ) : null}
      <SearchBox
        initialSearchValue={searchText}
        onSearch={onSearch}
        debounceTimeout={SEARCH_DEBOUNCE_MS}
        placeholderText={__('Search Content')}
        testId={CARD_TEST_IDS.searchBoxInput}
        autoFocus={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        searchBoxContainerStyles={[styles.box, focused && { borderColor: colors.icon_active }]}
      />
    </View>
  );
});
