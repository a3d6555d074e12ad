/*
 * Checks how the web drawer behaves while its code is still to be fetched, using an importer whose
 * promises the test settles by hand. Opening goes through the shared drawerManager, whose state
 * reaches the component by way of the chat context. The order matters: open first, so that a fetch
 * exists, then resolve or reject it by its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createLazyPart } from '@/utils/lazyPart';
import { drawerManager } from '../DrawerManager';
import { ConversationProviders, setUpConversation } from '../../testing/conversationHarness';
import { lazyDrawer } from '../ConversationDrawer.web';

function SheetStandIn() {
  return <Text>Herramientas</Text>;
}

describe('the chat drawer fetched on its own (web build)', () => {
  async function renderDrawer() {
    // Keeps the resolve and reject of the importer's calls in call order, so index 0 is the first
    // fetch and index 1 the retry.
    const calls: { resolve: (value: typeof SheetStandIn) => void; reject: (error: Error) => void }[] = [];
    const importer = jest.fn(
      () => new Promise<typeof SheetStandIn>((resolve, reject) => calls.push({ resolve, reject })),
    );
    const Drawer = lazyDrawer(createLazyPart(importer));
    const conversation = await setUpConversation(() => ({ body: {} }));
    render(
      <ConversationProviders store={conversation.store}>
        <Drawer />
      </ConversationProviders>,
    );
    const settle = (index: number, outcome: (call: (typeof calls)[number]) => void) =>
      act(async () => {
        // Lets a microtask pass before calls[index] is read, giving a fetch that was just asked
        // for time to reach the importer.
        await Promise.resolve();
        outcome(calls[index]);
      });
    const open = () =>
      act(() => {
        // Content goes in first because open() does nothing while the drawer holds no element.
        drawerManager.add(() => null, { kind: 'menu' });
        drawerManager.open();
      });
    return { importer, settle, open, tearDown: conversation.tearDown };
  }

  it('draws nothing while closed, and asks for its code when opened before it came', async () => {
    const { importer, settle, open, tearDown } = await renderDrawer();
    expect(screen.queryByText('Herramientas')).toBeNull();
    expect(screen.queryByTestId('lazy-part-failed')).toBeNull();
    // Drawing the closed drawer must not start the download; opening it is what does.
    expect(importer).not.toHaveBeenCalled();
    open();
    await settle(0, (call) => call.resolve(SheetStandIn));
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Herramientas')).toBeTruthy();
    tearDown();
  });

  it('opened offline: says so over the conversation with a retry, and the retry draws it', async () => {
    const { settle, open, tearDown } = await renderDrawer();
    open();
    await settle(0, (call) => call.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('lazy-part-failed-message')).toHaveTextContent(/no tienes internet/);
    fireEvent.press(screen.getByTestId('lazy-part-retry'));
    // The failed fetch is not reused: the retry calls the importer again, hence index 1.
    await settle(1, (call) => call.resolve(SheetStandIn));
    expect(screen.getByText('Herramientas')).toBeTruthy();
    expect(screen.queryByTestId('lazy-part-failed')).toBeNull();
    tearDown();
  });
});
