/*
 * Provides the two page bodies of the onboarding, one with a picture and one with the objective
 * rows. Both pass their texts on to the same heading, and both get the theme as a prop instead of
 * reading it themselves. The choice stays with the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { RoutineScreensOption } from '@/api/schemas/routine';
import { Image, Text } from '@/components';
import { TextType, type Tokens } from '@/theme';
import { ObjectiveOptions } from '../elems/ObjectiveOptions';

interface PageTexts {
  theme: Tokens;
  title: string;
  text: string;
}

function Heading({ theme, title, text }: PageTexts) {
  const color = theme.dynamicColor.accent.deep;
  return (
    <>
      <Text textType={TextType.title2} style={[styles.left, { color }]}>
        {title}
      </Text>
      <Text textType={TextType.subtitle} style={[styles.left, styles.body, { color }]}>
        {text}
      </Text>
    </>
  );
}

/** An information page of the onboarding: its texts and its picture. */
export function RoutineTabInfo({ image, ...texts }: PageTexts & { image?: string | null }) {
  // A page without an image, or with an empty address, drops the whole frame, so no blank 288 by
  // 234 space is left under the texts.
  return (
    <View>
      <Heading {...texts} />
      {image ? (
        <View style={styles.frame}>
          <Image accessibilityLabel="" source={{ uri: image }} style={styles.picture} />
        </View>
      ) : null}
    </View>
  );
}

/** The objective page: its texts and one row per objective. */
export function RoutineTabRadios({
  options,
  selected,
  setSelected,
  ...texts
}: PageTexts & {
  /**
   * May be missing or null; the page then shows its texts and no rows, because the list below gets
   * an empty array.
   */
  options?: readonly RoutineScreensOption[] | null;
  selected?: RoutineScreensOption;
  setSelected: (option: RoutineScreensOption) => void;
}) {
  return (
    <View>
      <Heading {...texts} />
      <ObjectiveOptions options={options ?? []} selected={selected} setSelected={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  body: { lineHeight: 32, marginTop: 12 },
  frame: { width: 288, height: 234, alignSelf: 'center', marginTop: 24 },
  picture: { width: '100%', height: '100%' },
});
