/*
 * Diagnostic screen that compares text sizes under two font scales: the one PixelRatio reports and
 * the one the app tracks. Each row shows a variant's name at both sizes, with the raw size as a
 * red number beside it. When the two scales agree, both samples in a row look the same. The button
 * at the end leads to the chat screen.
 */
import { Button as PlatformButton, PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { TextType, textTypeFontSize, useDarkMode, useHelpers } from '@/theme';
import { dpFontSize, fontScaleRows } from './fontScaleRows';
import { ScaledText } from './ScaledText';

const DP_RED = '#f55';

/** Every typography variant at its raw and its adjusted size, to see the system font scale at work. */
export function FontScaleScreen() {
  const insets = useSafeAreaInsets();
  const { systemScale } = useHelpers();
  const dark = useDarkMode();
  const { screenNav } = useAppNavigation();
  // Read straight from the platform, separately from systemScale, so that a difference between the
  // two becomes visible in the rows.
  const screenScale = PixelRatio.getFontScale();
  // Text multiplies its font size by the system scale, so the size is divided by it first. At a
  // scale of 1.5 the style says 8, which renders as 12.
  const dp = { color: DP_RED, fontSize: dpFontSize(systemScale) };
  const line = { borderBottomColor: dark ? '#fff' : '#000' };
  // Both column headings use the caption size at the screen's scale, so they match each other even
  // when the two scales differ.
  const caption = textTypeFontSize(TextType.caption, false, screenScale);

  return (
    <ScrollView
      testID="screen-fontScale"
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <Text style={dp}>{`Font Scale: ${screenScale} (RED text is in DPs) (This text is 12DPs)`}</Text>
      <View style={[styles.row, line]}>
        <ScaledText text="Raw" fontSize={caption} />
        <View style={styles.right}>
          <ScaledText text="Adjusted" fontSize={caption} />
          <Text style={[dp, styles.dpColumn]}>DP</Text>
        </View>
      </View>
      {fontScaleRows(screenScale, systemScale).map((row) => (
        <View key={row.name} style={[styles.row, line]} testID={`font-scale-${row.name}`}>
          <ScaledText text={row.name} fontSize={row.raw} />
          <View style={styles.right}>
            <ScaledText text={row.name} fontSize={row.adjusted} />
            <Text style={[dp, styles.number, { width: 2 * row.raw }]}>{String(row.raw)}</Text>
          </View>
        </View>
      ))}
      <PlatformButton title="go to app" onPress={() => screenNav.navigate(AppScreenNames.chat)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    borderBottomWidth: 1,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  dpColumn: { width: 24, textAlign: 'right' },
  number: { textAlign: 'right' },
});
