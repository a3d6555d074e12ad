import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { bootSplash } from '@/platform/bootSplash';
import { localization } from '@/i18n';
import { Root } from './Root';

// The splash stays up until the stored state is restored and the first screen has mounted.
bootSplash.preventAutoHide().catch(() => undefined);

LogBox.ignoreLogs([/^Cannot update a component/]);
// Spanish for translations and dates.
localization.setLocale();

/** Registration name of the app on each platform. */
export const registrationName = Platform.OS === 'ios' ? 'didiziri2' : 'diririv';

// Expo's native shell and the web build start the component registered as "main"; the
// platform's own registration name is registered beside it for native hosts that ask for it.
registerRootComponent(Root);
AppRegistry.registerComponent(registrationName, () => Root);
