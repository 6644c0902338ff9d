import React from 'react';
import { ScrollView } from 'react-native';

import { NoData, queryState, type QueryStateInput, type QueryStateOptions } from '@/components/status';

import { pullToRefresh } from './pullToRefresh';

export interface StatusGateProps {
  /** False when there is nothing to ask for (no viewed student, no own record): the no-data view. */
  ready?: boolean;
  /** The screen's query: its refetching, loading and failure views stand in for the content. */
  result: QueryStateInput;
  /** False when the answer holds nothing to draw: the no-data view in place of the content. */
  hasData: boolean;
  options?: QueryStateOptions;
  /** Given, the content scrolls and a pull at its top calls this (usually the query's refetch). */
  onRefresh?: () => Promise<unknown>;
  /** The test id of the scrolling content, with `onRefresh`. */
  testID?: string;
  /** The content, drawn only once there is data; a function is called only then. */
  children: React.ReactNode | (() => React.ReactNode);
}

/**
 * What a data screen that is not a list draws: no-data while there is nothing to ask for, then the
 * query's state view, then no-data for an empty answer, and only then its content.
 */
export function StatusGate({
  ready = true,
  result,
  hasData,
  options,
  onRefresh,
  testID,
  children,
}: StatusGateProps) {
  if (!ready) return <NoData />;
  const state = queryState(result, options);
  if (state) return state;
  if (!hasData) return <NoData />;
  const content = typeof children === 'function' ? children() : children;
  if (!onRefresh) return <>{content}</>;
  return (
    <ScrollView testID={testID} refreshControl={pullToRefresh(onRefresh)}>
      {content}
    </ScrollView>
  );
}
