/*
 * Joins the quiz, its result, the adventure and the map in one native stack, without a header and
 * with a fade between screens. The quiz is declared first, so a native stack falls back to it when
 * no screen is named.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { JourneyScreenNames } from '@/app/navigation/routeNames';
import { JourneyAdventureScreen } from './adventure/JourneyAdventureScreen';
import { JourneyEvaluationLastScreen } from './evaluation/JourneyEvaluationLastScreen';
import { JourneyEvaluationScreen } from './evaluation/JourneyEvaluationScreen';
import { JourneyMap } from './map/JourneyMap';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator();

/** The journey's full screens; every caller names the one to open. */
export function JourneyRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name={JourneyScreenNames.journeyEvaluation} component={JourneyEvaluationScreen} />
      <Stack.Screen
        name={JourneyScreenNames.journeyEvaluationLastScreen}
        component={JourneyEvaluationLastScreen}
      />
      <Stack.Screen name={JourneyScreenNames.journeyAdventure} component={JourneyAdventureScreen} />
      <Stack.Screen name={JourneyScreenNames.journeyMap} component={JourneyMap} />
    </Stack.Navigator>
  );
}
