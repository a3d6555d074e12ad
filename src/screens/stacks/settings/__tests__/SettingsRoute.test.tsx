/*
 * Holds the settings route table against the declared screen names and the app's stack registry,
 * then renders the stack and navigates in it.
 */
import { act, screen } from '@testing-library/react-native';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { stackParts } from '@/app/navigation/screenRegistry';
import { SettingsRoute } from '../SettingsRoute';
import { SCALE_FROM_CENTER, settingsRoutes } from '../settingsRoutes';
import { renderSettings } from '../testing/renderSettings';

describe('the settings stack', () => {
  it('registers every page but "thanks", the list first, and is the app stack\'s settings route', async () => {
    // The comparison covers order as well as membership, so a name added to SettingsScreens fails
    // here until its route stands at the same place in the table.
    const names = Object.values(SettingsScreens).filter((name) => name !== SettingsScreens.thanks);
    expect(settingsRoutes.map((route) => route.name)).toEqual(names);
    // toBe asks for the very same component, not merely one that looks alike.
    await expect(stackParts.SettingsRoute.load()).resolves.toBe(SettingsRoute);
  });

  it('fades to the list and the reminders; every other page scales in from the centre', () => {
    const withOwnTransition = settingsRoutes.filter((route) => route.animation === SCALE_FROM_CENTER);
    expect(
      settingsRoutes.filter((route) => route.animation === undefined).map((route) => route.name),
    ).toEqual(['settings', 'reminders']);
    // With the two routes above this accounts for the whole table: a route with a third kind of
    // animation would leave the count short.
    expect(withOwnTransition).toHaveLength(settingsRoutes.length - 2);
  });

  it('opens on the list; the animation settings page shows its name', async () => {
    const { navigationRef } = await renderSettings();
    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    act(() => navigationRef.navigate('settingsStack', { screen: SettingsScreens.animationSettings }));
    expect(await screen.findByText('AnimationSettingsScreen')).toBeTruthy();
  });
});
