import { Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View testID="appRoot" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvella</Text>
    </View>
  );
}
