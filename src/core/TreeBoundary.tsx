import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '../state/navigationRef';
import { reportRenderError } from '../state/renderErrors';
import { oneScreenBack } from './backState';

type AnyState = NavigationState | PartialState<NavigationState>;
type Props = { children: React.ReactNode };
type State = { error: Error | null; failedAt?: AnyState };

/**
 * Around a navigation tree: a screen that throws shows "Алдаа гарлаа" in place of the tree, with
 * "Дахин оролдох" (the tree drawn again where it failed) and "Буцах" (drawn again one screen back),
 * and the error is reported.
 */
export default class TreeBoundary extends React.Component<Props, State> {
  state: State = { error: null };
  private restore: AnyState | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: Error): Partial<State> {
    // Read while the tree is still mounted: its navigators drop their state as they unmount.
    return { error, failedAt: navigationRef.isReady() ? navigationRef.getRootState() : undefined };
  }

  componentDidCatch(error: Error) {
    reportRenderError(error);
  }

  componentDidUpdate(_props: Props, previous: State) {
    const state = this.restore;
    this.restore = undefined;
    // The tree starts afresh; once its navigators are back, they are put where the resident was.
    if (previous.error && !this.state.error && state) {
      this.timer = setTimeout(() => {
        if (navigationRef.isReady()) navigationRef.resetRoot(state);
      }, 0);
    }
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  private redraw(at: AnyState | undefined) {
    this.restore = at;
    this.setState({ error: null, failedAt: undefined });
  }

  render() {
    if (!this.state.error) return this.props.children;
    const failedAt = this.state.failedAt;
    return (
      <View style={styles.screen} testID="screen-failed">
        <Text style={styles.title}>Алдаа гарлаа</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={() => this.redraw(failedAt)}>
          <Text style={styles.retryText}>Дахин оролдох</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.back} onPress={() => this.redraw(oneScreenBack(failedAt))}>
          <Text style={styles.backText}>Буцах</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#333', marginBottom: 20 },
  retry: { backgroundColor: '#633d94', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10, marginBottom: 12 },
  retryText: { color: '#fff' },
  back: { paddingHorizontal: 20, paddingVertical: 10 },
  backText: { color: '#633d94' },
});
