/*
 * Draws one message of the conversation as a column of bubbles, one for each paragraph, with
 * pictures beneath and an avatar beside it. The message value is cleaned and split into
 * paragraphs, and flags taken from the row's index, its type and the shared talk state decide
 * whether the parts appear one after another or at once. A timed part passes through
 * WithAnimation, which shows typing dots before the content. When the last part has appeared,
 * `onAppeared` tells the list, which can then release the drawer menu.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { navigationRef } from '@/app/navigation/navigationHelpers';
import { CommonScreenNames } from '@/app/navigation/routeNames';
import { AppearItem } from '@/components/atoms/appear/AppearItem';
import { Avatar } from '@/components/atoms/avatar/Avatar';
import { RichText } from '@/components/atoms/text/RichText';
import { Text } from '@/components/atoms/text/Text';
import { useLocalization } from '@/i18n';
import { TextType, textTypeFontSize, useDynamicTheme } from '@/theme';
import { useTalkToOmvi } from '../context/TalkContext';
import { BUBBLE_HEIGHT, BUBBLE_RADIUS } from './chatLayout';
import { ChatTyping } from './ChatTyping';
import { handleImagePress } from './handleImagePress';
import { cleanAndVerifyMessageDataValue, paragraphText } from './messageDataValue';
import { boundedParagraphs, messageParts } from './revealSchedule';
import { TypingAnimation } from './TypingAnimation';

export interface ChatBubbleProps {
  id: string;
  /**
   * Only "omvi" is tested for: any other string is laid out on the user's side.
   */
  messageType: 'user' | 'omvi' | string;
  value: unknown;
  images?: string[] | null;
  /**
   * 0 is the newest row, because the history is ordered newest first. Without an index the row
   * counts as an old one and is drawn at once.
   */
  index?: number;
  omviMood?: number | null;
  /**
   * Reports that the reveal is over. It does not fire for user messages, older rows or rows shown
   * before, so the caller must not wait for it there.
   */
  onAppeared?: () => void;
  showAvatars?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A user answer that never reached the assistant (the app closed while it was sent). */
  unsent?: boolean;
  /** A message the person saw whole before this start: drawn whole at once, never revealed again. */
  shownBefore?: boolean;
}

function openLink(url: string) {
  // A link pressed before the navigation container is ready is ignored, since navigating then
  // would have no navigator to handle it.
  if (navigationRef.isReady()) navigationRef.navigate(CommonScreenNames.webView, { url });
}

function Bubble({ omvi, children, testID }: { omvi: boolean; children: ReactNode; testID?: string }) {
  const tokens = useDynamicTheme();
  const backgroundColor = omvi ? tokens.dynamicColor.ground.surface700 : tokens.dynamicColor.accent.secondary;
  return (
    <View testID={testID} style={[styles.bubble, { backgroundColor }]}>
      {children}
    </View>
  );
}

export interface WithAnimationProps {
  children: ReactNode;
  index: number;
  onAppeared?: () => void;
  animate: boolean;
}

/** One assistant part: timed when `animate`, else a plain bubble that never reports. */
export function WithAnimation({ children, index, onAppeared, animate }: WithAnimationProps) {
  // `onAppeared` is dropped on this path, so whoever waits for the report needs another way to go
  // on when `animate` is false.
  if (!animate) return <Bubble omvi>{children}</Bubble>;
  return (
    <ChatTyping
      index={index}
      onAppeared={onAppeared}
      renderDots={() => (
        <Bubble omvi>
          <TypingAnimation />
        </Bubble>
      )}
    >
      <Bubble omvi>{children}</Bubble>
    </ChatTyping>
  );
}

/** One row of the conversation: the paragraphs, the pictures and the avatar; the newest assistant row reveals itself. */
export function ChatBubble({
  messageType,
  value,
  images,
  index,
  omviMood,
  onAppeared,
  showAvatars = true,
  style,
  unsent = false,
  shownBefore = false,
}: ChatBubbleProps) {
  const tokens = useDynamicTheme();
  const { t } = useLocalization();
  const { talkState } = useTalkToOmvi();
  // Entries that are not strings are dropped here, so the picture count used for the reveal
  // matches what is drawn.
  const pictures = Array.isArray(images) ? images.filter((url) => typeof url === 'string') : [];
  const hasPictures = pictures.length > 0;
  // Memoized on the raw value, so the cleaning and splitting is not repeated when only the talk
  // state changes.
  const paragraphs = useMemo(
    () => boundedParagraphs(cleanAndVerifyMessageDataValue(value), hasPictures),
    [value, hasPictures],
  );
  const omvi = messageType === 'omvi';
  const newest = index === 0;
  const revealed = newest && !shownBefore;
  const failed = talkState.isError;
  // A failed turn shows the text at once, and these paragraphs then report nothing; ChatList
  // releases the menu by itself on a failure. Pictures do not look at `failed`, so they stay timed
  // and still report.
  const timedText = revealed && omvi && !failed;
  const timedPictures = revealed && omvi;
  // The index of the part whose appearance ends the reveal; a negative value means there is
  // nothing to reveal. It is worked out from all the paragraphs, including one held back below
  // while loading.
  const { lastIndex } = messageParts(paragraphs.length, pictures.length);
  // `||` rather than `??`, so a mood of 0 also falls back to neutral, as null and undefined do.
  const mood = omviMood || UIOmviMood.neutral;

  // A newest assistant message with nothing to reveal lets the conversation go on at once.
  const reported = useRef(false);
  // The ref keeps this to one report per mounted row, even when `onAppeared` changes identity and
  // the effect runs again.
  useEffect(() => {
    if (timedPictures && lastIndex < 0 && !reported.current) {
      reported.current = true;
      onAppeared?.();
    }
  }, [timedPictures, lastIndex, onAppeared]);

  const textStyle = omvi
    ? { fontSize: textTypeFontSize(TextType.body2) }
    : {
        fontSize: textTypeFontSize(TextType.body2),
        fontWeight: 'bold' as const,
        color: tokens.dynamicColor.accent.deep,
      };

  // While a turn is loading, the newest assistant message holds back its last paragraph and typing
  // dots take its place. With three paragraphs, two are shown above the dots; with one, only the
  // dots are. The held paragraph is not mounted, so its own timer and report cannot start until
  // loading ends.
  const shownParagraphs =
    talkState.isLoading && newest && omvi
      ? paragraphs.slice(0, Math.max(0, paragraphs.length - 1))
      : paragraphs;
  // Needs at least one paragraph, so dots only appear where a paragraph was really held back.
  const typingStandIn = talkState.isLoading && newest && omvi && paragraphs.length > 0;

  // `part` is both the React key and the place in the reveal order. Holding back the last
  // paragraph leaves the earlier positions unchanged, so those bubbles are not remounted when it
  // arrives.
  const paragraphNodes = shownParagraphs.map((paragraph, part) => {
    const text = (
      <RichText textType={TextType.body2} style={textStyle} onLinkPress={openLink}>
        {paragraphText(paragraph)}
      </RichText>
    );
    // The user's own paragraphs bypass WithAnimation, so they show no dots and make no report.
    if (!omvi) {
      return (
        <Bubble key={part} omvi={false}>
          {text}
        </Bubble>
      );
    }
    return (
      <WithAnimation
        key={part}
        index={part}
        animate={timedText}
        onAppeared={part === lastIndex ? onAppeared : undefined}
      >
        {text}
      </WithAnimation>
    );
  });

  // All the pictures form a single part of the reveal. It takes the index paragraphs.length, right
  // after the last paragraph: with two paragraphs at 0 and 1, the pictures come at 2.
  const pictureNode =
    pictures.length > 0 ? (
      <View style={styles.pictures}>
        {pictures.map((url) => (
          <Pressable
            key={url}
            testID="chat-picture"
            accessibilityRole="imagebutton"
            onPress={() => handleImagePress(url)}
            style={styles.picture}
          >
            <RNImage source={{ uri: url }} style={styles.pictureImage} />
          </Pressable>
        ))}
      </View>
    ) : null;

  // `revealed` does not depend on the sender, so a new user answer fades in too. Older rows, rows
  // already seen and rows after a failure get a duration of 0.
  return (
    <AppearItem delay={0} duration={revealed && !failed ? 400 : 0} style={style}>
      <View
        testID={`chat-bubble-${messageType}`}
        style={[styles.row, omvi ? styles.omviRow : styles.userRow]}
      >
        {showAvatars && omvi ? (
          <Avatar avatarType="omvi" size="small" omviMood={mood} style={styles.omviAvatar} />
        ) : null}
        <View style={[styles.column, omvi ? styles.omviColumn : styles.userColumn]}>
          {paragraphNodes}
          {typingStandIn ? (
            <Bubble omvi>
              <TypingAnimation />
            </Bubble>
          ) : null}
          {pictureNode ? (
            <WithAnimation index={paragraphs.length} animate={timedPictures} onAppeared={onAppeared}>
              {pictureNode}
            </WithAnimation>
          ) : null}
          {unsent && !omvi ? (
            <Text
              testID="chat-bubble-unsent"
              textType={TextType.caption}
              style={[styles.unsent, { color: tokens.dynamicColor.neutral.variant800 }]}
            >
              {t('chat.unsent')}
            </Text>
          ) : null}
        </View>
        {showAvatars && !omvi ? <Avatar avatarType="user" size="small" style={styles.userAvatar} /> : null}
      </View>
    </AppearItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 6 },
  omviRow: { paddingRight: 56 + 16, justifyContent: 'flex-start' },
  userRow: { paddingLeft: 56 + 16, justifyContent: 'flex-end' },
  omviAvatar: { marginRight: 6 },
  userAvatar: { marginLeft: 6 },
  column: { flexShrink: 1, overflow: 'hidden' },
  omviColumn: { alignItems: 'flex-start' },
  userColumn: { alignItems: 'flex-end' },
  bubble: {
    borderRadius: BUBBLE_RADIUS,
    minHeight: BUBBLE_HEIGHT,
    justifyContent: 'center',
    marginTop: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  unsent: { marginTop: 4 },
  pictures: { flexDirection: 'row' },
  picture: { width: 100, height: 175, borderRadius: BUBBLE_RADIUS, marginHorizontal: 8 },
  pictureImage: { width: '100%', height: '100%', borderRadius: 16 },
});
