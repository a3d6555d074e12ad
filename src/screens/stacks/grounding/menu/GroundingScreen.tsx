/*
 * Shows the entry screen of the relaxation space and starts what it depends on: the content
 * request and the ambient sound. The store is the meeting point, since the cards come from its
 * menu options and the chosen theme drives colours, background and track alike. Depending on
 * stored options and request state, the body is a spinner, an error with a retry, or the greeting
 * with its cards. Pressing a card navigates to the route named by the option's id.
 */
import { groundingLabels } from '../groundingLabels';
import { ActivityIndicator, View } from 'react-native';
import {
  ERROR_DISPLAY_IN_COLUMN,
  FailedRequestDisplay,
  ScreenScroller,
  ScreenScrollerTop,
  Text,
} from '@/components';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { modalManager } from '@/app/overlays/modalManager';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UIIcon, useDynamicTheme, useDarkMode, TextType } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import { useGetGrounding } from '../hooks/useGetGrounding';
import { useGroundingSound } from '../sound/useGroundingSound';
import { setGroundingTheme } from '../store/groundingSlice';
import { GroundingBg } from '../theme/GroundingBg';
import { useGroundingTheme } from '../theme/useGroundingTheme';
import { GroundingCard } from './GroundingCard';
import { GroundingModalTheme } from './GroundingModalTheme';

/** The relaxation space's menu: a greeting and one card per technique, over the theme's picture. */
export function GroundingScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { screenNav } = useAppNavigation();
  const username = useAppSelector((state) => state.session.username);
  const themeSelected = useAppSelector((state) => state.grounding.themeSelected);
  // An option's id is both the React key of its card and the route to open, so ids have to be
  // unique and match a registered route.
  const menuOptions = useAppSelector((state) => state.grounding.menuOptions);
  const darkMode = useDarkMode();
  const style = useGroundingTheme(useDynamicTheme(), themeSelected);
  // The sound belongs to this screen's lifetime: it plays on while a technique is pushed on top,
  // because the menu stays mounted beneath it, and stops when the menu is left.
  const { isPlaying, togglePlayback } = useGroundingSound();
  // The hook sends the request itself when the stored copy is old; getGrounding is taken here for
  // the retry button, which asks again without looking at the date.
  const { getGrounding, isLoading, isUninitialized, isError, error } = useGetGrounding();
  // Uninitialized counts as waiting because the request starts in an effect, after the first
  // render; otherwise the greeting would flash without cards. Stored options take precedence, so
  // refreshing an old copy shows no spinner.
  const waiting = menuOptions.length === 0 && (isLoading || isUninitialized);
  // An error shows just when there is nothing to fall back on: if a refresh fails with five
  // options stored, the five cards stay.
  const failed = menuOptions.length === 0 && isError;

  // The dialog marks the theme that was current when it opened. That is enough, since choosing a
  // row closes it.
  const openThemes = () =>
    modalManager.show(
      (close) => (
        <GroundingModalTheme
          themeSelected={themeSelected}
          onThemePress={(theme) => {
            // The store change restyles this screen and makes the sound hook skip to the matching
            // track, for example index 1 for the forest. If the player is not ready yet, its
            // set-up picks up the latest theme instead.
            dispatch(setGroundingTheme(theme));
            close();
          }}
        />
      ),
      { expanded: true, id: MODALS_IDS.GROUDNING },
    );

  return (
    <View
      testID="screen-grounding-menu"
      style={{ flex: 1, backgroundColor: useDynamicTheme().dynamicColor[style.colorType].surface }}
    >
      <GroundingBg themeSelected={themeSelected} isDarkMode={darkMode} />
      <ScreenScroller
        style={{ backgroundColor: 'transparent' }}
        renderBefore={(scrollValue, setAppBarHeight) => (
          <ScreenScrollerTop
            title={t('title.grounding')}
            backButtonType="arrow"
            onBackPress={() => screenNav.goBack()}
            colorType={style.colorType}
            scrollAnimationValue={scrollValue}
            setAppBarHeight={setAppBarHeight}
            actions={[
              {
                id: 'btnMute',
                icon: isPlaying ? UIIcon.musicOn : UIIcon.musicOff,
                onPress: togglePlayback,
                accessibilityLabel: groundingLabels.music,
              },
              {
                id: 'btnTheme',
                icon: UIIcon.custom,
                onPress: openThemes,
                accessibilityLabel: groundingLabels.theme,
              },
            ]}
          />
        )}
      >
        <View style={{ paddingHorizontal: 24, paddingBottom: 24 }}>
          {waiting ? (
            <ActivityIndicator testID="grounding-menu-loading" size="large" color={style.accent} />
          ) : failed ? (
            <FailedRequestDisplay
              failure={error}
              onRetryPress={() => void getGrounding({})}
              style={ERROR_DISPLAY_IN_COLUMN}
            />
          ) : (
            <>
              <Text textType={TextType.body1} style={{ color: style.colorText }}>
                {t('grounding.description', { username: username ?? '' })}
              </Text>
              <View
                style={{
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  justifyContent: 'space-between',
                  marginTop: 40,
                }}
              >
                {menuOptions.map((option) => (
                  <GroundingCard
                    key={option.id}
                    colorType={style.colorType}
                    id={option.id}
                    label={option.label}
                    image={option.image}
                    onCardPress={(id) => screenNav.navigate(id, {})}
                  />
                ))}
              </View>
            </>
          )}
        </View>
      </ScreenScroller>
    </View>
  );
}
