/**
 * Catches an error thrown while a page is drawn: the page then says, in the user's language,
 * that it could not be shown, and offers the home page and signing out. The error is logged;
 * nothing stored is touched, and the other pages keep working.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { LoggedOut } from '../blocs/authentication_bloc/authentication_event';
import { useBloc } from '../blocs/bloc_react';

export interface PageErrorBoundaryProps {
  /** The page's name, for the log. */
  pageName: string;
  /** Opens the home page: the stack's first page, drawn anew. */
  onHome(): void;
  children: ReactNode;
}

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`Drawing the page ${this.props.pageName} failed:`, error, info.componentStack);
  }

  override render(): ReactNode {
    // Either way out takes the stack back to its first page, drawn anew (a new boundary too).
    if (!this.state.failed) return this.props.children;
    return <PageFailed onHome={this.props.onHome} />;
  }
}

function PageFailed(props: { onHome(): void }) {
  const { t } = useTranslation();
  const authBloc = useBloc(AuthenticationBloc);
  return (
    <View style={styles.center} testID="page-failed">
      <Text variant="titleMedium" style={styles.text}>
        {t('pageFailed.message')}
      </Text>
      <Button mode="contained" onPress={props.onHome} testID="page-failed-home">
        {t('pageFailed.home')}
      </Button>
      <Button
        mode="outlined"
        onPress={() => authBloc.add(new LoggedOut())}
        testID="page-failed-sign-out"
      >
        {t('profile.signOut')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  text: { textAlign: 'center' },
});
