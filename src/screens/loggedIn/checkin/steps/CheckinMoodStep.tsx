/*
 * Offers the moods twice, as full-width pages to swipe and as a row of radio buttons, and keeps
 * the two in step. The scroll position is the single way to change the mood: a button only scrolls
 * the list, and the scroll handler turns the resulting offset into a page and reports it to the
 * parent. The parent's emojiIndex then marks the button and is the page the list opens on. Scroll
 * events count only after that opening jump has been made.
 */
import { useEffect, useRef } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { avatarEmotionImages, emojiImages } from '@/assets/img/personPictures';
import { accessibleState, Avatar, BottomBar, Image, moodFaceLabels, spaceKeyPress, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme, type ColorType } from '@/theme';
import { getAvatarEmotionImages } from '@/utils/avatarEmotionImages';
import { settledPage } from '../checkinRules';
import { CheckinStepTitle } from './CheckinStepTitle';

export interface CheckinMoodStepProps {
  emotionColor: ColorType;
  /**
   * Doubles as a page number, so the mood equals the position of its face and of its button.
   */
  emojiIndex: number;
  setEmojiIndex: (mood: number) => void;
  handleNext: () => void;
  handleBack: () => void;
  /**
   * Enables the next button and has no effect on the faces or the mood row.
   */
  show: boolean;
  /** Entered by a step change: its title takes the focus. */
  focusOnEnter?: boolean;
}

/**
 * Read once when the module loads. Page width, scroll targets and the page calculation all use
 * this one number; if they differed, offsets would no longer fall on page boundaries.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 400 wide a face measures 200 and sits centred on its page.
 */
const FACE_SIZE = WINDOW_WIDTH / 2;

/** The first step: swipe through six faces (or press one below) to choose a mood. */
export function CheckinMoodStep({
  emotionColor,
  emojiIndex,
  setEmojiIndex,
  handleNext,
  show,
  focusOnEnter = false,
}: CheckinMoodStepProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const family = tokens.dynamicColor[emotionColor];
  const { addEvent } = useTrackingInternal();
  const avatar = useAppSelector((state) => state.session.avatar) ?? '';
  // Must come in the same order as emojiImages, because button 3 scrolls to page 3 whatever face
  // is there.
  const faces = getAvatarEmotionImages(avatar, { emojiImages, avatarEmotionImages });
  const list = useRef<ScrollViewInstance>(null);
  // The list opens on the page of the mood it was given, whatever it reports while laid out.
  const opened = useRef(false);
  // Runs whenever the content size changes, but acts only the first time; without the guard a
  // later layout change would throw the user back to the starting page. For mood 4 on a width of
  // 400 it jumps to x 1600 without animation.
  const openOnMood = () => {
    if (opened.current) return;
    // Set before the jump, so the scroll events that the jump causes are already accepted.
    opened.current = true;
    list.current?.scrollTo({ x: emojiIndex * WINDOW_WIDTH, y: 0, animated: false });
  };

  useEffect(() => {
    addEvent('CheckinScreenViewed', { screen: 'mood' }, AppScreenNames.checkinStart);
  }, [addEvent]);

  // Doesn't set the mood itself. The animated scroll produces events, and onScroll reports the
  // mood from them, so swipes and presses share one path.
  const showMood = (mood: number) => list.current?.scrollTo({ x: mood * WINDOW_WIDTH, y: 0, animated: true });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets reported during layout may still be 0; accepting them would overwrite the given mood
    // with the first one.
    if (!opened.current) return;
    const page = settledPage(event.nativeEvent.contentOffset.x, WINDOW_WIDTH, faces.length);
    // A null page is ignored, and so is the page already chosen, since events arrive as often as
    // every 16 ms and would otherwise call the parent repeatedly.
    if (page !== null && page !== emojiIndex) setEmojiIndex(page);
  };

  return (
    <View testID="checkin-step-mood" style={styles.step}>
      <View style={styles.titleRow}>
        <CheckinStepTitle color={family.deep} focusOnEnter={focusOnEnter}>
          {t('checkin.title1')}
        </CheckinStepTitle>
      </View>
      <ScrollView
        ref={list}
        testID="checkin-mood-pages"
        // The faces repeat the mood buttons below, which are what a screen reader offers.
        aria-hidden
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: emojiIndex * WINDOW_WIDTH, y: 0 }}
        onContentSizeChange={openOnMood}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {faces.map((face, index) => (
          <View key={face.id} style={styles.page}>
            <Avatar
              testID={`checkin-face-${index}`}
              avatarType="user"
              source={face.image}
              style={{
                width: FACE_SIZE,
                height: FACE_SIZE,
                backgroundColor: tokens.dynamicColor.ground.surface500,
              }}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.row} accessibilityRole="radiogroup">
        {emojiImages.map((picture, index) => (
          <Pressable
            key={index}
            testID={`checkin-mood-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={moodFaceLabels[index]}
            {...accessibleState({ checked: index === emojiIndex })}
            onPress={() => showMood(index)}
            {...spaceKeyPress(() => showMood(index))}
            style={({ pressed }) => [
              styles.moodButton,
              {
                backgroundColor: index === emojiIndex ? family.deep : 'transparent',
                opacity: pressed ? 0.5 : 1,
              },
            ]}
          >
            <Image source={picture} accessibilityLabel="" />
          </Pressable>
        ))}
      </View>
      <Text
        textType={TextType.caption}
        bold
        style={[styles.centred, styles.instruction, { color: family.deep }]}
      >
        {t('checkin.instruction1')}
      </Text>
      <BottomBar
        testID="checkin-mood-bar"
        colorType={emotionColor}
        rightLabel={t('button.next')}
        rightDisabled={!show}
        onRightPress={handleNext}
        addBottomSafeArea
      />
    </View>
  );
}

/**
 * The automatic top margin on the mood row takes up the free height, pushing the row, instruction
 * and bar to the lower edge. The pages have flexGrow 0 so that they don't claim that space first.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 8 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  titleRow: { paddingHorizontal: 24 },
  pages: { flexGrow: 0, marginTop: 32 },
  page: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 'auto', paddingHorizontal: 16 },
  moodButton: { width: 48, height: 48, borderRadius: 24, padding: 4 },
  instruction: { marginTop: 16, marginBottom: 16 },
});
