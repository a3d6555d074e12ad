/*
 * Draws the bottom bar with its three tabs, each an icon or avatar with a label and an animated
 * dot. The parent owns the selection: the bar receives `activeTab` and reports presses by
 * position, while dots, avatar and username come from the store. The position 0 to 2 ties
 * everything together, since it picks the tab's key, its dot and the avatar rule. The container
 * can show a spinner instead of the tabs, and the whole bar collapses on Android while the
 * keyboard is open.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { accessibleState } from '@/components/accessibleState';
import { useAvatar } from '@/components/atoms/avatar/useAvatar';
import { Gradient } from '@/components/atoms/gradient/Gradient';
import { Icon } from '@/components/atoms/icon/Icon';
import { Image } from '@/components/atoms/image/Image';
import { Text } from '@/components/atoms/text/Text';
import { spaceKeyPress } from '@/components/spaceKeyPress';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, UIIcon, useDynamicTheme, useHelpers } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { CommonBottomInset } from './insets';
import { profileTabLabel, showsProfileAvatar } from './tabBarRules';

/** Height of one tab button. */
export const TAB_HEIGHT = 48;

/**
 * Same order as the `tabs` array below; position 0 yields the testID `main-tab-one`.
 */
const TAB_KEYS = ['one', 'two', 'three'] as const;
const DOT_MS = 400;

/** The bar's container; with `isLoading` a spinner stands in for the buttons. */
export function NavigationTabBtn({
  isLoading,
  children,
  gradient = true,
}: {
  /**
   * While loading, the children are not rendered at all, so no tab can be pressed.
   */
  isLoading?: boolean;
  children?: ReactNode;
  /**
   * The default applies to `undefined` too: a `NavigationTabs` without the prop gets the gradient,
   * and only an explicit `false` removes it.
   */
  gradient?: boolean;
}) {
  const tokens = useDynamicTheme();
  return (
    <View style={[styles.container, { backgroundColor: tokens.dynamicColor.ground.surface700 }]}>
      {gradient ? (
        <Gradient
          position="bottom"
          gradientColor={tokens.gradient.ground.surface800}
          style={styles.gradient}
        />
      ) : null}
      {isLoading ? (
        <ActivityIndicator
          testID="main-tabs-loading"
          color={tokens.dynamicColor.accent.primary}
          style={styles.spinner}
        />
      ) : (
        children
      )}
    </View>
  );
}

/** Draws `children` with an unread dot over their top-right corner. */
function TabDot({ children, show }: { children: ReactNode; show?: boolean }) {
  const tokens = useDynamicTheme();
  // Starts at 0, so a dot that is already due at mount grows in instead of appearing at once.
  const scale = useRef(new Animated.Value(0)).current;
  // The cleanup stops a running animation before the next one starts. If `show` turns false
  // halfway, the dot shrinks from the scale it had reached.
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: show ? 1 : 0,
      duration: DOT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [show, scale]);
  // The dot stays mounted and is only scaled to 0 when hidden, which lets it animate both ways.
  // Its testID tells the requested state, not how far the animation has come. It ignores touches,
  // so a press on it counts for the tab.
  return (
    <View>
      {children}
      <Animated.View
        testID={show ? 'tab-dot-shown' : 'tab-dot-hidden'}
        pointerEvents="none"
        style={[styles.dot, { backgroundColor: tokens.dynamicColor.apple.highlight, transform: [{ scale }] }]}
      />
    </View>
  );
}

export interface NavigationTabsProps {
  /**
   * Zero-based position in the bar, the same number that `onTabPress` hands back.
   */
  activeTab: number;
  isLoading?: boolean;
  gradient?: boolean;
  onTabPress: (index: number) => void;
}

/** The main screen's bottom navigation: home, conversation and profile. */
export function NavigationTabs({ activeTab, isLoading, gradient, onTabPress }: NavigationTabsProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { keyboardIsOpen } = useHelpers();
  // May be absent in a restored state, which is why the lookup below is optional and a missing
  // value counts as no dot.
  const tabDots = useAppSelector((state) => state.common.tabDots);
  const avatar = useAppSelector((state) => state.session.avatar);
  const username = useAppSelector((state) => state.session.username);
  // Called whether or not the avatar is shown, since hooks must run in the same order on each
  // render.
  const avatarPicture = useAvatar();

  // Order matters: position 2 must remain the profile, because the avatar check and the dot lookup
  // go by index.
  const tabs = [
    { icon: UIIcon.home, label: t('button.home'), a11y: accessibilityLabels.bottomNavigation.home },
    { icon: UIIcon.chat, label: t('title.chat'), a11y: accessibilityLabels.bottomNavigation.chat },
    {
      icon: UIIcon.profileFilled,
      label: profileTabLabel(username, t('title.profile')),
      a11y: accessibilityLabels.bottomNavigation.profile,
    },
  ];

  // The bar is collapsed rather than unmounted, so its dots keep their animation state. The
  // collapsed style wraps the bottom inset as well, so that space goes too.
  const hidden = Platform.OS === 'android' && keyboardIsOpen;
  return (
    <View style={hidden ? styles.collapsed : undefined} testID="main-tabs" accessibilityRole="tablist">
      <NavigationTabBtn isLoading={isLoading} gradient={gradient}>
        {tabs.map((tab, index) => {
          // Shared by icon and label. With an avatar in place of the icon, the label alone shows
          // the selection colour.
          const color =
            index === activeTab ? tokens.dynamicColor.accent.primary : tokens.dynamicColor.neutral.tertiary;
          const withAvatar = index === 2 && showsProfileAvatar(avatar);
          // A touch and the space key run the same callback. The active tab is not disabled, so
          // pressing it again is still reported to the parent.
          return (
            <Pressable
              key={TAB_KEYS[index]}
              testID={`main-tab-${TAB_KEYS[index]}`}
              accessibilityRole="tab"
              {...accessibleState({ selected: index === activeTab })}
              accessibilityLabel={tab.a11y}
              onPress={() => onTabPress(index)}
              {...spaceKeyPress(() => onTabPress(index))}
              style={[styles.button, { borderTopColor: tokens.dynamicColor.ground.border }]}
            >
              <TabDot show={Boolean(tabDots?.[index as 0 | 1 | 2])}>
                {withAvatar ? (
                  <View
                    testID="main-tab-avatar"
                    style={[
                      styles.avatar,
                      {
                        borderColor: tokens.dynamicColor.ground.surface500,
                        backgroundColor: tokens.dynamicColor.sky.secondary,
                      },
                    ]}
                  >
                    <Image source={avatarPicture} />
                  </View>
                ) : (
                  <Icon name={tab.icon} color={color} fontSize={20} />
                )}
              </TabDot>
              <Text bold textType={TextType.caption} style={{ color }} numberOfLines={1}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </NavigationTabBtn>
      <CommonBottomInset />
    </View>
  );
}

/**
 * The buttons share the width equally through `flex: 1`. The dot's margin of -6 is half its width:
 * together with `right: 2` it puts the dot's right edge 4 points outside the icon's box. The
 * collapsed style needs `overflow: 'hidden'`, or the children would still be drawn at height 0.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', width: '100%', zIndex: 2 },
  gradient: { height: 48, bottom: 48 },
  spinner: { flex: 1, height: 47 },
  collapsed: { height: 0, overflow: 'hidden' },
  button: {
    flex: 1,
    height: TAB_HEIGHT,
    borderTopWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    marginHorizontal: -6,
    width: 12,
    height: 12,
    borderRadius: 6,
  },
  avatar: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
});
