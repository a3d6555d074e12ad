import { ScreenContainer, Text } from '@/components';

/** A screen of the PIN stack that nothing opens yet. */
export function NewPinScreen() {
  return (
    <ScreenContainer>
      <Text>NewPinScreen</Text>
    </ScreenContainer>
  );
}
