// What the recycling list takes from react-native, named one by one: its CommonJS require of the
// whole namespace would bring every web component, list virtualization included, into the chunk
// that draws the feed.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
