/*
 * Shows one help line as a card and reports presses on its call and message buttons. It opens
 * nothing itself: the number and the line's name go to the parent's handlers. Optional texts and
 * buttons all pass through isFilled, so a missing value leaves no empty row or dead button. The
 * component is memoised, which only pays off while the parent keeps its handlers stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Image, Text, accessibilityLabels } from '@/components';
import { TextType, UIIcon, useStyledTokens } from '@/theme';
import { isFilled } from '../sosRules';

export interface SosLineCardProps {
  name: string;
  image: string;
  /**
   * From here to whatsapp, undefined, null and an empty string mean the same: that part is not
   * drawn.
   */
  laborDay?: string | null;
  laborHour?: string | null;
  description?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  /**
   * The name travels with the number because the directory page records it as the organization in
   * its event.
   */
  onPhonePress: (phone: string, name: string) => void;
  onWhatsappPress: (whatsapp: string, name: string) => void;
}

/** One help line: its picture, name, hours and the buttons it has numbers for. */
export const SosLineCard = memo(function SosLineCard({
  name,
  image,
  laborDay,
  laborHour,
  description,
  phone,
  whatsapp,
  onPhonePress,
  onWhatsappPress,
}: SosLineCardProps) {
  const tokens = useStyledTokens();
  const colors = tokens.dynamicColor;
  // isFilled is a type guard, so inside each block phone or whatsapp is a plain string, as the
  // handlers require. The test ids are built from the name and repeat if two lines share one.
  return (
    <View testID={`sos-line-${name}`} style={[styles.card, { backgroundColor: colors.ground.surface800 }]}>
      <Image source={{ uri: image }} style={styles.picture} />
      <View style={styles.column}>
        <Text bold>{name}</Text>
        {isFilled(laborDay) && (
          <Text bold textType={TextType.caption}>
            {laborDay}
          </Text>
        )}
        {isFilled(laborHour) && (
          <Text bold textType={TextType.caption}>
            {laborHour}
          </Text>
        )}
        {isFilled(description) && <Text textType={TextType.caption}>{description}</Text>}
      </View>
      <View style={styles.actions}>
        {isFilled(phone) && (
          <Pressable
            testID={`sos-call-${name}`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.crisis.call}
            onPress={() => onPhonePress(phone, name)}
            style={[styles.action, { backgroundColor: colors.accent.primary }]}
          >
            <Icon name={UIIcon.phone} color={tokens.staticColor.cloud.s900} />
          </Pressable>
        )}
        {isFilled(whatsapp) && (
          <Pressable
            testID={`sos-message-${name}`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.crisis.whatsapp}
            onPress={() => onWhatsappPress(whatsapp, name)}
            style={[styles.action, { backgroundColor: colors.mint.deep }]}
          >
            <Icon name={UIIcon.whatsapp} color={tokens.staticColor.cloud.s900} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * With both buttons a single row needs 56 + 112 + 100 for picture, column and buttons, two gaps of
 * 12 and 24 of padding: 316 in all. On a narrower card the buttons wrap, and their automatic left
 * margin keeps them at the right edge.
 */
const styles = StyleSheet.create({
  // On a narrow phone the buttons move under the name rather than squeeze it into broken words.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    borderRadius: 20,
    padding: 12,
    marginTop: 12,
  },
  picture: { width: 56, height: 56, borderRadius: 28, flex: 0 },
  column: { flex: 1, minWidth: 112, gap: 2 },
  actions: { flexDirection: 'row', gap: 12, marginLeft: 'auto' },
  action: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
