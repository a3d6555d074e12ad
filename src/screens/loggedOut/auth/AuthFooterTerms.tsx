/*
 * Draws the small print under the sign-in buttons as two centred paragraphs, the second with two
 * links woven into its translated text. The sentence is split into separate translation keys
 * around the links, so the order of the pieces in the markup is the order in which the sentence
 * reads.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { CommonScreenNames } from '@/app/navigation/routeNames';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Text } from '@/components/atoms/text/Text';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme } from '@/theme';

/** A bold link inside the footer's small print. */
function FooterLink({
  label,
  accessibilityLabel,
  testID,
  onPress,
}: {
  label: string;
  /**
   * Given separately from the visible label, so the name read by a screen reader does not depend
   * on the translated wording.
   */
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}) {
  const tokens = useDynamicTheme();
  // This is a Text and not a button because it sits inside another Text: nested that way, it flows
  // and wraps with the surrounding sentence.
  return (
    <Text
      bold
      textType={TextType.caption}
      style={{ color: tokens.dynamicColor.accent.highlight }}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      {label}
    </Text>
  );
}

/** The legal footer of the buttons slide: the notice for minors and the two legal links. */
export function AuthFooterTerms() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  // The type is narrowed to the one call used here, so the footer does not depend on the parameter
  // list of a particular stack.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const plain = { color: tokens.dynamicColor.neutral.variant800 };
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 16, gap: 8 }}>
      <Text textType={TextType.caption} style={[plain, { textAlign: 'center' }]}>
        {t('auth.footerTerms1')}
      </Text>
      <Text textType={TextType.caption} style={[plain, { textAlign: 'center' }]}>
        {t('auth.footerTerms2')}
        <FooterLink
          label={t('auth.footerPrivacy')}
          accessibilityLabel={accessibilityLabels.auth.privacyLink}
          testID="auth-privacy-link"
          onPress={() => navigation.navigate(CommonScreenNames.privacy)}
        />
        {t('auth.footerTerms3')}
        <FooterLink
          label={t('auth.footerTerm')}
          accessibilityLabel={accessibilityLabels.auth.termsLink}
          testID="auth-terms-link"
          onPress={() => navigation.navigate(CommonScreenNames.terms)}
        />
      </Text>
    </View>
  );
}
