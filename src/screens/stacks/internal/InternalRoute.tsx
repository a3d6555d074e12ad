import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FontScaleScreen } from './FontScaleScreen';
import { InternalScreens } from './internalRoutes';

const Stack = createNativeStackNavigator();

/**
 * The internal diagnostic stack, reached only by its route name. The grounding content loader
 * is to run here while it is shown; it is wired once that loader lands.
 */
export function InternalRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'fade' }}>
      <Stack.Screen name={InternalScreens.fontScale} component={FontScaleScreen} />
    </Stack.Navigator>
  );
}
