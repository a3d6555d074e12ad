/*
 * Runs `useLeaveGuard` inside a real stack navigator with the real `Modals` host; the hardware
 * back key is simulated through a `BackHandler` spy. `openForm` mounts the stack, opens the form
 * above `below` and returns the handles a test needs. Each test then leaves in one way and reads
 * two results: whether the question is open and which route is current. Timers are fake from
 * before the mount until the clean-up has finished.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { Modals } from '@/app/overlays/Modals';
import { modalManager } from '@/app/overlays/modalManager';
import { LogoutAction } from '@/store/actions';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { useLeaveGuard } from '../useLeaveGuard';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Handlers in the order they subscribed, filled by the `BackHandler` spy and emptied before each
 * test.
 */
let backHandlers: BackPressHandler[] = [];
const BACK_PRESS: Parameters<BackPressHandler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
/** The hardware back key: the newest listener first, as the platform calls them. */
const pressBackKey = () =>
  act(() => {
    // The list is copied first because `reverse` works in place. A handler returning true has
    // consumed the press, so older ones are not called.
    for (const handler of [...backHandlers].reverse()) if (handler(BACK_PRESS)) return;
  });

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  // `modalManager` is shared by all tests, so a question left open would still count as asked in
  // the next one. The ids are copied before removal changes the collection being walked.
  act(() => [...modalManager.modals.keys()].forEach((id) => modalManager.remove(id)));
  // Waiting timers run while the clock is still fake. Running only those already pending keeps a
  // timer that sets itself again from looping forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `fails` stands for a save that resolves to false, not one that rejects.
 */
type SaveOutcome = 'saved' | 'fails';

/** A form screen: a change button, its own back control, a footer save, and a question. */
function FormScreen({ outcome, saves }: { outcome: SaveOutcome; saves: string[] }) {
  // Saving never resets this value, so the form still counts as changed afterwards. The guard must
  // let its own way out pass, or it would ask again after a successful save.
  const [value, setValue] = useState('');
  const guard = useLeaveGuard({
    changed: value !== '',
    // The value is recorded before the wait, so `saves` also shows an attempt that fails. The
    // awaited promise makes the answer arrive later, so leaving has to wait for it.
    save: async () => {
      saves.push(value);
      await Promise.resolve();
      return outcome === 'saved';
    },
    // The question offers two answers; closing the dialog without either is the third outcome,
    // tested separately.
    renderQuestion: ({ onSave, onDiscard }) => (
      <View testID="question">
        <Pressable testID="question-save" onPress={onSave} />
        <Pressable testID="question-discard" onPress={onDiscard} />
      </View>
    ),
    dialog: { id: 'TEST', backdropDismiss: true },
  });
  return (
    <View testID="form">
      <Pressable testID="change" onPress={() => setValue('Anita')} />
      <Pressable testID="own-back" onPress={guard.leave} />
      <Pressable testID="footer-save" onPress={() => void guard.saveAndLeave()} />
    </View>
  );
}

/**
 * Serves both `below` and `elsewhere`, so the tests tell those two apart by route name, not by
 * what is drawn.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

async function openForm(outcome: SaveOutcome = 'saved') {
  const store = makeThemeTestStore({ session: { token: 'session-token', uid: 7 } });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const saves: string[] = [];
  // Created once per `openForm`, outside the rendered tree: a component made anew on each render
  // would be a new type to React, and remounting would lose the typed value. It closes over
  // `saves`, the same array the test reads.
  const Form = () => <FormScreen outcome={outcome} saves={saves} />;
  render(
    <ThemeTestProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="form" component={Form} />
          <Stack.Screen name="elsewhere" component={Below} />
        </Stack.Navigator>
        <Modals />
      </NavigationContainer>
    </ThemeTestProviders>,
  );
  // An empty async `act` lets effects and promises from the mount settle before the root state is
  // read.
  await act(async () => undefined);
  // Taken while `below` is the current route; restoring it later imitates a browser returning to
  // an earlier history entry.
  const before = navigation.getRootState();
  act(() => navigation.navigate('form'));
  // The async `act` also waits for promise work started by the press, so a save's result can be
  // checked on the next line.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const current = () => navigation.getCurrentRoute()?.name;
  // `TEST` is the dialog id that `FormScreen` passes to the guard; the two must stay the same.
  const asked = () => modalManager.modals.has('TEST');
  return { store, navigation, saves, press, current, asked, before };
}

type Form = Awaited<ReturnType<typeof openForm>>;

/**
 * These enter at different points: the guard's `leave`, the back-key handlers, a pop, a go-back
 * and a replaced root state. The same list runs with and without changes, so a way added here is
 * checked for both.
 */
const waysOut: [string, (form: Form) => void | Promise<void>][] = [
  ['its own back control', (form) => form.press('own-back')],
  ['the hardware back key', () => pressBackKey()],
  ['the back swipe', (form) => act(() => form.navigation.dispatch(StackActions.pop()))],
  ['the browser going back', (form) => act(() => form.navigation.goBack())],
  ['the browser restoring the page before', (form) => act(() => form.navigation.resetRoot(form.before))],
];

describe('leaving a form', () => {
  it.each(waysOut)('unchanged, %s leaves at once', async (_way, leave) => {
    const form = await openForm();
    await leave(form);
    expect(form.asked()).toBe(false);
    expect(form.current()).toBe('below');
  });

  it.each(waysOut)('changed, %s asks and stays until answered', async (_way, leave) => {
    const form = await openForm();
    await form.press('change');
    await leave(form);
    expect(form.asked()).toBe(true);
    expect(form.current()).toBe('form');
  });

  it('"save" saves, then continues the way out without asking again', async () => {
    const form = await openForm();
    await form.press('change');
    // This way out starts in the navigator, not in the form, so the guard has to remember it until
    // the question is answered.
    act(() => form.navigation.goBack());
    await form.press('question-save');
    expect(form.saves).toEqual(['Anita']);
    expect(form.asked()).toBe(false);
    expect(form.current()).toBe('below');
  });

  it('"save" that fails closes the question and stays on the form', async () => {
    const form = await openForm('fails');
    await form.press('change');
    await form.press('own-back');
    await form.press('question-save');
    expect(form.saves).toEqual(['Anita']);
    expect(form.asked()).toBe(false);
    expect(form.current()).toBe('form');
  });

  it('"discard" leaves without saving', async () => {
    const form = await openForm();
    await form.press('change');
    pressBackKey();
    await form.press('question-discard');
    // The current route alone could not tell a discard from a successful save; the empty list
    // does.
    expect(form.saves).toEqual([]);
    expect(form.current()).toBe('below');
  });

  it('closing the question stays, and the next way out asks again', async () => {
    const form = await openForm();
    await form.press('change');
    await form.press('own-back');
    // The back key closes a dismissable dialog first.
    pressBackKey();
    expect(form.asked()).toBe(false);
    expect(form.current()).toBe('form');
    // Dismissing the question must not count as permission to leave, so the same control has to
    // ask again.
    await form.press('own-back');
    expect(form.asked()).toBe(true);
  });

  // `saveAndLeave` is called directly while the form is changed, so the guard must recognise this
  // departure as already settled.
  it('a save of its own leaves without a question', async () => {
    const form = await openForm();
    await form.press('change');
    await form.press('footer-save');
    expect(form.saves).toEqual(['Anita']);
    expect(form.asked()).toBe(false);
    expect(form.current()).toBe('below');
  });

  // Both moves remove a changed form without going back through the stack, and must not be held up
  // by the question.
  it.each<[string, (form: Form) => void, string]>([
    [
      'another screen opened in its place',
      (form) => form.navigation.dispatch(StackActions.replace('elsewhere')),
      'elsewhere',
    ],
    [
      "the log-out's reset",
      (form) => {
        // The log-out action reaches the store before the reset. The browser restore in `waysOut`
        // also ends at `below`, but with no log-out, and there the question is expected.
        form.store.dispatch(LogoutAction());
        form.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'below' }] }));
      },
      'below',
    ],
  ])("the app's own move passes unasked: %s", async (_move, move, shown) => {
    const form = await openForm();
    await form.press('change');
    act(() => move(form));
    expect(form.asked()).toBe(false);
    expect(form.current()).toBe(shown);
  });
});
