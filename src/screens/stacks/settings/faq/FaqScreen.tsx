/*
 * Shows the questions out of the store, not out of the request's own result. On mount, and again
 * whenever the stored content changes, an effect asks `needsFaqFetch` whether to request them. The
 * body then picks one of three views: the error display when nothing is stored and the request
 * failed, the loading indicator while a request runs or nothing is stored, and otherwise the
 * sections with their questions and answer paragraphs.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetFaqsMutation } from '@/api/services/APITools';
import {
  ERROR_DISPLAY_IN_COLUMN,
  FailedRequestDisplay,
  Gradient,
  LoadingIndicator,
  RichText,
  ScreenScroller,
  ScreenScrollerTop,
  Text,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme } from '@/theme';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { needsFaqFetch } from './faqFreshness';

/** The frequently asked questions, kept for the day they were fetched. */
export function FaqScreen() {
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  const { screenNav } = useSettingsNavigation();
  // Null until a first fetch has been stored. Content from an earlier day stays here while it is
  // renewed, so if that renewal fails the old questions are shown instead of the error display.
  const content = useAppSelector((state) => state.common.faqContent);
  const [getFaqs, { isLoading, isError, error }] = useGetFaqsMutation();

  // A failed request leaves `content` as it was, so the effect does not run again by itself; with
  // nothing stored, the retry button is the way to ask once more.
  useEffect(() => {
    // With null content this fetches at once; content stamped earlier the same day passes the
    // check and no request goes out.
    if (needsFaqFetch(content)) void getFaqs({});
  }, [content, getFaqs]);

  return (
    <View style={styles.fill}>
      <ScreenScroller
        testID="screen-faq"
        // The questions replace the loading indicator once they arrive; they show at once.
        appearAnimationEnabled={false}
        renderBefore={(scrollValue, setAppBarHeight) => (
          <ScreenScrollerTop
            title={t('title.faq')}
            onBackPress={() => screenNav.goBack()}
            scrollAnimationValue={scrollValue}
            setAppBarHeight={setAppBarHeight}
          />
        )}
      >
        {content === null && isError ? (
          <FailedRequestDisplay
            failure={error}
            onRetryPress={() => void getFaqs({})}
            style={[ERROR_DISPLAY_IN_COLUMN, styles.loading]}
          />
        ) : isLoading || content === null ? (
          <LoadingIndicator message={t('label.loading')} style={styles.loading} />
        ) : (
          <View style={styles.content} testID="faq-sections">
            {content.data.map((section, sectionIndex) => (
              <View key={`${section.title}-${sectionIndex}`}>
                <Text bold textType={TextType.subtitle} style={{ color: dynamicColor.accent.primary }}>
                  {`${section.title}:`}
                </Text>
                {section.faq.map((entry, entryIndex) => (
                  <View key={`${entry.q}-${entryIndex}`}>
                    <Text bold style={styles.question}>
                      {entry.q}
                    </Text>
                    {entry.r.map((paragraph, paragraphIndex) => (
                      <RichText key={paragraphIndex} style={styles.paragraph}>
                        {paragraph}
                      </RichText>
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      </ScreenScroller>
      <Gradient position="bottom" style={styles.gradient} />
    </View>
  );
}

/**
 * The bottom padding of `content` equals the height of the gradient laid over the screen's lower
 * edge, 96, so the last paragraph can scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, minHeight: 320, justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 96, gap: 24 },
  question: { marginTop: 24, marginBottom: 8 },
  paragraph: { lineHeight: 24, marginBottom: 16 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 96 },
});
