/*
 * Shows menu options as cards and decides what a press does. The grid maps each option to a
 * memoised card and passes its fields on as props. A press first reports the option to the caller;
 * if the option has a next key but no screen, the card also sends the answer to the conversation
 * and leaves the current screen. Options that name a screen are left to the caller's handler.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { TextType, useDynamicTheme } from '@/theme';

/**
 * Limits textColorScale to keys that index the neutral palette.
 */
type NeutralRole = 'primary' | 'secondary' | 'tertiary' | 'variant700' | 'variant800' | 'variant900';
import { DEVICE_WIDTH } from '@/utils/platform';
import { Image } from '../../atoms/image/Image';
import { Text } from '../../atoms/text/Text';
import { AppearItem } from '../../atoms/appear/AppearItem';
import { accessibleState } from '../../accessibleState';
import { menuCardText, type MenuOptionData } from './menuOption';

export interface MenuCardProps {
  /**
   * Decides what a press does, while label and image decide what is drawn.
   */
  data: MenuOptionData;
  /**
   * A string is used as a URI; other values go to Image unchanged.
   */
  image?: ImageSourcePropType | string;
  label: string;
  onPress?: (data: MenuOptionData) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The default 56 fits the 60-wide corner with 2 to spare on each side; a larger picture would
   * spill out of the blob.
   */
  imageSize?: number;
  textType?: TextType;
  textColorScale?: NeutralRole;
  showDot?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Two cards and the grid's gap of 16 fill the device width less 32: at 390 a card is 171, and 171
 * + 16 + 171 = 358. A wider gap or card would wrap the grid to one column.
 */
const CARD_WIDTH = DEVICE_WIDTH / 2 - 24;
/**
 * Coordinates belong to the 64 by 64 viewBox and are scaled to 60 when drawn.
 */
const BLOB = 'M32 2c12 0 27 6 29 20s-4 24-14 32S20 64 11 56 0 36 4 22 20 2 32 2z';

/** One menu option as a card; an option with a key and no screen answers the conversation itself. */
function MenuCardView({
  data,
  image,
  label,
  onPress,
  disabled,
  style,
  imageSize = 56,
  textType = TextType.button1,
  textColorScale = 'primary',
  showDot,
  accessibilityLabel,
  testID,
}: MenuCardProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { talk } = useTalkToOmvi();
  const { screenNav } = useAppNavigation();
  // Serves both as the visible text and as the user's reply, so the conversation receives the
  // translated wording the user saw.
  const text = menuCardText(label, t);
  const press = () => {
    // Called before the conversation is answered and before any going back, so the caller's
    // handler runs while this screen is still current.
    onPress?.(data);
    if (data.nextKey && !data.screen) {
      // Not awaited, so the screen closes without waiting for the reply. The canGoBack check
      // covers a card shown on a screen with nothing behind it.
      void talk({ nextKey: data.nextKey, userResponse: text, userResponseType: 'menu' });
      if (screenNav.canGoBack()) screenNav.goBack();
    }
  };
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState({ disabled: Boolean(disabled) })}
      style={[
        styles.card,
        { backgroundColor: tokens.dynamicColor.ground.surface700, opacity: disabled ? 0.4 : 1 },
        style,
      ]}
    >
      <View style={styles.corner}>
        <Svg width={60} height={60} viewBox="0 0 64 64" style={StyleSheet.absoluteFill}>
          <Path d={BLOB} fill={tokens.dynamicColor.sky.secondary} />
        </Svg>
        {source ? (
          <Image
            source={source}
            style={{ width: imageSize, height: imageSize, flex: 0 }}
            resizeMode="contain"
          />
        ) : null}
      </View>
      {showDot ? (
        <View
          testID="menu-card-dot"
          style={[styles.dot, { backgroundColor: tokens.dynamicColor.apple.highlight }]}
        />
      ) : null}
      <Text textType={textType} style={[styles.text, { color: tokens.dynamicColor.neutral[textColorScale] }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a render while props are shallowly equal, which in the grid depends on the caller passing
 * the same onOptionPress function each time.
 */
export const MenuCard = memo(MenuCardView);

export interface MenuCardsProps {
  menuOptions: MenuOptionData[];
  onOptionPress: (option: MenuOptionData) => void;
  menuDisabled?: boolean;
}

/** The menu options as a two-column grid of cards that appear one after another. */
export function MenuCards({ menuOptions, onOptionPress, menuDisabled }: MenuCardsProps) {
  // Each card appears 100 ms after the one before, so the third waits 200. The option is spread
  // after the fixed props, so a field of the same name in the option would win over them.
  return (
    <View style={styles.grid}>
      {menuOptions.map((option, index) => (
        <AppearItem key={option.id} delay={index * 100}>
          <MenuCard
            testID={`menu-card-${option.id}`}
            disabled={menuDisabled}
            data={option}
            onPress={onOptionPress}
            textType={TextType.body2}
            {...option}
            image={option.image}
          />
        </AppearItem>
      ))}
    </View>
  );
}

/**
 * The corner and the dot stick out past the card's edge, so overflow must stay visible. The corner
 * reaches 52 down into the card (60 less 8), and the top padding of 64 keeps the text 12 below it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  card: {
    width: CARD_WIDTH,
    minHeight: 120,
    borderRadius: 16,
    padding: 16,
    paddingTop: 64,
    overflow: 'visible',
  },
  corner: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: -4, right: -4, width: 12, height: 12, borderRadius: 6 },
  text: { fontWeight: '500', textAlign: 'left', maxWidth: '73%' },
});
