import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { drawerContent, setDrawerContent } from '../drawerContents';

const noop = () => undefined;

describe("the drawer's contents", () => {
  it('a content put in before the contents register draws the registered one', () => {
    // The controller starts with the app and puts the chat menu in before the signed-in screens load.
    const menu = drawerContent('menu', { closeMenu: noop });
    setDrawerContent('menu', () => () => <Text>Herramientas</Text>);
    render(<>{menu(noop, { expanded: false })}</>);
    expect(screen.getByText('Herramientas')).toBeTruthy();
  });
});
