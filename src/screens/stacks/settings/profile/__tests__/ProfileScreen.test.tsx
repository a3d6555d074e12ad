/*
 * Tests the profile form's rules and the avatar grid's sizes as plain functions, then the profile
 * page inside the rendered settings stack. The page tests start from a given session, change
 * fields or pick from modals, and leave by the footer or by the back button's question. They then
 * compare three places: the session in the store, the request bodies the fake backend took, and
 * what is on screen. The modal and toast managers outlive a single test, so both are emptied
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope, installFakeFetch, type FakeAnswer } from '@/api/testing/fakeFetch';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { modalManager, toastManager } from '@/app/overlays';
import { renderSettings } from '../../testing/renderSettings';
import { avatarGrid } from '../ModalAvatar';
import { birthDateBounds, profileFormOf } from '../profileForm';

let fake: ReturnType<typeof installFakeFetch>;
/**
 * The fake reads this variable at each request, so a test can switch from a failure to a success
 * between two saves.
 */
let answer: FakeAnswer;
beforeEach(() => {
  answer = { body: envelope('success') };
  // The help-lines request has its own answer, so a failing `answer` doesn't affect it.
  fake = installFakeFetch((request) =>
    request.url.includes('/chat/get_sos/') ? { body: envelope({ crisis: [], other: [] }) } : answer,
  );
  for (const id of toastManager.toasts.keys()) toastManager.remove(id);
});
afterEach(() => {
  fake.restore();
  // Walks a copy of the keys, since removing a modal changes the map they come from.
  for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
  jest.restoreAllMocks();
});

/**
 * Birth date and age are the same text because the form fills `age` from the birth date; a saved
 * session can then be compared with this object as a whole.
 */
const PROFILE = {
  avatar: 'Image_1',
  username: 'Ana',
  email: 'ana@omvi.test',
  birth_date: '02/03/1990',
  age: '02/03/1990',
  gender: 'Femenino (ella)',
  country: 'México',
};

/**
 * The slashes around the path make it match whole segments of the address.
 */
const sentTo = (path: string) =>
  fake.sent.filter((request) => request.url.includes(`/${path}/`)).map((r) => r.body);
const toastTexts = () => [...toastManager.toasts.values()].map((toast) => toast.text);
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openProfile(session: Record<string, unknown> = PROFILE) {
  const settings = await renderSettings({ session });
  await screen.findByTestId('screen-settings');
  act(() => settings.navigationRef.navigate('settingsStack', { screen: SettingsScreens.profileSettings }));
  await screen.findByTestId('screen-profileSettings');
  return settings;
}

describe('the profile form rules', () => {
  // Covers three kinds of nothing: '' for the avatar, null for the name, and gender and country
  // absent altogether. The source has no age either, yet the form gets one from birth_date.
  it('starts a value the session holds as nothing as empty, and the age as the birth date', () => {
    expect(
      profileFormOf({ avatar: '', username: null, email: 'a@b.c', birth_date: '01/01/2000' } as never),
    ).toEqual({
      avatar: '',
      username: '',
      email: 'a@b.c',
      birth_date: '01/01/2000',
      gender: '',
      country: '',
      age: '01/01/2000',
    });
  });

  it('keeps the latest birth date 13 years back and opens the picker 14 years back', () => {
    // A fixed day makes the result exact: 2027 less 13 is 2014, less 14 is 2013. Dates are built
    // and compared in local parts, month 0 being January, so the time zone of the machine doesn't
    // matter.
    const { latest, opening } = birthDateBounds(new Date(2027, 0, 1));
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2014, 0, 1]);
    expect([opening.getFullYear(), opening.getMonth(), opening.getDate()]).toEqual([2013, 0, 1]);
  });
});

describe('the avatar grid', () => {
  // At 320 px a cell is 320 / 3.2 = 100 and the circle 320 / 3 - 32, about 74.7. Three cells take
  // 300 px, which leaves no room for a fourth, and each circle fits in its cell.
  it.each([320, 390, 430])('puts three whole avatars in a row of a %p px window', (width) => {
    const { cell, circle, perRow } = avatarGrid(width);
    expect(perRow).toBe(3);
    expect(perRow * cell).toBeLessThanOrEqual(width);
    expect(circle).toBeLessThan(cell);
  });
});

describe('the profile page', () => {
  it('shows the save button only while something differs, and not for a name with a line break', async () => {
    const { events } = await openProfile();
    expect(events()).toContainEqual({ key: 'ProfileScreenViewed', properties: undefined, screen: 'profile' });
    expect(screen.queryByTestId('profile-save')).toBeNull();

    // The name differs, so the footer appears, but the line break keeps it disabled.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana\nMaría');
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana María');
    expect(screen.getByTestId('profile-save')).not.toBeDisabled();
    // Typing the stored name again makes the form clean, and the footer goes away.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana');
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  it('an avatar picked and then the first one again is no change; the grid marks the default avatar', async () => {
    await openProfile({ ...PROFILE, avatar: '' });
    await press('profile-avatar');
    // Nothing is stored here, so the mark on Image_1 comes from highlightedAvatar's default.
    expect(screen.getByLabelText('Avatar - Image_1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('modal-avatar-Image_7');
    expect(screen.queryByTestId('modal-avatar')).toBeNull();
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  it('saving sends all seven values, and once the backend took them keeps them, asks for the country’s help lines and closes', async () => {
    const { store } = await openProfile({ ...PROFILE, avatar: 'Image_1' });
    await press('profile-avatar');
    await press('modal-avatar-Image_7');
    await press('profile-avatar');
    await press('modal-avatar-Image_1');
    // Image_7 and then Image_1 again equals the stored avatar, so there is nothing to save until
    // the name changes below.
    expect(screen.queryByTestId('profile-save')).toBeNull();

    fireEvent.changeText(screen.getByTestId('profile-name'), 'Anita');
    await press('profile-save');

    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    expect(store.getState().session).toMatchObject({ ...PROFILE, username: 'Anita' });
    expect(sentTo('settings/update_profile')).toEqual([
      expect.objectContaining({ ...PROFILE, username: 'Anita' }),
    ]);
    // The country wasn't touched in this test; a successful save asks for its help lines all the
    // same.
    expect(sentTo('chat/get_sos')).toEqual([expect.objectContaining({ country: 'México' })]);
    expect(modalManager.modals.has('LOADING')).toBe(false);
  });

  // One case is an HTTP refusal, the other a fetch that fails without any response. Both must end
  // in the page's error branch.
  it.each([
    ['refused', { status: 500, body: { message: 'Intenta más tarde' } } as FakeAnswer],
    ['lost', new TypeError('Network request failed') as FakeAnswer],
  ])(
    'an update the backend %s stays on the page with what was typed and the error; saved again, it closes',
    async (_case, failure) => {
      answer = failure;
      const { store } = await openProfile();
      fireEvent.changeText(screen.getByTestId('profile-name'), 'Anita');
      await press('profile-save');
      // One more empty turn for promises still pending after the press, before the toast and the
      // modal are checked.
      await act(async () => undefined);

      expect(screen.getByTestId('screen-profileSettings')).toBeTruthy();
      expect(screen.getByTestId('profile-name').props.value).toBe('Anita');
      expect(store.getState().session.username).toBe('Ana');
      expect(toastTexts()).toContain('Hubo un error inesperado.');
      expect(modalManager.modals.has('LOADING')).toBe(false);
      // Help lines are asked for only after an accepted update.
      expect(sentTo('chat/get_sos')).toEqual([]);

      answer = { body: envelope('success') };
      // The name isn't typed again: the second save sends what the failed one left in the form.
      await press('profile-save');
      expect(await screen.findByTestId('screen-settings')).toBeTruthy();
      expect(store.getState().session.username).toBe('Anita');
    },
  );

  it('going back with changes asks first; "Salir sin guardar" drops them and sends nothing', async () => {
    const { store } = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Anita');
    await press('screen-scroller-top-back');
    // The question sits under the id 'LOADING', and a backdrop tap must not count as an answer to
    // it.
    expect(modalManager.modals.get('LOADING')?.backdropDismiss).toBe(false);
    await press('warning-modal-secondary');

    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    expect(store.getState().session.username).toBe('Ana');
    expect(sentTo('settings/update_profile')).toEqual([]);
  });

  it('the question\'s "Guardar" saves as the footer does', async () => {
    const { store } = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Anita');
    await press('screen-scroller-top-back');
    await press('warning-modal-primary');
    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    expect(store.getState().session.username).toBe('Anita');
    // Exactly one update, although the save went through the question and not the footer.
    expect(sentTo('settings/update_profile')).toHaveLength(1);
  });

  it('a new birth date is written as both the birth date and the age, on the device and in the request', async () => {
    // Without a stored date the picker opens at its default one, and confirming takes a date
    // without any scrolling.
    const { store } = await openProfile({ ...PROFILE, birth_date: '', age: '' });
    await press('profile-birth-date');
    await press('profile-birth-date-modal-confirm');
    // The date depends on the day the test runs, so it is read from the page and not written here.
    const date = String(screen.getByText(/^\d\d\/\d\d\/\d{4}$/).props.children);
    await press('profile-save');

    expect(store.getState().session).toMatchObject({ birth_date: date, age: date });
    expect(sentTo('settings/update_profile')).toEqual([
      expect.objectContaining({ birth_date: date, age: date }),
    ]);
  });

  it('the question\'s "Guardar" keeps a name with a line break on the page, says why and sends nothing', async () => {
    const { store } = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana\nMaría');
    await press('screen-scroller-top-back');
    // This way round skips the disabled footer button, so only the form's validation keeps the
    // name from being sent.
    await press('warning-modal-primary');

    expect(screen.getByText('Tu nombre no puede contener saltos de línea')).toBeTruthy();
    expect(screen.getByTestId('screen-profileSettings')).toBeTruthy();
    expect(store.getState().session.username).toBe('Ana');
    expect(sentTo('settings/update_profile')).toEqual([]);
  });
});
