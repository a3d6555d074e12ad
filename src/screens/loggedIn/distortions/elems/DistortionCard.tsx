/*
 * Draws one carousel card in one of two forms, chosen by whether its value is empty: a distortion
 * with pass and apply buttons and an examples link, or a card with a single discuss button. It
 * holds no state; marks, limits and presses belong to the parent, which passes them as props. A
 * custom comparison decides when the memoised card is redrawn, and it looks at only some of the
 * props, so the parent has to follow the rules noted on them.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Gradient, Icon, Image, Text, accessibilityLabels } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, UIIcon, useStyledTokens } from '@/theme';

/**
 * The comparison covers isSelected, isDisabled, isLoading, title1 and cardStyle. A change in
 * description1, image, value or itemWidth alone does not redraw the card; it shows up with the
 * next change of a compared prop.
 */
export interface DistortionCardProps {
  title1: string;
  description1: string;
  image: string;
  value: string;
  itemWidth: number;
  /**
   * Compared by identity, so the parent must hand over the same object from draw to draw. A fresh
   * style each time would redraw every card and defeat the memo; the scroll animation itself runs
   * through the animated values inside the style.
   */
  cardStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  isSelected: boolean;
  /**
   * Blocks pass and apply together and dims both. The examples link and the discuss button ignore
   * it, so reading on stays possible at the limit.
   */
  isDisabled: boolean;
  /**
   * Affects the discuss button alone, swapping its label for a spinner; it does not disable the
   * press.
   */
  isLoading: boolean;
  /**
   * The four callbacks are left out of the comparison, so a card may go on calling ones from an
   * earlier draw. They must therefore look up current values when pressed, as the handlers of
   * DistortionScreen do through a ref, and not rely on values captured while drawing.
   */
  onApplyPress: () => void;
  onNotApplyPress: () => void;
  onExamplePress: () => void;
  onWithoutDistortionPress: () => void;
}

/** One card of the carousel: a distortion with its two answers, or the closing discuss card. */
export const DistortionCard = memo(
  function DistortionCard({
    title1,
    description1,
    image,
    value,
    itemWidth,
    cardStyle,
    isSelected,
    isDisabled,
    isLoading,
    onApplyPress,
    onNotApplyPress,
    onExamplePress,
    onWithoutDistortionPress,
  }: DistortionCardProps) {
    const { t } = useLocalization();
    const tokens = useStyledTokens();
    const colors = tokens.dynamicColor;
    // The same test as `isDiscussCard` in the rules: an empty value means there is nothing to
    // mark, so the examples and both answers are left out.
    const isDistortion = value !== '';
    // The muted colour of the description, of the pass label and of the apply label while the card
    // is unmarked.
    const quiet = colors.neutral.tertiary;
    // All sizes come from the width. At 360 the outer padding is 80, and the picture is 180 square
    // and pulled up by 90, so its upper half stands above the card's edge. The padding makes room
    // for that overhang, so change these fractions together. The animated style comes last in the
    // card's list and wins over the fixed styles.
    return (
      <View testID={`distortion-card-${title1}`} style={{ width: itemWidth, paddingTop: itemWidth / 4.5 }}>
        <Animated.View
          style={[
            styles.card,
            { backgroundColor: colors.ground.surface700, shadowColor: tokens.staticColor.night.s900 },
            cardStyle,
          ]}
        >
          <View
            style={[
              styles.picture,
              { width: itemWidth / 2, height: itemWidth / 2, marginTop: -itemWidth / 4 },
            ]}
          >
            <Image source={{ uri: image }} style={styles.fill} />
          </View>
          <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
            <Text bold textType={TextType.title3} style={styles.centred}>
              {title1}
            </Text>
            <Text textType={TextType.body2} style={[styles.centred, { color: quiet }]}>
              {description1}
            </Text>
            {isDistortion && (
              <Button
                testID={`distortion-examples-${title1}`}
                buttonType="ghost"
                label={t('button.seeExamples')}
                accessibilityLabel={accessibilityLabels.chat.distortionsExample}
                onPress={onExamplePress}
              />
            )}
          </ScrollView>
          <View pointerEvents="none" style={styles.fade}>
            <Gradient
              position="bottom"
              gradientColor={tokens.gradient.ground.surface700}
              style={styles.fill}
            />
          </View>
          <View style={[styles.footer, { borderTopColor: colors.ground.border }]}>
            {isDistortion ? (
              <>
                <Pressable
                  testID={`distortion-pass-${title1}`}
                  accessibilityRole="button"
                  accessibilityLabel={accessibilityLabels.chat.distortionsNotApplies}
                  accessibilityState={{ disabled: isDisabled }}
                  disabled={isDisabled}
                  onPress={onNotApplyPress}
                  style={[styles.half, isDisabled && styles.dim]}
                >
                  <Text bold textType={TextType.button2} style={{ color: quiet }}>
                    {t('button.doesntApply')}
                  </Text>
                </Pressable>
                <View style={[styles.divider, { backgroundColor: colors.ground.border }]} />
                <Pressable
                  testID={`distortion-apply-${title1}`}
                  accessibilityRole="button"
                  accessibilityLabel={accessibilityLabels.chat.distortionsApplies}
                  accessibilityState={{ disabled: isDisabled, selected: isSelected }}
                  disabled={isDisabled}
                  onPress={onApplyPress}
                  style={[styles.half, isDisabled && styles.dim]}
                >
                  {isSelected && (
                    <Icon
                      name={UIIcon.check}
                      color={colors.mint.primary}
                      fontSize={tokens.typography.caption.fontSize}
                      style={styles.check}
                    />
                  )}
                  <Text
                    bold
                    textType={TextType.button2}
                    style={{ color: isSelected ? colors.mint.primary : quiet }}
                  >
                    {t('button.apply')}
                  </Text>
                </Pressable>
              </>
            ) : (
              <Pressable
                testID="distortion-discuss"
                accessibilityRole="button"
                onPress={onWithoutDistortionPress}
                style={styles.half}
              >
                {isLoading ? (
                  <ActivityIndicator size="small" color={colors.accent.primary} />
                ) : (
                  <Text bold textType={TextType.button2} style={{ color: colors.accent.primary }}>
                    {t('button.discuss')}
                  </Text>
                )}
              </Pressable>
            )}
          </View>
        </Animated.View>
      </View>
    );
  },
  (before, after) =>
    before.isSelected === after.isSelected &&
    before.isDisabled === after.isDisabled &&
    before.isLoading === after.isLoading &&
    before.title1 === after.title1 &&
    before.cardStyle === after.cardStyle,
);

/**
 * The fade is 24 high with a margin of -24, so it lies over the end of the scrolling text without
 * taking space of its own; the column's bottom padding of 24 lets the last line scroll clear of
 * it. It ignores touches, so a drag that begins there still reaches the text. The column's flex
 * takes the height left over, which keeps the 64 high footer at the bottom however long the
 * description is.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 32,
    marginBottom: 32,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  picture: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1 },
  columnContent: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  fade: { height: 24, marginTop: -24 },
  footer: { height: 64, flexDirection: 'row', borderTopWidth: 1 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  divider: { width: 1 },
  check: { marginRight: 8 },
});
