import Svg, { Circle, G } from 'react-native-svg';
import { useDynamicTheme } from '@/theme';

const PETALS = Array.from({ length: 6 }, (_, i) => {
  const angle = (i * Math.PI) / 3;
  return { cx: 20 + Math.cos(angle) * 9.5, cy: 20 + Math.sin(angle) * 9.5 };
});

/** A day without activity: a flower silhouette in the theme's border colour. */
export function StreakFlowerBg() {
  const fill = useDynamicTheme().dynamicColor.ground.border;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="streak-flower-empty">
      <G fill={fill}>
        {PETALS.map((petal) => (
          <Circle key={`${petal.cx}-${petal.cy}`} cx={petal.cx} cy={petal.cy} r={6.5} />
        ))}
        <Circle cx={20} cy={20} r={6} />
      </G>
    </Svg>
  );
}
