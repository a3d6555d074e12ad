/*
 * Draws one distortion's explanation entirely from the route params, with no request and no state
 * of its own. The scroller calls renderBefore with its scroll value and a height setter, and the
 * app bar takes both, so the bar follows the scrolling and reports its size back. The body is
 * drawn only when a distortion was passed, and the closing panel only when there is a thought to
 * quote. Going back is the sole action.
 */
import { StyleSheet, View } from 'react-native';
import type { Distortion } from '@/api/schemas/distortions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { APPBAR_HEIGHT, AppBar, Image, RichText, ScreenScroller, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useStyledTokens } from '@/theme';

/**
 * Both fields are optional, so the screen has to cope with a route opened without them. With no
 * distortion just the app bar and the background appear, and the user can still go back.
 */
export interface DistortionDetailsParams extends Record<string, unknown> {
  distortion?: Distortion;
  thought?: string;
}

/** One distortion explained, with its examples and the thought under examination. */
export function DistortionDetailsScreen() {
  const { screenNav, params } = useAppNavigation<DistortionDetailsParams>();
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const colors = tokens.dynamicColor;
  const distortion = params?.distortion;
  // A missing thought and an empty one count as the same case. The panel below tests for the empty
  // string, so it never shows a pair of quotes with nothing between them.
  const thought = params?.thought ?? '';
  // Shared by both descriptions and the quoted thought, so the running text keeps one colour.
  const body = { color: colors.neutral.variant700 };
  return (
    <ScreenScroller
      testID="screen-distortionDetails"
      style={{ backgroundColor: colors.ground.surface700 }}
      renderBefore={(scrollValue, setPadding) => (
        <AppBar
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setPadding}
        />
      )}
    >
      {distortion && (
        <View style={styles.content}>
          <Image source={{ uri: distortion.image }} style={styles.picture} />
          <Text
            bold
            textType={TextType.title3}
            style={[styles.centred, { color: colors.neutral.variant800 }]}
          >
            {distortion.title1}
          </Text>
          <RichText textType={TextType.body2} style={[styles.centred, styles.gap16, body]}>
            {distortion.description1}
          </RichText>
          <Text
            bold
            textType={TextType.subtitle}
            style={[styles.centred, styles.gap32, { color: colors.accent.primary }]}
          >
            {t('title.examples')}
          </Text>
          <Text
            textType={TextType.body2}
            style={[styles.centred, styles.example, { color: colors.accent.primary }]}
          >
            {distortion.example}
          </Text>
          <RichText textType={TextType.body2} style={[styles.centred, styles.gap32, body]}>
            {distortion.description2}
          </RichText>
          {thought !== '' && (
            <View
              testID="distortion-thought"
              style={[styles.panel, { backgroundColor: colors.ground.surface900 }]}
            >
              <Text bold style={[styles.centred, { color: colors.neutral.variant800 }]}>
                {distortion.title2}
              </Text>
              <Text textType={TextType.body2} style={[styles.centred, styles.gap16, styles.italic, body]}>
                {`“${thought}”`}
              </Text>
            </View>
          )}
        </View>
      )}
    </ScreenScroller>
  );
}

/**
 * The top padding equals the app bar's height, so the picture starts that far down the scrolled
 * content. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 64, paddingTop: APPBAR_HEIGHT },
  picture: { width: 256, height: 256, alignSelf: 'center', marginBottom: 16, flex: 0 },
  centred: { textAlign: 'center' },
  gap16: { marginTop: 16 },
  gap32: { marginTop: 32 },
  example: { marginTop: 8, fontStyle: 'italic', lineHeight: 24 },
  italic: { fontStyle: 'italic' },
  panel: { marginTop: 32, borderRadius: 32, padding: 24, alignItems: 'center' },
});
