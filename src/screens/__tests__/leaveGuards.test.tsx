/*
 * Checks that a page with unsaved changes asks before it is left by going back, and that
 * discarding leaves without saving. Two openers, one for settings pages and one for the journal
 * entry, render a page, change it and return the same `Opened` handle, so a single test body
 * serves all three pages. The test goes back, looks for the page's own question, discards, and
 * compares the route and the requests sent. Timers, modals and the rendered screen are shared
 * state that `afterEach` has to clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { AppScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays';
import { JournalEntryScreen } from '@/screens/loggedIn/journal/JournalEntryScreen';
import { renderSettings } from '@/screens/stacks/settings/testing/renderSettings';
import { backendDouble } from '../../../test/backendDouble';
import { renderToolScreen, wait } from '../../../test/renderToolScreen';

/** An opened screen: the way out the browser's back and the back key take, and the screen below. */
interface Opened {
  goBack: () => void;
  /**
   * Name of the route expected once the change has been discarded.
   */
  below: string;
  currentRoute: () => string | undefined;
  /**
   * The openers return different things, whole requests or only bodies, hence `unknown`. The test
   * asks only whether the list is empty.
   */
  sent: (path: string) => unknown[];
  tearDown: () => void;
}

/**
 * `change` runs only after the page is found, because it looks up the page's own fields.
 */
async function openSettingsPage(page: string, change: () => void): Promise<Opened> {
  // Installed before rendering, so that requests sent while the settings open are answered too.
  const fake = installFakeFetch(() => ({ body: envelope('success') }));
  const settings = await renderSettings({ session: { username: 'Ana', email: 'ana@omvi.test' } });
  await screen.findByTestId('screen-settings');
  act(() => settings.navigationRef.navigate('settingsStack', { screen: page }));
  await screen.findByTestId(`screen-${page}`);
  await act(async () => change());
  return {
    goBack: () => settings.navigationRef.goBack(),
    below: SettingsScreens.settings,
    currentRoute: () => settings.navigationRef.getCurrentRoute()?.name,
    // The slashes on both sides make the path match whole segments: "settings/update_profile" is
    // looked for as "/settings/update_profile/".
    sent: (path) => fake.sent.filter((request) => request.url.includes(`/${path}/`)),
    // Unmounts first, so that anything sent while closing still meets the fake.
    tearDown: () => {
      settings.view.unmount();
      fake.restore();
    },
  };
}

async function openJournalEntry(): Promise<Opened> {
  const tool = await renderToolScreen(JournalEntryScreen, {
    route: AppScreenNames.journalEntry,
    answer: backendDouble().answer,
  });
  await wait();
  fireEvent.changeText(screen.getByTestId('journal-entry-text'), 'Gracias');
  return {
    goBack: () => tool.navigation.goBack(),
    below: 'start',
    currentRoute: () => tool.currentRoute()?.name,
    // Asking for tags is no save. Left in, such a request would break the expectation that nothing
    // was sent.
    sent: (path) => tool.sentTo(path).filter((body) => body.action !== 'getTags'),
    tearDown: tool.tearDown,
  };
}

let opened: Opened | undefined;
beforeEach(() => jest.useFakeTimers());
// The screen is torn down while the fake timers are still in place. `opened` is reset so that a
// test failing before it opens a page does not tear down an old one, and the modals are removed
// because their manager outlives the rendered tree.
afterEach(() => {
  opened?.tearDown();
  opened = undefined;
  for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  {
    page: 'the profile',
    open: () =>
      openSettingsPage(SettingsScreens.profileSettings, () =>
        fireEvent.changeText(screen.getByTestId('profile-name'), 'Anita'),
      ),
    question: 'warning-modal',
    discard: 'warning-modal-secondary',
    dialog: { id: 'LOADING', backdropDismiss: false },
    saveEndpoint: 'settings/update_profile',
  },
  {
    page: 'the theme',
    // Presses both options in turn and ends on light. The page still has to count as changed, or
    // no question would come up.
    open: () =>
      openSettingsPage(SettingsScreens.themeSettings, () => {
        fireEvent.press(screen.getByTestId('theme-option-dark'));
        fireEvent.press(screen.getByTestId('theme-option-light'));
      }),
    question: 'warning-modal',
    discard: 'warning-modal-secondary',
    dialog: { id: 'LOADING', backdropDismiss: false },
    saveEndpoint: undefined,
  },
  {
    page: 'a journal entry',
    open: openJournalEntry,
    question: 'journal-save-dialog',
    discard: 'journal-save-dialog-cancel',
    dialog: { id: 'JOURNAL', backdropDismiss: true },
    saveEndpoint: 'journal/journal',
  },
])('$page, changed', ({ open, question, discard, dialog, saveEndpoint }) => {
  it('asks with its own question when left by the back key or the browser, and "discard" leaves unsaved', async () => {
    opened = await open();
    // Taken before going back, to compare with the route while the question is open.
    const page = opened.currentRoute();
    act(() => opened?.goBack());
    expect(await screen.findByTestId(question)).toBeTruthy();
    // Finding the question is not enough: it must be registered under the page's own modal id.
    // Only the journal's may be dismissed by its backdrop.
    expect(modalManager.modals.get(dialog.id)).toMatchObject({ backdropDismiss: dialog.backdropDismiss });
    expect(opened.currentRoute()).toBe(page);

    await act(async () => fireEvent.press(screen.getByTestId(discard)));
    // Gives promises still pending after the press another turn, so that the route is read once
    // the navigation has settled.
    await act(async () => undefined);
    expect(opened.currentRoute()).toBe(opened.below);
    // The theme's row has no endpoint, so only its route is compared.
    if (saveEndpoint) expect(opened.sent(saveEndpoint)).toEqual([]);
  });
});
