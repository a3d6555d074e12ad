// The yardstick of the startup benchmark: an Expo web app that draws one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Una app vacía de Expo.</Text>;
}

registerRootComponent(App);
