import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accessibilityLabels, Avatar, Button, Text } from '@/components';
import { TextType, UISize, useStyledTokens } from '@/theme';

/**
 * Stands in for a screen that is not built yet: the assistant and the route name, with a back
 * arrow whenever there is a screen to go back to.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  // Read from the navigator's state as it changes: on the first drawing of a pushed screen,
  // `canGoBack()` can still answer for the stack as it was.
  const screenBelow = useNavigationState(
    (state) => state.routes.findIndex((item) => item.key === route.key) > 0,
  );
  return (
    <View
      testID={`screen-${route.name}`}
      style={[styles.container, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      {screenBelow || navigation.canGoBack() ? (
        <View style={[styles.backRow, { top: insets.top }]}>
          <Button
            buttonType="ghost"
            colorType="accent"
            icon="arrowLeft"
            size={UISize.medium}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.common.backBtn}
            testID="placeholder-back"
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
      <Avatar avatarType="omvi" size={UISize.large} />
      <Text textType={TextType.subtitle}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  backRow: { position: 'absolute', left: 0, flexDirection: 'row', padding: 8 },
});
