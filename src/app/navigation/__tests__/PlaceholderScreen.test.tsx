/*
 * Mounts the placeholder as both routes of a real native stack, then goes forward and back through
 * it. The back control is therefore checked against actual navigation state, not a mocked history.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { PlaceholderScreen } from '../PlaceholderScreen';

const Stack = createNativeStackNavigator();

describe('a screen not built yet', () => {
  it('has a back arrow to the screen it was opened from, and none at the start of the stack', async () => {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    renderWithTheme(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={PlaceholderScreen} />
          <Stack.Screen name="journal" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-first');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('placeholder-back')).toBeNull();

    act(() => navigation.navigate('journal'));
    await screen.findByTestId('screen-journal');
    // `getByTestId` also throws on several matches, so this press needs exactly one back control
    // in the tree while both routes are on the stack.
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('first');
  });
});
