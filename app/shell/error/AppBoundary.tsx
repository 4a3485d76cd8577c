import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appEvents } from '../../core/events';
import { backgroundLightestColor } from '../../core/theme/brand';
import { OpacityButton } from '../../core/toasts/OpacityButton';
import { userInfoEmitters } from '../../core/user/userInfoEmitters';

interface Props {
  /** Names the screen that was showing, for the log. */
  currentScreen: () => string | undefined;
  /** The app's screens; `attempt` counts the draw errors caught so far (0 at first). */
  children: (attempt: number) => ReactNode;
}

/** Draw errors in a row after which the error screen itself is taken to be failing. */
const MAX_ATTEMPTS = 3;

/**
 * The net under all screens: a draw error that no section caught raises the
 * app's error flag and draws the screens afresh from the error screen (its
 * retry then goes on as usual). Should even that fail again and again, only
 * the retry button is left, which starts the screens over.
 */
export class AppBoundary extends Component<Props, { attempt: number; failed: boolean }> {
  state = { attempt: 0, failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`(${this.props.currentScreen() ?? 'App'}) draw failed: `, message);
    appEvents.emit(userInfoEmitters.setError);
    this.setState((state) => ({ attempt: state.attempt + 1, failed: false }));
  }

  private restart = () => this.setState({ attempt: 0, failed: false });

  render() {
    const { attempt, failed } = this.state;
    if (failed) return null;
    if (attempt >= MAX_ATTEMPTS) {
      return (
        <View style={styles.page}>
          <OpacityButton title="Повторить попытку" onPress={this.restart} />
        </View>
      );
    }
    return this.props.children(attempt);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: backgroundLightestColor },
});
