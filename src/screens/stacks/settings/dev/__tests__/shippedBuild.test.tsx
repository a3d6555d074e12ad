/*
 * Renders the settings with isDev forced to false and checks that the stored showDevMenu flag
 * alone brings up no developer controls and no dev route. The mock covers this whole module, so
 * tests that need isDev on cannot share it.
 */
import { screen } from '@testing-library/react-native';
import { renderSettings } from '../../testing/renderSettings';

// A shipped build: the build setting that marks development builds is off.
jest.mock('@/utils/config', () => ({ ...jest.requireActual('@/utils/config'), isDev: false }));

describe('a shipped build', () => {
  it('has no developer switch, section or tools, even with the switch left on', async () => {
    const { navigationRef } = await renderSettings({ dev: { showDevMenu: true } });
    await screen.findByTestId('screen-settings');
    expect(screen.queryByTestId('settings-dev-strip')).toBeNull();
    expect(screen.queryByText('Configuración interna')).toBeNull();
    expect(screen.queryByLabelText('Boton oculto para activar Configuracion interna')).toBeNull();

    // routeNames lists the routes the stack defines, not those visited, so the check shows that
    // the page cannot be reached at all.
    const routes = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'settingsStack')?.state;
    expect(routes()?.routeNames).not.toContain('dev');
  });
});
