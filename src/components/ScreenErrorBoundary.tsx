import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Heading, theme } from '.';
import type { T } from '@/lib/i18n';
import { logError } from '@/lib/logging';

interface Props {
  /** Names what failed in the log. */
  name: string;
  t: T;
  /** Leaves the broken screen: through the start-up gate back to Home, or a fresh navigation. */
  onRecover: () => void;
  children: ReactNode;
}

/**
 * Catches a render fault of what it encloses: the fault is logged and a short apology with a
 * way back to Home takes its place, instead of a white page.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(error, `${this.props.name} failed to render${info.componentStack ?? ''}`);
  }

  private readonly recover = () => {
    this.setState({ failed: false });
    this.props.onRecover();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { t } = this.props;
    return (
      <View style={styles.screen} testID="screen-error">
        <Heading fontSize={6} mb={3}>
          {t('common.oops')}
        </Heading>
        <Heading textTransform="none" mb={5}>
          {t('errors.GENERALERROR.description')}
        </Heading>
        <Button size="large" onPress={this.recover}>
          {t('common.continue')}
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space[4],
    backgroundColor: theme.colors.white,
  },
});
