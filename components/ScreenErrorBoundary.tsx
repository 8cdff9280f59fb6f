import { Component, Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

export const SCREEN_ERROR_TEXT = 'Não foi possível mostrar esta tela.';
export const RETRY_TEXT = 'Tentar novamente';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Holds one screen: when the screen throws while drawing, a short message with a retry takes
 * its place, while the stack below, the back key and the alert host stay as they were. The
 * retry draws the screen anew, so it reads its data again.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.log('Erro ao mostrar a tela:', error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page} role="alert">
        <Text style={styles.text}>{SCREEN_ERROR_TEXT}</Text>
        <Pressable role="button" style={styles.button} onPress={this.retry}>
          <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

/** The root Stack's screen layout: each screen inside a boundary of its own. */
export function screenLayout({ children }: { children: ReactElement }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.barDark,
  },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
  button: {
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: colors.brandPink,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
