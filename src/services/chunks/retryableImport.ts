/**
 * A loader that asks for a module once and shares the answer, except a failure: a chunk that did not
 * load (the network was down) is asked for again by the next call instead of failing for good.
 */
export interface RetryableImport<T> {
  load(): Promise<T>;
  /** Whether the module has arrived, so that a caller can draw it without waiting. */
  loaded(): T | undefined;
}

export function retryableImport<T>(importer: () => Promise<T>): RetryableImport<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  return {
    load() {
      if (!pending) {
        pending = importer().then(
          (module) => {
            value = module;
            return module;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
    loaded: () => value,
  };
}
