import { Text, View } from 'react-native';

/** The signed-in stack's "error" route. */
export function ErrorScreen() {
  return (
    <View testID="screen-error">
      <Text>ErrorScreen</Text>
    </View>
  );
}
