import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * How an element is drawn now: its own opacity, translations, scale and rotation. Animations must run
 * in JS for the test renderer to see them move (mock `USE_NATIVE_DRIVER` to false).
 */
export function drawn(testID: string): {
  opacity: number;
  translateX: number;
  translateY: number;
  scale: number;
  rotate: string;
  width: number | string | undefined;
} {
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  // A Reanimated view keeps its running style beside its props.
  const running = (node.props.jestAnimatedStyle as { value?: object } | undefined)?.value;
  const style = { ...StyleSheet.flatten(node.props.style), ...running } as Record<string, unknown>;
  const transform = (style.transform ?? []) as Record<string, number>[];
  const move = (key: string) => transform.find((entry) => key in entry)?.[key] ?? 0;
  const rotate = (transform.find((entry) => 'rotate' in entry) as { rotate?: string } | undefined)?.rotate;
  return {
    opacity: (style.opacity as number | undefined) ?? 1,
    translateX: move('translateX'),
    translateY: move('translateY'),
    scale: transform.some((entry) => 'scale' in entry) ? move('scale') : 1,
    rotate: rotate ?? '0deg',
    width: style.width as number | string | undefined,
  };
}

/**
 * Moves the fake clock on 1 ms at a time, up to `until` ms, and gives for each element the last
 * moment it was still drawn as at the start: the time its motion waited before it began. It stops
 * 1 ms after the last of them began; an element that never moved gives `until`.
 */
export function motionStarts(testIDs: readonly string[], until: number): Record<string, number> {
  const first = Object.fromEntries(testIDs.map((id) => [id, JSON.stringify(drawn(id))]));
  const starts: Record<string, number> = {};
  for (let ms = 0; ms < until && Object.keys(starts).length < testIDs.length; ms += 1) {
    act(() => jest.advanceTimersByTime(1));
    for (const id of testIDs) {
      if (!(id in starts) && JSON.stringify(drawn(id)) !== first[id]) starts[id] = ms;
    }
  }
  for (const id of testIDs) starts[id] ??= until;
  return starts;
}

/** Moves the fake clock on 1 ms at a time until `predicate` holds; gives the ms it took, or `until`. */
export function msUntil(predicate: () => boolean, until: number): number {
  for (let ms = 0; ms < until; ms += 1) {
    if (predicate()) return ms;
    act(() => jest.advanceTimersByTime(1));
  }
  return predicate() ? until : Infinity;
}

/** Moves the fake clock on 1 ms at a time, up to `until` ms: the last moment the element moved. */
export function motionEnds(testID: string, until: number): number {
  let last = JSON.stringify(drawn(testID));
  let ended = 0;
  for (let ms = 1; ms <= until; ms += 1) {
    act(() => jest.advanceTimersByTime(1));
    const now = JSON.stringify(drawn(testID));
    if (now !== last) {
      ended = ms;
      last = now;
    }
  }
  return ended;
}
