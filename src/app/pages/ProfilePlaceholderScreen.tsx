import { Simpleback } from '@/components/atoms/simpleback/Simpleback';
import { Text } from '@/components/atoms/text/Text';
import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';

/** The signed-in stack's "profile" route: a page kept for links that still name it. */
export function ProfilePlaceholderScreen() {
  return (
    <ScreenContainer sideBumpers testID="screen-profile">
      <Simpleback />
      <Text>ProfileScreen</Text>
    </ScreenContainer>
  );
}
