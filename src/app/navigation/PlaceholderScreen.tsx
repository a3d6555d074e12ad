import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from '@/components';
import { TextType, UISize, useStyledTokens } from '@/theme';

/** Stands in for a screen that is not built yet: the assistant and the route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const tokens = useStyledTokens();
  return (
    <View
      testID={`screen-${route.name}`}
      style={[styles.container, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      <Avatar avatarType="omvi" size={UISize.large} />
      <Text textType={TextType.subtitle}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
