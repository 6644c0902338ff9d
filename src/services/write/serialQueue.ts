/**
 * Sends the requests of each key one after another, so the server ends with what the screen shows:
 * while a key's request is in flight a new one waits, and a later one replaces the waiting one, which
 * resolves with `dropped` unsent. Different keys do not wait for each other, and a failed request does
 * not stop the ones after it.
 */
export function createSerialQueue<K, E, R>(send: (key: K, entry: E) => Promise<R>, dropped: R) {
  const inFlight = new Set<K>();
  const waiting = new Map<K, { entry: E; resolve: (result: R) => void }>();

  const run = (key: K, entry: E): Promise<R> => {
    inFlight.add(key);
    const request = send(key, entry);
    const next = () => {
      inFlight.delete(key);
      const following = waiting.get(key);
      if (!following) return;
      waiting.delete(key);
      run(key, following.entry).then(following.resolve, () => following.resolve(dropped));
    };
    request.then(next, next);
    return request;
  };

  return {
    push(key: K, entry: E): Promise<R> {
      if (!inFlight.has(key)) return run(key, entry);
      waiting.get(key)?.resolve(dropped);
      return new Promise<R>((resolve) => waiting.set(key, { entry, resolve }));
    },
    /** Whether any request is in flight. */
    busy(): boolean {
      return inFlight.size > 0;
    },
  };
}
