import { Text, View } from 'react-native';

// The smallest screen of the same SDK and router: the baseline of the first-load benchmark.
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello world</Text>
    </View>
  );
}
