/*
 * Renders the bottom sheet that explains one emotion, using only its props, the theme, the dark
 * mode flag and the window measurements. The header with its close button stays in place while the
 * description and questions scroll beneath it. Every text and badge takes its colour from the one
 * colour family picked by emotionColor. The sheet keeps no state of its own: closing is left to
 * the callback it is given.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkinModalImagesDark, checkinModalImagesLight } from '@/assets/img/checkin';
import { accessibilityLabels, Button, Icon, Image, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { TextType, UIIcon, UISize, useDynamicTheme, type ColorType } from '@/theme';

export interface CheckinDefinitionModalProps {
  emotionColor: ColorType;
  closeModal: () => void;
  /**
   * Selects the header picture from the light or dark list, so both lists must keep the same mood
   * order.
   */
  emojiIndex: number;
  title: string;
  description: string;
  /**
   * Order matters here, because a question's position decides its glyph. An empty list leaves just
   * the description.
   */
  faqs: readonly { question: string; answer: string }[];
  /**
   * Applied last on the sheet, so it can override the height limit, background and bottom padding
   * set here.
   */
  style?: StyleProp<ViewStyle>;
}

/** The glyph of a question by its place; the fifth and later have none. */
export const FAQ_GLYPHS = [UIIcon.thoughts, UIIcon.confusion, UIIcon.body, UIIcon.purpose] as const;

/** The sheet that explains one emotion: its title on the mood's header, a description and questions. */
export function CheckinDefinitionModal({
  emotionColor,
  closeModal,
  emojiIndex,
  title,
  description,
  faqs,
  style,
}: CheckinDefinitionModalProps) {
  const tokens = useDynamicTheme();
  const family = tokens.dynamicColor[emotionColor];
  const darkMode = useAppSelector((state) => state.common.darkMode);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // An index with no picture gives undefined, and the header is then drawn without an image while
  // the title and close button remain.
  const header = (darkMode ? checkinModalImagesDark : checkinModalImagesLight)[emojiIndex];

  // The height is capped, not fixed: on a window 800 high the sheet grows with its content up to
  // 672, then the body scrolls. The bottom padding adds the safe area, so an inset of 34 gives 46.
  return (
    <View
      testID="checkin-definition"
      style={[
        styles.sheet,
        {
          maxHeight: height * 0.84,
          backgroundColor: tokens.dynamicColor.ground.surface800,
          paddingBottom: 12 + insets.bottom,
        },
        style,
      ]}
    >
      <View style={styles.header}>
        {header !== undefined ? (
          <Image source={header} accessibilityLabel="" resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <Text textType={TextType.title2} style={[styles.title, { color: family.deep }]}>
          {title}
        </Text>
        <Button
          testID="checkin-definition-close"
          buttonType="standard"
          colorType={emotionColor}
          size={UISize.medium}
          icon={UIIcon.close}
          accessibilityLabel={accessibilityLabels.common.close}
          onPress={closeModal}
          style={styles.close}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text bold style={[styles.description, { color: family.deep }]}>
          {description}
        </Text>
        {faqs.map((faq, index) => {
          // Index 3 still finds a glyph, while index 4 reads past the list and gets undefined. The
          // round badge is drawn either way, which keeps the text of later questions aligned with
          // the others.
          const glyph = FAQ_GLYPHS[index];
          return (
            <View key={index} testID={`checkin-faq-${index}`} style={styles.faq}>
              <View style={[styles.badge, { backgroundColor: family.surface }]}>
                {glyph ? (
                  <Icon
                    testID={`checkin-faq-glyph-${index}`}
                    name={glyph}
                    color={family.highlight}
                    fontSize={20}
                  />
                ) : null}
              </View>
              <View style={styles.faqText}>
                <Text textType={TextType.caption} bold style={{ color: family.highlight }}>
                  {faq.question}
                </Text>
                <Text style={{ color: family.deep }}>{faq.answer}</Text>
              </View>
            </View>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the absolutely filled header picture to the rounded top corners. The
 * header's side padding of 64 keeps a long title clear of the corner where the close button
 * floats, since an absolute button takes no room in the layout.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  header: { minHeight: 120, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 64 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', top: 16, right: 16 },
  body: { paddingHorizontal: 24 },
  description: { textAlign: 'center', marginTop: 32 },
  faq: { flexDirection: 'row', gap: 16, marginTop: 32, alignItems: 'flex-start' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  faqText: { flex: 1, gap: 4 },
  end: { height: 32 },
});
