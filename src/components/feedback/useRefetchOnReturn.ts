import { useEffect, useRef } from 'react';

import type { RefetchParams } from '@/navigation/routes';

/**
 * A list that a form returns to with `refetch` refetches, then shows its flash message once the
 * refetch has answered. Each return carries a new `date`, and each one refetches: a list that stays
 * in the stack through several saves shows the rows of every one. `ready` holds it back until the
 * list has its first answer.
 */
export function useRefetchOnReturn(params: RefetchParams | undefined, refetch: () => Promise<unknown>, onRefetched: () => void, ready = true): void {
  const handled = useRef<unknown>(undefined);
  const latest = useRef({ refetch, onRefetched });
  latest.current = { refetch, onRefetched };
  const wanted = params?.refetch === true;
  const stamp = params?.date instanceof Date ? params.date.getTime() : (params?.date ?? true);

  useEffect(() => {
    if (!wanted || !ready || handled.current === stamp) return;
    handled.current = stamp;
    let alive = true;
    latest.current
      .refetch()
      .then(() => {
        if (alive) latest.current.onRefetched();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [wanted, ready, stamp]);
}
