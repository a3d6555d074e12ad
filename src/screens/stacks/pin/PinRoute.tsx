/*
 * Registers the lock, the recovery by password and the new-PIN screen in one native stack that
 * opens on the lock. Headers are off for the whole stack, so a screen that wants a back button
 * draws it itself, as the recovery does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PinScreens } from '@/app/navigation/routeNames';
import { NewPinScreen } from './NewPinScreen';
import { PinScreen } from './PinScreen';
import { RecoveryPinScreen } from './RecoveryPinScreen';

const Stack = createNativeStackNavigator();

/** The PIN lock: the only stack of the app while the lock is raised. */
export function PinRoute() {
  return (
    <Stack.Navigator
      initialRouteName={PinScreens.pin}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name={PinScreens.pin} component={PinScreen} />
      <Stack.Screen name={PinScreens.recoveryPin} component={RecoveryPinScreen} />
      <Stack.Screen name={PinScreens.newPin} component={NewPinScreen} />
    </Stack.Navigator>
  );
}
