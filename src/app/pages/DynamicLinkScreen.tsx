/*
 * Prints the params that navigation hands the page as indented JSON in a scrolling view, which
 * keeps long content reachable.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../navigation/useAppNavigation';

/** Development page: what a dynamic link carried. */
export function DynamicLinkScreen() {
  // The params can be absent; the page then prints an empty object instead of nothing.
  const { params } = useAppNavigation();
  return (
    <SafeAreaView testID="screen-dynamicLinks" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text>From a dynamic link</Text>
        <Text>Params:</Text>
        <Text>{JSON.stringify(params ?? {}, null, 2)}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 8 },
});
