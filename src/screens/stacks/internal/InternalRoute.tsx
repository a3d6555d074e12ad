import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useGetGrounding } from '../grounding/hooks/useGetGrounding';
import { FontScaleScreen } from './FontScaleScreen';
import { InternalScreens } from './internalRoutes';

const Stack = createNativeStackNavigator();

/**
 * The internal diagnostic stack, reached only by its route name. While it is shown it loads the
 * day's relaxation content, as the relaxation space does.
 */
export function InternalRoute() {
  useGetGrounding();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'fade' }}>
      <Stack.Screen name={InternalScreens.fontScale} component={FontScaleScreen} />
    </Stack.Navigator>
  );
}
