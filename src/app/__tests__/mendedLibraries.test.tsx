/*
 * Guards the replacement of a few library files by copies in the metro folder. The first tests
 * check which paths are swapped, the next run the copies and check that they release what they
 * hold, and the last read the installed libraries' sources to see that the replaced behaviour is
 * still there. A failure in that last group after a library update is a signal to look at the copy
 * again, not necessarily a fault in the app.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import { useAnimatedLayout } from '../../../metro/bottomSheetAnimatedLayout';
import NodeManager from '../../../metro/gestureNodeManager';
import { mendedCopyOf } from '../../../metro/resolveRequest';
import { expectConsoleWarn } from '../../../test/consoleGuard';

/**
 * Three levels up from this folder is the project root, where node_modules and metro lie.
 */
const ROOT = path.resolve(__dirname, '../../..');
const SHEET = path.join(ROOT, 'node_modules/@gorhom/bottom-sheet');
const GESTURES = path.join(ROOT, 'node_modules/react-native-gesture-handler');
const copy = (file: string) => path.join(ROOT, 'metro', file);

describe('the bundles take mended copies of library files that keep memory for good', () => {
  // The sheet has two rows because its compiled file and its TypeScript source must both lead to
  // the same copy. The last two rows show that neither the package nor the file name alone is
  // enough for a match.
  it.each([
    [
      "the bottom sheet's layout hook (web)",
      path.join(SHEET, 'lib/module/hooks/useAnimatedLayout.js'),
      copy('bottomSheetAnimatedLayout.js'),
    ],
    [
      "the bottom sheet's layout hook (phones)",
      path.join(SHEET, 'src/hooks/useAnimatedLayout.ts'),
      copy('bottomSheetAnimatedLayout.js'),
    ],
    [
      "the gesture handlers' web registry",
      path.join(GESTURES, 'lib/module/web/tools/NodeManager.js'),
      copy('gestureNodeManager.js'),
    ],
    ["another of the sheet's hooks", path.join(SHEET, 'lib/module/hooks/useAnimatedKeyboard.js'), undefined],
    [
      'a file of the same name elsewhere',
      path.join(ROOT, 'node_modules/other/web/tools/NodeManager.js'),
      undefined,
    ],
  ])('%s', (_what, file, expected) => {
    expect(mendedCopyOf(file)).toBe(expected);
  });
});

/**
 * A hook can only run inside a component, so this one exists to mount and unmount it.
 */
function SheetLayout() {
  useAnimatedLayout(undefined, 0, 0, false, false);
  return null;
}

describe("the bottom sheet's layout hook", () => {
  it('stops listening to the window when the sheet leaves the screen', () => {
    // The copy keeps the library's dependency lists, which Reanimated ignores on phones and says so.
    expectConsoleWarn(/Dependencies should only be used on the web/);
    const remove = jest.fn();
    // The fake subscription exposes its remove function, so the test can see whether the hook
    // keeps the subscription and ends it.
    const listen = jest.spyOn(Dimensions, 'addEventListener').mockReturnValue({ remove } as never);
    const { unmount } = render(<SheetLayout />);
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
    // Checked before unmounting, so the single call counted afterwards can only come from the
    // cleanup.
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe("the gesture handlers' web registry", () => {
  it("drops a handler's relations to other handlers with the handler", () => {
    // The stub's tag starts at 0 while the relations are looked up under 7, so it has to be
    // registered under 7 before its interactions are configured.
    const handler = { onDestroy: jest.fn(), handlerTag: 0 };
    NodeManager.createGestureHandler(7, handler);
    InteractionManager.instance.configureInteractions(handler, {
      waitFor: [8],
      simultaneousHandlers: [9],
      blocksHandlers: [10],
    });
    const relations = InteractionManager.instance;
    // Shows that all three maps hold the tag first; without this, the check after the drop would
    // also pass if nothing had ever been recorded.
    expect(
      [relations.waitForRelations, relations.simultaneousRelations, relations.blocksHandlersRelations].map(
        (map) => map.has(7),
      ),
    ).toEqual([true, true, true]);
    NodeManager.dropGestureHandler(7);
    expect(handler.onDestroy).toHaveBeenCalledTimes(1);
    // The handler itself must be gone too: a lookup of the dropped tag throws instead of returning
    // undefined.
    expect(() => NodeManager.getHandler(7)).toThrow('No handler for tag 7');
    expect(
      [relations.waitForRelations, relations.simultaneousRelations, relations.blocksHandlersRelations].map(
        (map) => map.has(7),
      ),
    ).toEqual([false, false, false]);
  });
});

// When a library mends its own file, its copy and the rule can go.
describe('the copies are still needed', () => {
  it.each(['lib/module/hooks/useAnimatedLayout.js', 'src/hooks/useAnimatedLayout.ts'])(
    "the bottom sheet's own %s never removes its window listener",
    (file) => {
      const source = readFileSync(path.join(SHEET, file), 'utf8');
      // Matches an effect whose body opens with the bare addEventListener call, so its
      // subscription is not kept. Together with the absence of .remove() below, this shows that
      // the library still leaves the listener in place.
      expect(source).toMatch(/useEffect\(\(\) => \{\s*Dimensions\.addEventListener\('change'/);
      expect(source).not.toMatch(/\.remove\(\)/);
    },
  );

  it("the mended web registry offers every member of the library's own", () => {
    const source = readFileSync(path.join(GESTURES, 'lib/module/web/tools/NodeManager.js'), 'utf8');
    // Collects the names of static methods and getters from the source text: "static
    // dropGestureHandler(" yields dropGestureHandler, and "static get" is skipped to reach the
    // name behind it.
    const members = [...source.matchAll(/^\s+static (?:get )?(\w+)/gm)].map((match) => match[1]);
    // An empty list would make the next check pass without comparing anything, for instance if the
    // library changed its formatting.
    expect(members.length).toBeGreaterThan(0);
    expect(members.filter((name) => !(name in NodeManager))).toEqual([]);
  });

  it("the gesture handlers' own web registry keeps a dropped handler's relations", () => {
    const source = readFileSync(path.join(GESTURES, 'lib/module/web/tools/NodeManager.js'), 'utf8');
    expect(source).toMatch(/static dropGestureHandler\(handlerTag\)/);
    // The library's file never mentions the call that clears relations; once it does, this fails
    // and the copy may no longer be needed.
    expect(source).not.toMatch(/dropRelationsForHandlerWithTag/);
  });
});
