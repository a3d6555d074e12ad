import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { FooterButton, ScreenScroller, ScreenScrollerTop, TextInput, useFooterReveal } from '@/components';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';

export interface MessagePageProps {
  testID: string;
  title: string;
  /** What sits above the message field: the page's words, the feedback's moods. */
  children: ReactNode;
  scrollerRef?: RefObject<ScrollViewInstance | null>;
  field: {
    testID: string;
    value: string;
    accessibilityLabel: string;
    placeholder: string;
    errorText: string;
    onChangeText: (text: string) => void;
    onFocus?: () => void;
  };
  send: {
    testID: string;
    label: string;
    accessibilityLabel: string;
    /** The send button rises only once something was written or chosen. */
    changed: boolean;
    onPress: () => void;
  };
}

/** A settings page that sends the makers a written message: its words, the field and the send button. */
export function MessagePage({ testID, title, children, scrollerRef, field, send }: MessagePageProps) {
  const { screenNav } = useSettingsNavigation();
  const reveal = useFooterReveal(send.changed);
  return (
    <ScreenScroller
      ref={scrollerRef}
      testID={testID}
      renderBefore={(scrollValue, setAppBarHeight) => (
        <ScreenScrollerTop
          title={title}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setAppBarHeight}
        />
      )}
    >
      <View style={styles.content}>
        {children}
        <TextInput inputType="feedback" multiline autoCorrect {...field} />
        <FooterButton
          testID={send.testID}
          position="relative"
          label={send.label}
          accessibilityLabel={send.accessibilityLabel}
          animationValue={reveal}
          disabled={!send.changed}
          onPress={send.onPress}
        />
      </View>
    </ScreenScroller>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 24 },
});
