import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Footer, NoData, queryState, type QueryStateInput } from '@/components/status';
import { RefreshControl } from '@/components/widgets/RefreshControl';

export interface StudentRecordListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  /** False when there is nothing to ask for (no viewed student): the no-data view, no query state. */
  ready: boolean;
  /** The screen's query: its loading and failure views stand in for the list, a pull asks it again. */
  result: Omit<QueryStateInput, 'refetch'> & { refetch: () => Promise<unknown> };
  /** False when the answer holds nothing to list: the no-data view in place of the list. */
  hasRecords: boolean;
}

/**
 * The body of a student record screen: no-data while there is no student to ask about, then the query's
 * loading or failure view, then the screen's list with the kit's footer (unless the screen names its own)
 * and pull-to-refresh, or no-data when the answer is empty.
 */
export function StudentRecordList<T>({
  ready,
  result,
  hasRecords,
  ListFooterComponent = Footer,
  ...listProps
}: StudentRecordListProps<T>) {
  if (!ready) return <NoData />;
  const state = queryState(result);
  if (state) return state;
  if (!hasRecords) return <NoData />;
  return (
    <FlatList
      {...listProps}
      ListFooterComponent={ListFooterComponent}
      refreshControl={
        // A failed refresh shows itself through the query's error; the rejected promise adds nothing.
        <RefreshControl refreshing={false} onRefresh={() => void result.refetch().catch(() => undefined)} />
      }
    />
  );
}
