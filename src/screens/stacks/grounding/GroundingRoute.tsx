import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GroundingScreens } from '@/app/navigation/routeNames';
import { audioPlayer } from '@/platform/audio';
import { groundingRoutes } from './groundingRoutes';
import { useGetGrounding } from './hooks/useGetGrounding';
import { PlaybackService } from './sound/playback';

const Stack = createNativeStackNavigator();

// The space's sounds answer the system's media controls through this service. It comes with
// the space, the only part that plays them, so neither the welcome screen nor the conversation
// loads the audio library.
audioPlayer.registerPlaybackService(PlaybackService);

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
