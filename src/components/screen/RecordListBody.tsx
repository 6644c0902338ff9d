import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { QueryStateInput, QueryStateOptions } from '@/components/status';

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
 * The body of a record screen: the status gate, then the screen's list with pull-to-refresh. Record
 * lists end with their last row; a screen that closes its list with the 60-point `Footer` names it.
 */
export function RecordListBody<T>({
  ready,
  result,
  hasRecords,
  statusOptions,
  ListFooterComponent = null,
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
