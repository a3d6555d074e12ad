/*
 * Shows the picture whose address comes in the route params, inside a frame of fixed proportions,
 * and goes back when closed. The frame is worked out from the screen's size and the picture is
 * fitted whole inside it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppBar, Image, ScreenView } from '@/components';
import { previewFrameSize } from './frameSize';

const screenSize = Dimensions.get('screen');
/**
 * Measured once, when the module loads, and shared by each opening of the screen.
 */
const FRAME = previewFrameSize(screenSize.width, screenSize.height);

/** One picture of a conversation message, as large as a portrait frame fits, with a close button. */
export function ImagePreviewScreen() {
  const { screenNav, params } = useAppNavigation<{ url?: string }>();
  // Params are checked at run time too: a missing or non-string `url` leaves the frame empty.
  const url = typeof params?.url === 'string' ? params.url : undefined;
  return (
    <ScreenView
      testID="screen-imagePreview"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          backButtonType="close"
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
          onBackPress={() => screenNav.goBack()}
        />
      )}
    >
      <View style={styles.content}>
        <View testID="image-preview-frame" style={FRAME}>
          {url ? <Image testID="image-preview-picture" source={{ uri: url }} resizeMode="contain" /> : null}
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 24, marginBottom: 64, alignItems: 'center' },
});
