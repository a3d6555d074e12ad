import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

interface State {
  failed: boolean;
}

/** Replaces everything below it by the fatal screen when drawing fails. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      return (
        <View testID="fatal-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Algo salió mal.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}
