import { ThemeProvider, useRoute, useTheme } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';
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
  return (
    <View style={[styles.fill, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}>
      <Image
        source={darkMode ? backgroundImage.iasDark : backgroundImage.iasLight}
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <ThemeProvider value={seeThrough}>
          <Questions.Navigator
            initialRouteName={IASScreenNames.iasQuestion}
            screenOptions={{
              ...TransitionPresets.SlideFromRightIOS,
              headerShown: false,
              presentation: 'card',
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
  transparent: { backgroundColor: 'transparent' },
});
