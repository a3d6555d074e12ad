import { ScreenContainer, Text } from '@/components';

/** A page kept for the animation settings to come; nothing in the list leads here yet. */
export function AnimationSettingsScreen() {
  return (
    <ScreenContainer testID="screen-animationSettings">
      <Text>AnimationSettingsScreen</Text>
    </ScreenContainer>
  );
}
