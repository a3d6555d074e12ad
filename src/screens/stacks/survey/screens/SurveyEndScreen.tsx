/*
 * Thanks the user after a successful submit, using the greetings the survey context took from the
 * loaded survey. The scroller holds the avatar, title, text and optional picture, with the top bar
 * before them and the two buttons after. One button leaves the whole survey through the context's
 * close; the other returns to the last question through this screen's own navigation handle.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UIOmviMood } from '@/api/schemas/conversation';
import { Avatar, Button, Image, ScreenScroller, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, UISize, useDynamicTheme } from '@/theme';
import { useIASContext, type SurveyNavigation } from '../engine/IASContext';
import { useNavigation } from '@react-navigation/native';
import { SurveyTopBar } from './SurveyTopBar';

/** The end screen's title with every "{{username}}" filled with the user's name. */
export const endTitle = (title: string, username: string) => title.split('{{username}}').join(username);

/** The survey's last screen: thanks from the server's content, then close or change the answers. */
export function SurveyEndScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  // Going back directly pops just this page. The context's back would also lower the question
  // index, which was not raised when this page was pushed, and the next question opened would be
  // off by one.
  const navigation = useNavigation() as unknown as SurveyNavigation;
  // Splitting and joining inserts the name literally in every place: "Hola {{username}}" with
  // "Ana" gives "Hola Ana", and a "$" in a name has no special meaning.
  const username = useAppSelector((state) => state.session.username);
  // Without greetings, the title and text are empty and no picture is drawn. The answers were
  // saved before this page opened, so close gets false here and does not send them again.
  const { greetings, close } = useIASContext();
  return (
    <View style={styles.fill} testID="survey-end-screen">
      <ScreenScroller
        appearAnimationEnabled={false}
        addBottomSafeArea={false}
        style={styles.transparent}
        containerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        renderBefore={() => (
          <View style={styles.side}>
            <SurveyTopBar showIndicators={false} />
          </View>
        )}
        renderAfter={() => (
          <View style={[styles.side, { paddingBottom: insets.bottom }]}>
            <Button
              buttonType="primary"
              label={t('survey.close')}
              onPress={() => close(false)}
              testID="survey-end-close"
            />
            <Button
              buttonType="ghost"
              label={t('survey.changeAnswers')}
              onPress={() => navigation.goBack()}
              testID="survey-end-change"
            />
          </View>
        )}
      >
        <Avatar
          avatarType="omvi"
          omviMood={UIOmviMood.intellectual}
          size={UISize.medium}
          accessible={false}
        />
        <Text
          textType={TextType.subtitle}
          style={[styles.title, { color: tokens.dynamicColor.neutral.variant800 }]}
        >
          {endTitle(greetings?.title ?? '', username)}
        </Text>
        <Text textType={TextType.body1} style={{ color: tokens.dynamicColor.neutral.variant700 }}>
          {greetings?.text ?? ''}
        </Text>
        {greetings?.image ? (
          <Image
            source={{ uri: greetings.image }}
            style={styles.picture}
            accessible={false}
            testID="survey-end-picture"
          />
        ) : null}
      </ScreenScroller>
    </View>
  );
}

/**
 * The picture needs a set height, since an image loaded from a uri does not take its size from the
 * file.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 24 },
  side: { paddingHorizontal: 24, gap: 8 },
  title: { marginTop: 24, marginBottom: 8 },
  picture: { height: 200, borderRadius: 16, marginTop: 24, flex: 0 },
});
