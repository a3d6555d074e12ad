/*
 * Draws a medal as two vector paths, a ribbon and a disc over it, whose colours and opacity depend
 * on whether it was obtained.
 */
import Svg, { G, Path } from 'react-native-svg';
import { useDynamicTheme } from '@/theme';

/**
 * The arc ends at 15.99, as one ending exactly at its start would draw nothing. The even-odd fill
 * leaves the star as a hole in the disc.
 */
const FACE =
  'M16 2 A12 12 0 1 1 15.99 2 Z M16 7 L18.6 12.6 L24.6 13.2 L20 17.2 L21.4 23.2 L16 20 L10.6 23.2 L12 17.2 L7.4 13.2 L13.4 12.6 Z';
const RIBBON = 'M9 24 L5 38 L11 35 L14 40 L16 28 L18 40 L21 35 L27 38 L23 24 Q16 30 9 24 Z';

/** One medal of a challenge: coloured once obtained, faded in the theme's text colour before. */
export function Medal({ active }: { active: boolean }) {
  const neutral = useDynamicTheme().dynamicColor.neutral.primary;
  return (
    <Svg width={32} height={40} viewBox="0 0 32 40" testID={active ? 'medal-active' : 'medal-inactive'}>
      <G opacity={active ? 1 : 0.4}>
        <Path d={RIBBON} fill={active ? '#E77373' : neutral} />
        <Path d={FACE} fill={active ? '#F5B966' : neutral} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
