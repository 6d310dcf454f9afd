import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleError } from '../errors/handleError';
import { fullFlex } from './layoutStyles';

type Props = { children: ReactNode; onError?: (error: unknown, componentStack?: string) => void };
type State = { error: unknown };

/** Replaces a screen that fails while it is built by the error view. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    handleError(error, {
      topic: 'ErrorBoundary:getDerivedStateFromError:unhandled exception',
      tags: { main: 'boundary' },
      extra: [{ location: 'getDerivedStateFromError', file: 'ErrorBoundary' }],
    });
    return { error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <View style={styles.screen} testID="ErrorBoundary">
        <Text style={styles.message}>Leider ist ein Fehler aufgetreten. Bitte starten Sie die App neu.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { ...fullFlex, backgroundColor: '#12335c', justifyContent: 'center', paddingHorizontal: 50 },
  message: { color: '#ffffff', fontSize: 24, textAlign: 'center' },
});
