import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GroundingScreens } from '@/app/navigation/routeNames';
import { groundingRoutes } from './groundingRoutes';
import { useGetGrounding } from './hooks/useGetGrounding';

const Stack = createNativeStackNavigator();

/** The relaxation space: opens on its menu and fetches the day's content whichever route it opens on. */
export function GroundingRoute() {
  useGetGrounding();
  return (
    <Stack.Navigator
      initialRouteName={GroundingScreens.menu}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'fade' }}
    >
      {groundingRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
