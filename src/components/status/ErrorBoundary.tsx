import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { Button } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createScreenQueries, ScreenQueriesContext } from '@/services/graphql/screenQueries';
import { useTranslate } from '@/services/i18n/useTranslate';

import { ErrorView } from './StatusViews';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Where the boundary sits, for the console line. */
  name?: string;
  /** Runs at the retry, before the content is mounted again (a failed chunk forgets its failure here). */
  onRetry?: () => void;
}

interface State {
  error: unknown;
  /** Bumped by the retry: the content is mounted afresh under a new key. */
  attempt: number;
}

function RetryView({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <ErrorView>
      <Button
        appearance="outline"
        status="basic"
        size="medium"
        style={styles.retry}
        testID="boundary-retry"
        onPress={onRetry}
      >
        {t('common.retry')}
      </Button>
    </ErrorView>
  );
}

/**
 * Catches an error thrown while drawing what it holds (a field of an unexpected type in an answer, for
 * instance) and shows the error view with a retry in its place, so the rest of the app, the drawer and
 * the tabs around a screen stay usable. The retry drops the cached answers of the queries drawn inside
 * (what failed may be one of them) and mounts the content again from scratch, so it asks the server
 * afresh; the navigators around it keep their place.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const { client } = React.useContext(getApolloContext());
  return <Boundary {...props} client={client} />;
}

class Boundary extends React.Component<ErrorBoundaryProps & { client?: ApolloClient }, State> {
  state: State = { error: null, attempt: 0 };
  private queries = createScreenQueries();

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('unknown render error') };
  }

  componentDidCatch(error: unknown): void {
    // Once per caught error: getDerivedStateFromError has already replaced the content.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`Render error${this.props.name ? ` in ${this.props.name}` : ''}: ${text}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    if (this.props.client) this.queries.evict(this.props.client.cache);
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.error) return <RetryView onRetry={this.retry} />;
    return (
      <ScreenQueriesContext.Provider value={this.queries}>
        <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>
      </ScreenQueriesContext.Provider>
    );
  }
}

/**
 * A navigator's `screenLayout` that puts each of its screens inside its own boundary; the navigator's
 * own bars and drawer lie outside it.
 */
export function screenBoundary({
  children,
  route,
}: {
  children: React.ReactElement;
  route: { name: string };
}) {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  retry: { marginTop: 10 },
});
