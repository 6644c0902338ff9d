// The mark a list is reached again with after a form's save, so that it refetches. The routes own it: a
// list's params take it, the write path sets it on its return, and the list's hook reads it.

export interface RefetchParams {
  refetch?: boolean;
  /** Set by the form to the moment of the save, so each return is a new one. */
  date?: string | number | Date;
}

/** The params of a list that a form returns to; none when it is opened plainly. */
export type RefetchReturnParams = RefetchParams | undefined;

/**
 * The params a screen is reached again with so that it refetches: its own `params` with the mark and the
 * moment of this return, which makes each return a new one.
 */
export function refetchParams<P extends object>(params?: P): P & { refetch: true; date: number } {
  return { ...((params ?? {}) as P), refetch: true, date: Date.now() };
}
