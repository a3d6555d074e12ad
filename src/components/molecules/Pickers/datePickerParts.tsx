import { useEffect, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { useLocalization } from '@/i18n';
import { TextType } from '@/theme';
import { Button } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';

/** The dimmed layer behind a date picker card. */
export const DATE_PICKER_SCRIM = 'rgba(0, 0, 0, 0.4)';

/** The date being picked: starts again from `date` each time the picker opens. */
export function useDraftDate(isVisible: boolean, date: Date) {
  const [draft, setDraft] = useState(date);
  useEffect(() => {
    if (isVisible) setDraft(date);
  }, [isVisible, date]);
  return [draft, setDraft] as const;
}

/** The optional heading of a date picker card. */
export function DatePickerTitle({ title, style }: { title?: string; style?: TextStyle }) {
  if (!title) return null;
  return (
    <Text bold textType={TextType.subtitle} style={{ textAlign: 'center', ...style }}>
      {title}
    </Text>
  );
}

/** Cancel and accept at the foot of a date picker card. */
export function DatePickerButtons({
  testID,
  onCancel,
  onAccept,
}: {
  testID: string;
  onCancel: () => void;
  onAccept: () => void;
}) {
  const { t } = useLocalization();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <Button testID={`${testID}-cancel`} buttonType="ghost" label={t('button.cancel')} onPress={onCancel} />
      <Button
        testID={`${testID}-confirm`}
        buttonType="primary"
        label={t('button.accept')}
        onPress={onAccept}
      />
    </View>
  );
}
