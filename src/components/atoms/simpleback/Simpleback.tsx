import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Text } from '../text/Text';

/** A bare back control: goes back one screen when the navigator can, else does nothing. */
export function Simpleback({ testID = 'simple-back' }: { testID?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.common.backBtn}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Text>🔙</Text>
    </Pressable>
  );
}
