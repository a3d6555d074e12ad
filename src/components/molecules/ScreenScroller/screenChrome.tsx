import { StatusBar, View } from 'react-native';
import { useDarkMode } from '@/theme';
import { statusBarStyleFor, type StatusBarStyleName } from './statusBarStyle';

/**
 * The status bar of a full screen, its icons following the theme unless given. The app draws edge
 * to edge: the bar is always see-through over the screen's own colours.
 */
export function ScreenStatusBar({ barStyle }: { barStyle?: StatusBarStyleName }) {
  const darkMode = useDarkMode();
  return <StatusBar animated barStyle={statusBarStyleFor(darkMode, barStyle)} />;
}

/** The strip under the content that paints the bottom safe area. */
export function BottomSafeStrip({
  testID,
  height,
  backgroundColor,
  zIndex,
}: {
  testID: string;
  height: number;
  backgroundColor: string;
  zIndex?: number;
}) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        backgroundColor,
        ...(zIndex === undefined ? null : { zIndex }),
      }}
    />
  );
}
