import { ThemeProvider, useRoute, useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backgroundImage } from '@/assets/img';
import { Image } from '@/components';
import { IASScreenNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { useDynamicTheme } from '@/theme';
import { SurveyEndScreen } from '../screens/SurveyEndScreen';
import { SurveyQuestionScreen } from '../screens/SurveyQuestionScreen';
import { forSlide } from './forSlide';
import { IASProvider } from './IASProvider';
import { releaseStackViewport } from './releaseStackViewport';

const Questions = createStackNavigator();

/** The survey's question stack on its background picture; a pushed page slides in from the right. */
export function SurveyScreens() {
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const darkMode = useAppSelector((state) => state.common.darkMode);
  // The pages lie over the background picture: the navigator must not paint its own colour
  // under each page (it does on the web).
  const navigationTheme = useTheme();
  const seeThrough = useMemo(
    () => ({ ...navigationTheme, colors: { ...navigationTheme.colors, background: 'transparent' } }),
    [navigationTheme],
  );
  useEffect(() => releaseStackViewport, []);
  return (
    <View style={[styles.fill, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}>
      <Image
        source={darkMode ? backgroundImage.iasDark : backgroundImage.iasLight}
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      {/* Clipped: a page sliding in from the right never widens the browser's page. */}
      <View style={[styles.fill, styles.clip, { paddingTop: insets.top }]}>
        <ThemeProvider value={seeThrough}>
          <Questions.Navigator
            initialRouteName={IASScreenNames.iasQuestion}
            screenOptions={{
              headerShown: false,
              // A stack that fills the browser window otherwise lets its page outgrow the window
              // and scroll the document; each question scrolls inside its own page here.
              headerMode: 'float',
              presentation: 'card',
              // Named, so the browser slides too: the stack shows no transition there by default.
              animation: 'slide_from_right',
              cardStyleInterpolator: forSlide,
              // The engine counts the questions itself: the way back is its own back control.
              gestureEnabled: false,
              cardStyle: styles.transparent,
            }}
          >
            <Questions.Screen name={IASScreenNames.iasQuestion} component={SurveyQuestionScreen} />
            <Questions.Screen name={IASScreenNames.iasEnd} component={SurveyEndScreen} />
          </Questions.Navigator>
        </ThemeProvider>
      </View>
    </View>
  );
}

/** The route "ias": a server-defined survey opened by `surveyID`. */
export function SurveyRoute() {
  const params = useRoute().params as { surveyID?: unknown } | undefined;
  const surveyID = Number(params?.surveyID);
  return (
    <IASProvider surveyID={surveyID}>
      <SurveyScreens />
    </IASProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});
