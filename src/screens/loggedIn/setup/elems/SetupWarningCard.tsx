/*
 * Shows a notice that a press expands and a further press collapses. The open flag lives inside
 * each card, so several cards can be open at once and the parent is not told. Both layouts share
 * the outer Pressable and the picture helper; they differ in picture size, direction and chevron,
 * and only the open one renders the description.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, iconImage, Image, Text, type IconImageName } from '@/components';
import { TextType, useDynamicTheme } from '@/theme';

export interface SetupWarningCardProps {
  /** The picture of the notice, one of the icon pictures. */
  image: IconImageName;
  title: string;
  description: string;
  /**
   * Read out for the whole card in both states; the open or closed state is announced separately
   * through accessibilityState.
   */
  accesibilityLabel: string;
  /**
   * Also the base of the inner ids "<testID>-picture" and "<testID>-description". Without it those
   * stay undefined, which avoids ids such as "undefined-picture".
   */
  testID?: string;
}

/** One notice: collapsed to its title, a press opens the description and closes it again. */
export function SetupWarningCard({
  image,
  title,
  description,
  accesibilityLabel,
  testID,
}: SetupWarningCardProps) {
  const tokens = useDynamicTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Android draws the shadow from elevation, iOS from the shadow* values, so a change of depth has
  // to touch both.
  const card = {
    backgroundColor: tokens.dynamicColor.ground.surface500,
    borderRadius: 32,
    marginBottom: 16,
    elevation: 1,
    shadowColor: tokens.staticColor.night.s900,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  };
  // A function and not a fixed element, because the open card draws the picture at 64 and the
  // closed one at 40. It is not an accessible element of its own, since the card's label already
  // speaks for it.
  const picture = (size: number) => (
    <Image
      source={iconImage[image]}
      testID={testID ? `${testID}-picture` : undefined}
      accessible={false}
      style={{ width: size, height: size, flex: 0 }}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      accessibilityLabel={accesibilityLabel}
      testID={testID}
      onPress={() => setIsOpen((open) => !open)}
      style={card}
    >
      {isOpen ? (
        <View style={{ alignItems: 'center', padding: 24 }}>
          {picture(64)}
          <Text
            bold
            style={{ marginTop: 24, textAlign: 'center', color: tokens.dynamicColor.neutral.primary }}
          >
            {title}
          </Text>
          <Text
            textType={TextType.body2}
            testID={testID ? `${testID}-description` : undefined}
            style={{ marginTop: 16, textAlign: 'center', color: tokens.dynamicColor.neutral.secondary }}
          >
            {description}
          </Text>
          <Icon
            name="chevronUp"
            color={tokens.dynamicColor.accent.primary}
            fontSize={20}
            style={{ marginTop: 24 }}
          />
        </View>
      ) : (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 12,
            paddingLeft: 16,
            paddingRight: 24,
            gap: 12,
          }}
        >
          {picture(40)}
          <Text textType={TextType.body2} style={{ flex: 1 }}>
            {title}
          </Text>
          <Icon name="chevronDown" color={tokens.dynamicColor.accent.primary} fontSize={20} />
        </View>
      )}
    </Pressable>
  );
}
