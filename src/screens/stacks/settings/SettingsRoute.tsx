/*
 * Builds the settings stack from the settingsRoutes table, so pages are added or reordered there.
 * A route's own animation replaces the shared one; without it the options stay undefined and the
 * stack's default applies.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { settingsRoutes } from './settingsRoutes';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The settings stack: opens on the list and fades between its pages. */
export function SettingsRoute() {
  return (
    <Stack.Navigator
      initialRouteName={SettingsScreens.settings}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      {settingsRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.animation ? { animation: route.animation } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
