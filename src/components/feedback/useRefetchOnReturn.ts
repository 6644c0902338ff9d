import { useEffect, useRef } from 'react';

export interface RefetchParams {
  refetch?: boolean;
  /** Set by the form to the moment of the save, so each return is a new one. */
  date?: unknown;
}

/**
 * The params a screen is reached again with so that it refetches: its own `params` with the mark and the
 * moment of this return, which makes each return a new one for `useRefetchOnReturn`.
 */
export function refetchParams<P extends object>(params?: P): P & { refetch: true; date: number } {
  return { ...((params ?? {}) as P), refetch: true, date: Date.now() };
}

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
