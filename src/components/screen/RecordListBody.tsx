import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Footer, type QueryStateInput, type QueryStateOptions } from '@/components/status';

import { pullToRefresh } from './pullToRefresh';
import { StatusGate } from './StatusGate';

export interface RecordListBodyProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  /** False when there is nothing to ask for (no viewed student): the no-data view, no query state. */
  ready: boolean;
  /** The screen's query: its loading and failure views stand in for the list, a pull asks it again. */
  result: Omit<QueryStateInput, 'refetch'> & { refetch: () => Promise<unknown> };
  /** False when the answer holds nothing to list: the no-data view in place of the list. */
  hasRecords: boolean;
  /** How the query's states are drawn (message lines, console). */
  statusOptions?: QueryStateOptions;
}

/**
 * The body of a record screen: the status gate, then the screen's list with the kit's footer (unless
 * the screen names its own) and pull-to-refresh.
 */
export function RecordListBody<T>({
  ready,
  result,
  hasRecords,
  statusOptions,
  ListFooterComponent = Footer,
  ...listProps
}: RecordListBodyProps<T>) {
  return (
    <StatusGate ready={ready} result={result} hasData={hasRecords} options={statusOptions}>
      {() => (
        <FlatList
          {...listProps}
          ListFooterComponent={ListFooterComponent}
          refreshControl={pullToRefresh(result.refetch)}
        />
      )}
    </StatusGate>
  );
}
