/*
 * Shows one web page inside the app, under a bar with a close button and an address text. The
 * address from the params goes through `safeWebViewUrl`, and the result decides between the
 * embedded browser and an error display. A visit coming from a promotion is also tracked, with one
 * event on opening and another on leaving.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { ErrorDisplay } from '@/components/molecules/loading/ErrorDisplay';
import { Icon } from '@/components/atoms/icon/Icon';
import { Text } from '@/components/atoms/text/Text';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { useLocalization } from '@/i18n';
import { EmbeddedBrowser } from '@/platform/webView';
import { TextType, useStyledTokens } from '@/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppScreenNames } from '../navigation/routeNames';
import { addressBarText, safeWebViewUrl } from './webViewAddress';

/**
 * The members are optional, so the screen has to cope with each one missing: without a url it
 * shows the error display, and the promotion texts fall back to empty ones.
 */
export interface WebViewParams extends Record<string, unknown> {
  url?: string;
  comingFrom?: string;
  promoTitle?: string;
  promoCompany?: string;
}

/** The in-app browser: a close button, the page's host and the page itself. */
export function WebViewScreen() {
  const { screenNav, params } = useAppNavigation<WebViewParams>();
  const { addEvent } = useTrackingInternal();
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  // When this is empty, the bar still shows the address as it was given, above the error display.
  const url = safeWebViewUrl(params?.url);
  const fromPromotion = params?.comingFrom === 'therapistAds';
  const promoTitle = params?.promoTitle ?? '';
  const promoCompany = params?.promoCompany ?? '';

  // The cleanup sends PromoClosed, so it goes out however the screen is unmounted, not just
  // through the close button. A changed dependency also runs it, followed by a new PromoOpened;
  // `addEvent` therefore has to keep its identity between renders, or extra pairs would be sent.
  useEffect(() => {
    if (!fromPromotion) return undefined;
    const properties = { promotionTitle: promoTitle, promotionCompany: promoCompany };
    addEvent('PromoOpened', properties, AppScreenNames.therapistAds);
    return () => addEvent('PromoClosed', properties, AppScreenNames.therapistAds);
  }, [fromPromotion, promoTitle, promoCompany, addEvent]);

  const close = () => {
    // With no screen to go back to, a press does nothing.
    if (screenNav.canGoBack()) screenNav.goBack();
  };
  const colors = tokens.dynamicColor;

  return (
    <View
      testID="screen-webView"
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.ground.surface900 }]}
    >
      <View style={[styles.bar, { backgroundColor: colors.ground.surface800 }]}>
        <Pressable
          testID="webview-close"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.common.close}
          onPress={close}
          style={[styles.close, { backgroundColor: colors.ground.surface700 }]}
        >
          <Icon name="close" color={colors.accent.primary} />
        </Pressable>
        <View style={[styles.address, { backgroundColor: colors.ground.surface700 }]}>
          <Text textType={TextType.caption} numberOfLines={1} testID="webview-address">
            {url ? addressBarText(url) : (params?.url ?? '')}
          </Text>
        </View>
      </View>
      {url ? (
        <EmbeddedBrowser url={url} style={styles.page} testID="webview-page" />
      ) : (
        <ErrorDisplay description={t('error.generic')} />
      )}
    </View>
  );
}

/**
 * The close button is a circle (40 wide, radius 20) and the address takes the rest of the row. The
 * bar's `zIndex` keeps its shadow above the page that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  address: { flex: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  page: { flex: 1 },
});
