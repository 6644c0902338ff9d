/**
 * Sends the taps of each question one after another, so the server stores the option the screen shows:
 * while a question's request is in flight a new tap waits, and a later tap replaces the waiting one
 * (only the latest waiting tap follows). Questions do not wait for each other.
 */
export function createAnswerQueue<T>(send: (key: number, entry: T) => Promise<void>) {
  const inFlight = new Set<number>();
  const waiting = new Map<number, T>();

  const run = (key: number, entry: T) => {
    inFlight.add(key);
    // `send` reports its own failures; the queue only needs to know that the request has ended.
    void send(key, entry)
      .catch(() => undefined)
      .then(() => {
        inFlight.delete(key);
        if (!waiting.has(key)) return;
        const next = waiting.get(key) as T;
        waiting.delete(key);
        run(key, next);
      });
  };

  return {
    push(key: number, entry: T) {
      if (inFlight.has(key)) waiting.set(key, entry);
      else run(key, entry);
    },
  };
}
