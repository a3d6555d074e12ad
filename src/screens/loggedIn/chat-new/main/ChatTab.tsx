import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppearItem } from '@/components/atoms/appear/AppearItem';

/** The entrance of the home and profile tabs each time they are shown. */
export function ChatTab({ children }: { children: ReactNode }) {
  return (
    <AppearItem duration={250} delay={0} style={styles.fill}>
      {children}
    </AppearItem>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
