import { ScreenContainer, Simpleback, Text } from '@/components';

/** The signed-in stack's "profile" route: a page kept for links that still name it. */
export function ProfilePlaceholderScreen() {
  return (
    <ScreenContainer sideBumpers testID="screen-profile">
      <Simpleback />
      <Text>ProfileScreen</Text>
    </ScreenContainer>
  );
}
