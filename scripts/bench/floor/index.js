// The library floor of the startup benchmark: what the welcome screen costs before any of the
// app's own code. It imports and sets up every library the app's start uses, the way the app
// does, and draws one text in a stack screen once the stored state is restored and the first
// fonts are in. Keep it in step with the app (see README.md): a library the app drops leaves
// this file too, one it adds at start comes in here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createListenerMiddleware, createSlice } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query/react';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { I18n } from 'i18n-js';
import { createContext, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { z } from 'zod';
import bold from '../../../src/assets/fonts/DMSans-Bold.woff2';
import medium from '../../../src/assets/fonts/DMSans-Medium.woff2';
import regular from '../../../src/assets/fonts/DMSans-Regular.woff2';
import icons from '../../../src/assets/fonts/omviIcons.woff2';

const FLOOR_TEXT = 'El suelo de las bibliotecas.';

// The app's first fonts: the upright faces and the icon font, as the web build loads them.
const firstFonts = {
  'DMSans-Regular': regular,
  'DMSans-Medium': medium,
  'DMSans-Bold': bold,
  omviIcons: icons,
};

const i18n = new I18n({ es: { floor: { text: FLOOR_TEXT } } }, { locale: 'es', defaultLocale: 'es' });
i18n.enableFallback = false;

const api = createApi({
  reducerPath: 'floorApi',
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  endpoints: (build) => ({ status: build.query({ query: () => 'status' }) }),
});

const common = createSlice({
  name: 'common',
  initialState: { darkMode: false },
  reducers: { setDarkMode: (state, action) => ({ ...state, darkMode: action.payload }) },
});

const listeners = createListenerMiddleware();
listeners.startListening({ actionCreator: common.actions.setDarkMode, effect: () => undefined });

const rootReducer = combineReducers({ common: common.reducer, [api.reducerPath]: api.reducer });
const persisted = persistReducer({ key: 'floor', storage: AsyncStorage, whitelist: ['common'] }, rootReducer);
const store = configureStore({
  reducer: persisted,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false }).prepend(listeners.middleware).concat(api.middleware),
});
setupListeners(store.dispatch);
const persistor = persistStore(store);

// Built when first used, as the app builds its request and store shapes: none at start.
let schema;
const emailSchema = () => (schema ??= z.object({ email: z.string().email() }));
// The theme context as the app provides it: a React context holding the token set.
const ThemeContext = createContext(undefined);
const theme = { colors: { ground: '#14181a', text: '#ffffff' } };

function FloorScreen() {
  const { width } = useWindowDimensions();
  const darkMode = useSelector((state) => state.common.darkMode);
  const opacity = useRef(new Animated.Value(1)).current;
  return (
    <View style={[styles.screen, { width }]}>
      <ScrollView>
        <Image style={styles.picture} accessibilityIgnoresInvertColors />
        <Animated.View style={{ opacity }}>
          <Pressable onPress={() => emailSchema().safeParse({ email: '' })}>
            <Text style={[styles.text, darkMode && styles.dark]}>{i18n.t('floor.text')}</Text>
          </Pressable>
        </Animated.View>
        <ActivityIndicator animating={false} />
      </ScrollView>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  // Nothing is drawn until the first fonts are in (or failed), as in the app.
  const [loaded, error] = useFonts(firstFonts);
  if (!loaded && !error) return null;
  return (
    <NavigationContainer theme={DarkTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Stack.Screen name="floor" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Root() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeContext.Provider value={theme}>
          <PersistGate persistor={persistor} loading={null}>
            <Floor />
          </PersistGate>
        </ThemeContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#14181a' },
  picture: { width: 0, height: 0 },
  text: { fontFamily: 'DMSans-Bold', fontSize: 24, color: '#ffffff', padding: 24 },
  dark: { color: '#f0f0f0' },
});

registerRootComponent(Root);
