/*
 * Shows the description of one technique on a full screen with a button back to the exercise. The
 * name and description come from the navigation params, while the picture is looked up in the
 * grounding store by the technique's id. The theme selected in the store colours the text,
 * background and footer. The screen only reads this state, so going back leaves the exercise's
 * data as it was.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FooterButton, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme } from '@/theme';
import { GroundingPicture } from '../elems/GroundingPicture';
import type { GroundingMenuOption } from '../store/groundingSlice';
import { useGroundingTheme } from '../theme/useGroundingTheme';
import { useGroundingNavigation } from './useGroundingNavigation';

/** What a technique is about: its picture, name and description, and the way back to it. */
export function GroundingDefinitionScreen() {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const tokens = useDynamicTheme();
  // The params are typed as partial and may be missing altogether, which is why every read below
  // has a fallback: an absent label or description shows as empty text.
  const { screenNav, params } = useGroundingNavigation<Partial<GroundingMenuOption>>();
  const themeSelected = useAppSelector((state) => state.grounding.themeSelected);
  const evaluation = useAppSelector((state) => state.grounding.evaluation);
  const theme = useGroundingTheme(tokens, themeSelected);
  // The picture needs both an id in the params and a loaded evaluation in the store. If either is
  // missing, or the id has no picture, this is undefined and GroundingPicture renders nothing, so
  // the text moves up.
  const image = params?.id ? evaluation?.images[params.id] : undefined;

  // The insets are added to the fixed paddings so the content clears the system bars: a top inset
  // of 47 gives 95 px above the picture, a bottom inset of 34 gives 194 px below the text.
  return (
    <View
      testID="screen-grounding-definition"
      style={{ flex: 1, backgroundColor: tokens.dynamicColor[theme.colorType].surface }}
    >
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          paddingTop: insets.top + 48,
          paddingHorizontal: 24,
          paddingBottom: insets.bottom + 160,
        }}
      >
        <GroundingPicture uri={image} style={{ width: 160, height: 160 }} />
        <Text
          textType={TextType.title3}
          style={{ color: theme.colorText, marginVertical: 16, textAlign: 'center' }}
        >
          {params?.label ?? ''}
        </Text>
        <Text textType={TextType.body1} style={{ color: theme.colorText, opacity: 0.8, textAlign: 'center' }}>
          {params?.description ?? ''}
        </Text>
      </ScrollView>
      <FooterButton
        testID="grounding-definition-back"
        label={t('button.backToExercise')}
        colorType={theme.colorType}
        gradientColor={theme.gradient}
        addBottomSafeArea
        style={{ marginBottom: 16 }}
        onPress={() => screenNav.goBack()}
      />
    </View>
  );
}
