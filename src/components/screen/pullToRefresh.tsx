import React from 'react';

import { RefreshControl } from '@/components/widgets/RefreshControl';

/**
 * The pull-to-refresh of a screen's scrolling content: a pull asks the query again. A failed refresh
 * shows itself through the query's error, so the rejected promise is dropped.
 */
export function pullToRefresh(refetch: () => Promise<unknown>) {
  return <RefreshControl refreshing={false} onRefresh={() => void refetch().catch(() => undefined)} />;
}
