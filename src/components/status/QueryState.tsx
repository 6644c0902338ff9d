import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';
import { Button, Text } from '@ui-kitten/components';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/services/i18n/useTranslate';
import { errorListTexts } from '@/services/refusals/refusalText';

import { ErrorView, Loading } from './StatusViews';

/** The part of a query's result that decides what a data screen draws. */
export interface QueryStateInput {
  loading: boolean;
  networkStatus?: NetworkStatus;
  error?: unknown;
  refetch: () => unknown;
}

export interface QueryStateOptions {
  /** Lines with the server's GraphQL messages under the error title (on by default). */
  showMessages?: boolean;
  /** Text shown while refetching, in place of "common.refetching". */
  refetchingText?: string;
  /** Style of the loading view (the roll calls push it down). */
  loadingStyle?: StyleProp<ViewStyle>;
  /**
   * How the failure goes to the console: as indented JSON (true, the default), as one line of JSON
   * ('json'), as the error record itself ('record'), or by the screen's own writer; false keeps quiet.
   */
  log?: boolean | 'json' | 'record' | ((error: unknown) => void);
}

/**
 * The server's GraphQL errors as the user reads them, in the order received: the app's text for a
 * refusal code it knows, else the server's message. A network failure has none.
 */
export function graphQLMessages(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return errorListTexts(error.errors);
  const legacy = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return errorListTexts(legacy);
}

// Texts are looked up inside these views, after they have followed the stored language.
function RefetchingView({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  const t = useTranslate();
  return <Loading style={style} text={text ?? t('common.refetching')} />;
}

/** The failure as JSON (indented by 2 unless told), its message included (an Error's own fields are not enumerable). */
export function describeError(error: unknown, indent: 2 | 0 = 2): string {
  try {
    const record = error instanceof Error ? { ...error, name: error.name, message: error.message } : error;
    return JSON.stringify(record, null, indent || undefined) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The error view of the lists that log their failure as "Error === " and the failure as JSON, and list
 * no server messages under the title: only the retry button.
 */
export const LOGGED_QUIET_FAILURE: QueryStateOptions = {
  showMessages: false,
  log: (error: unknown) => console.log(`Error === ${describeError(error)}`),
};

interface FailedViewProps {
  error: unknown;
  refetch: () => unknown;
  showMessages: boolean;
  log: QueryStateOptions['log'];
}

function FailedView({ error, refetch, showMessages, log }: FailedViewProps) {
  const t = useTranslate();
  // Once per failure, not on every draw.
  React.useEffect(() => {
    if (typeof log === 'function') log(error);
    else if (log === 'record') console.log(error);
    else if (log === 'json') console.log(describeError(error, 0));
    else if (log) console.log(describeError(error));
  }, [error, log]);
  return (
    <ErrorView>
      {showMessages
        ? graphQLMessages(error).map((message, index) => <Text key={index}>{message}</Text>)
        : null}
      <Button
        appearance="outline"
        status="basic"
        size="medium"
        style={styles.retry}
        onPress={() => {
          // A failed retry shows itself through the query's error; the rejected promise adds nothing.
          Promise.resolve(refetch()).catch(() => undefined);
        }}
      >
        {t('common.retry')}
      </Button>
    </ErrorView>
  );
}

/**
 * What a data screen draws instead of its content: the refetching or loading view, or the error view
 * with a retry. Gives null once there is data to draw. Screens call it while drawing, after their
 * `useQuery`: `const status = queryState(result); if (status) return status;`.
 */
export function queryState(
  result: QueryStateInput,
  options: QueryStateOptions = {},
): React.ReactElement | null {
  const { showMessages = true, refetchingText, loadingStyle, log = true } = options;
  if (result.networkStatus === NetworkStatus.refetch) {
    return <RefetchingView style={loadingStyle} text={refetchingText} />;
  }
  if (result.loading) return <Loading style={loadingStyle} />;
  if (result.error) {
    return <FailedView error={result.error} refetch={result.refetch} showMessages={showMessages} log={log} />;
  }
  return null;
}

const styles = StyleSheet.create({
  retry: { marginTop: 10 },
});
