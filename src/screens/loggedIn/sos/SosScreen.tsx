/*
 * Shows two pages in a sideways pager, the country choice and that country's help lines. The
 * session's country drives the data: saving a choice updates the session, the changed country runs
 * the request effect, and the lines are read back from the `sosContent` cache in the store. `page`
 * says which side can be reached, while the animated `offset` follows the scroll position and sets
 * how far each page has faded. Button presses, swipes and layout changes all have to keep those
 * two in step.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetSOSMutation } from '@/api/services/APITools';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { OutOfReach } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfile } from '@/store/slices/session';
import { SosCountrySelection } from './elems/SosCountrySelection';
import { SosDirectoryScreen } from './elems/SosDirectoryScreen';
import { linesForCountry, restingPage, shouldRequestDirectory } from './sosRules';

export interface SosParams extends Record<string, unknown> {
  comingFrom?: string;
}

const COUNTRY_PAGE = 0;
const DIRECTORY_PAGE = 1;

/** Crisis help: the country choice and the directory of that country's lines, side by side. */
export function SosScreen() {
  const { screenNav, params } = useAppNavigation<SosParams>();
  const { addEvent } = useTrackingInternal();
  const dispatch = useAppDispatch();
  // An empty string in the session becomes undefined, so both mean that no country is chosen.
  const country = useAppSelector((state) => state.session.country) || undefined;
  const gender = useAppSelector((state) => state.session.gender);
  const cache = useAppSelector((state) => state.common.sosContent);
  const [getSOS, sosRequest] = useGetSOSMutation();
  const window = useWindowDimensions();
  // Each page is exactly the pager's size, so it scrolls within it (the window's until measured).
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width } = size;
  const pager = useRef<ScrollViewInstance>(null);
  // The country counts for the starting page only; later moves come from `showPage` or the pager
  // itself.
  const [page, setPage] = useState(country ? DIRECTORY_PAGE : COUNTRY_PAGE);
  // The pager's horizontal offset: each page fades with its distance from view.
  const offset = useRef(new Animated.Value(page * width)).current;
  const lastRequested = useRef(country);

  useEffect(() => {
    addEvent('SOSScreenViewed', { comingFrom: params?.comingFrom }, AppScreenNames.binnacle);
    // The first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when the cache changes as well as the country. The check must see the previously
  // requested country, so the ref is overwritten after it. A ref is enough here, since changing it
  // needs no new render.
  useEffect(() => {
    if (!shouldRequestDirectory(country, lastRequested.current, cache)) return;
    lastRequested.current = country;
    if (country) void getSOS({ country });
  }, [country, cache, getSOS]);

  // Sets the page at once instead of waiting for the scroll to end, so the target can be reached
  // while it slides in.
  const showPage = (next: number) => {
    setPage(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  const onSelectCountry = (picked: string) => {
    // An empty pick changes neither the profile nor the page.
    if (!picked) return;
    // No request is made here: the new country in the session sets off the effect above.
    dispatch(updateProfile({ country: picked }));
    showPage(DIRECTORY_PAGE);
  };

  const goBack = () => {
    // Does nothing when there is no earlier screen to return to.
    if (screenNav.canGoBack()) screenNav.goBack();
  };

  // With a width of 400 and the offset at 200, both pages stand at 0.5; at 400 the directory is at
  // 1 and the country page at 0. The offset starts at `page * width`, so the first page is opaque
  // before any scroll event.
  const opacityOf = (index: number) =>
    offset.interpolate({
      inputRange: [(index - 1) * width, index * width, (index + 1) * width],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    });

  // `failure` keeps two cases apart: undefined when the request has not failed, null when it
  // failed without giving an error.
  return (
    <View testID="screen-sos" style={styles.screen}>
      <Animated.ScrollView
        ref={pager}
        testID="sos-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const { width: pagerWidth, height: pagerHeight } = event.nativeEvent.layout;
          setSize({ width: pagerWidth, height: pagerHeight });
          // Realigns the current page without animation after a size change: page 1 moves from 400
          // to 800 when the pager grows from 400 to 800. It uses the measured width because
          // `width` still holds the old value until the next render.
          pager.current?.scrollTo({ x: page * pagerWidth, animated: false });
        }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
          // The page counts as shown once the pager rests on it (the web has no momentum events).
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // A null result leaves the page as it was.
            const rested = restingPage(event.nativeEvent.contentOffset.x, width);
            if (rested !== null) setPage(rested);
          },
        })}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        style={styles.screen}
      >
        <OutOfReach testID="sos-page-country" hidden={page !== COUNTRY_PAGE} style={size}>
          <SosCountrySelection
            opacity={opacityOf(COUNTRY_PAGE)}
            country={country}
            onSelectCountry={onSelectCountry}
            onBackPress={goBack}
          />
        </OutOfReach>
        <OutOfReach testID="sos-page-directory" hidden={page !== DIRECTORY_PAGE} style={size}>
          <SosDirectoryScreen
            sosContent={linesForCountry(cache, country)}
            failure={sosRequest.isError ? (sosRequest.error ?? null) : undefined}
            onRetry={() => {
              // Skips `shouldRequestDirectory`, so a retry goes out although `lastRequested`
              // already holds this country.
              if (country) void getSOS({ country });
            }}
            country={country}
            gender={gender}
            opacity={opacityOf(DIRECTORY_PAGE)}
            onBackPress={goBack}
            onChangeCountryPress={() => showPage(COUNTRY_PAGE)}
          />
        </OutOfReach>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
