/*
 * Catches render errors of the components below it, reports them and shows a view that offers a
 * restart. ErrorBoundary reads the configuration and dispatch from the store and passes them to
 * the class, which React requires for catching such errors. A failure sets the error in the state,
 * which switches render to ErrorView; its button opens an alert, and either answer dispatches a
 * reset, shows the loading indicator and schedules the restart.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { systemAlert } from '../../platform/alert';
import { appRestart } from '../../platform/appRestart';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { AppConfiguration } from '../config/configReducer';
import { handleError } from '../errors/handleError';
import { actionTypes } from '../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch } from '../store/store';

/** A restart asked for from the error view waits this long after the store change. */
export const RESTART_DELAY_MS = 1000;

// Missing or empty configured texts fall back.
export const errorScreenFallbacks = {
  errorMessage: 'Ein unerwarteter Fehler ist aufgetreten. Bitte führen Sie einen Neustart der App durch.',
  errorButtonText: 'Neustart',
};

// Fixed colours: the error view must not depend on more of the app than it has to.
const buildStyles = createAppearanceStyle(() => ({
  default: {
    screen: { flex: 1, backgroundColor: colorPalette.BLUE, justifyContent: 'center', paddingHorizontal: 50 },
    message: { fontSize: 24, color: colorPalette.WHITE, textAlign: 'center' },
    button: {
      alignSelf: 'center',
      backgroundColor: colorPalette.WHITE,
      borderRadius: 32,
      paddingHorizontal: 24,
      paddingVertical: 10,
      marginTop: 24,
    },
    buttonText: { fontSize: 14, color: colorPalette.BLUE },
  },
}));

type ErrorViewProps = { loading: boolean; message: string; buttonText: string; onRestart: () => void };

/**
 * While loading is set, the message and the button give way to the indicator, so no second restart
 * can be asked for from this view.
 */
function ErrorView({ loading, message, buttonText, onRestart }: ErrorViewProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.screen} testID="ErrorBoundary">
      {loading ? (
        // White: the indicator must show on the blue view.
        <ActivityIndicator size="large" color={colorPalette.WHITE} testID="ErrorBoundaryLoading" />
      ) : (
        <>
          <KelvSansText style={styles.message}>{message}</KelvSansText>
          <CustomTouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRestart}>
            <KelvSansText style={styles.buttonText}>{buttonText}</KelvSansText>
          </CustomTouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * The configuration supplies only the texts of the error view; onError is told of a failure in
 * addition to the report through handleError.
 */
type Props = {
  appConfiguration: AppConfiguration;
  dispatch: AppDispatch;
  onError?: (error: unknown, componentStack?: string) => void;
  children?: ReactNode;
};
/**
 * An error of undefined stands for "nothing has failed"; loading turns true once an answer has
 * been given, and nothing sets it back.
 */
type State = { error: unknown; loading: boolean };

/**
 * Tests for truthiness instead of using ??, so that '' falls back as well: nonEmpty('',
 * 'Neustart') gives 'Neustart'.
 */
const nonEmpty = (text: string | undefined, fallback: string) => (text ? text : fallback);

/** Replaces everything below it by the error view when a screen fails while it is built; never goes back. */
export class ErrorBoundaryView extends Component<Props, State> {
  state: State = { error: undefined, loading: false };

  /**
   * Static, so it has no access to the props; that is why onError is called from
   * componentDidCatch. The returned part is merged into the state and leaves loading as it was.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    console.log('ErrorBoundary', error);
    handleError(error, {
      topic: 'ErrorBoundary:getDerivedStateFromError:unhandled exception',
      tags: { main: 'boundary' },
      extra: [{ location: 'getDerivedStateFromError', file: 'ErrorBoundary' }],
    });
    return { error };
  }

  /**
   * React calls this after the error view has been committed, and only here is the component stack
   * available. A null stack is passed on as undefined, to match the type of onError.
   */
  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  /**
   * The dispatch comes first: if it throws, neither the indicator nor the timer starts, and the
   * view keeps its button. The delay runs from the store change, with the indicator on screen
   * meanwhile.
   */
  private restartLater(action: string) {
    this.props.dispatch({ type: action });
    this.setState({ loading: true });
    setTimeout(appRestart.restartApp, RESTART_DELAY_MS);
  }

  /** "Ja" also clears the settings and the category list; "Nein" only resets the configuration. */
  reloadApp = () => {
    // Nothing is reset until one of the buttons is pressed. The alert is not cancelable, so it
    // cannot be dismissed without an answer.
    systemAlert.show(
      'Cache leeren?',
      '',
      [
        { text: 'Ja', onPress: () => this.restartLater(actionTypes.CLEAN_APP) },
        { text: 'Nein', onPress: this.clearAppAndReset },
      ],
      { cancelable: false },
    );
  };

  /**
   * An arrow function field, because the alert receives it as a bare callback and it still needs
   * this instance. An error thrown by the dispatch is reported here and does not reach the alert's
   * button handler.
   */
  clearAppAndReset = () => {
    try {
      this.restartLater(actionTypes.FETCH_CONFIGURATION_RESET);
    } catch (error) {
      handleError(error, {
        topic: 'ErrorBoundary:clearAppAndReset:unhandled exception',
        tags: { main: 'boundary' },
        extra: [{ location: 'clearAppAndReset', file: 'ErrorBoundary' }],
      });
    }
  };

  render() {
    const { error, loading } = this.state;
    // Compares with undefined and not for truthiness, so a component that throws null or '' also
    // gets the error view.
    if (error === undefined && !loading) return this.props.children;
    // Each step is optional, because a throw in this render would take the error view down too; a
    // gap anywhere gives undefined and so the built-in texts.
    const texts = this.props.appConfiguration?.data?.screenConfiguration?.errorScreen?.miscellaneous;
    return (
      <ErrorView
        loading={loading}
        message={nonEmpty(texts?.errorMessage, errorScreenFallbacks.errorMessage)}
        buttonText={nonEmpty(texts?.errorButtonText, errorScreenFallbacks.errorButtonText)}
        onRestart={this.reloadApp}
      />
    );
  }
}

type BoundaryProps = { onError?: Props['onError']; children?: ReactNode };

/** The error boundary with the held configuration and the store's dispatch. */
export function ErrorBoundary({ onError, children }: BoundaryProps) {
  // Hooks cannot be used in a class, hence this wrapper. It sits above the boundary it renders, so
  // it needs the store's provider above it, and an error thrown here is not caught by that
  // boundary.
  const appConfiguration = useAppSelector((state) => state.configReducer.appConfiguration);
  const dispatch = useAppDispatch();
  return (
    <ErrorBoundaryView appConfiguration={appConfiguration} dispatch={dispatch} onError={onError}>
      {children}
    </ErrorBoundaryView>
  );
}
