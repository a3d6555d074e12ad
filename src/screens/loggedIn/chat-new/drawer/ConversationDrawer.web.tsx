import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PartLoadFailure, useLazyPartStatus } from '@/components/molecules/LazyPart/LazyScreen';
import { createLazyPart, type LazyPart } from '@/utils/lazyPart';
import { useChatContext } from '../context/ChatContext';

/**
 * The drawer's code with its contents: the bottom sheet, its animation library and the tool
 * menus, a chunk of its own that a signed-in start does not wait for.
 */
export const drawerPart = createLazyPart(() => import('./drawerWithContents').then((m) => m.Drawer));

/**
 * The chat drawer of `part` once its code is there; nothing is drawn before, while the drawer is
 * closed. Opened before (a tap while the code is on its way), it asks for it; a fetch that
 * failed says so over the conversation, with a retry.
 */
export function lazyDrawer(part: LazyPart<ComponentType>): ComponentType {
  function LazyDrawer() {
    const status = useLazyPartStatus(part);
    const { opened } = useChatContext().drawerState;
    useEffect(() => {
      if (opened && part.status() === 'idle') part.prefetch();
    }, [opened]);
    const Loaded = part.value();
    if (Loaded) return <Loaded />;
    if (opened && status === 'failed') {
      return (
        <View style={styles.over}>
          <PartLoadFailure onRetry={part.prefetch} />
        </View>
      );
    }
    return null;
  }
  return LazyDrawer;
}

export const Drawer = lazyDrawer(drawerPart);

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
