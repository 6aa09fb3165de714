// As AnimatedFlatList.web.tsx, for the animated SectionList.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
