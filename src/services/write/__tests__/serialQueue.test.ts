/*
 * Checks the serial queue with senders whose requests stay open until the test settles them. That
 * makes visible which entries wait, which are replaced and which are sent at once.
 */
import { createSerialQueue } from '../serialQueue';

describe('the per-key order of the requests', () => {
  function deferredSender() {
    const sent: [number, string][] = [];
    const pending: (() => void)[] = [];
    const send = (key: number, entry: string) => {
      sent.push([key, entry]);
      return new Promise<string>((resolve) => pending.push(() => resolve(`saved ${entry}`)));
    };
    return {
      sent,
      send,
      settleNext: async () => {
        pending.shift()?.();
        // The timer turn lets the queue's promise callbacks run, so the next waiting entry has
        // been sent when this returns.
        await new Promise((r) => setTimeout(r, 0));
      },
    };
  }

  it('holds requests back while their key is in flight and sends only the latest waiting one', async () => {
    const { sent, send, settleNext } = deferredSender();
    const queue = createSerialQueue(send, 'dropped');
    const a = queue.push(1, 'a');
    const b = queue.push(1, 'b');
    const c = queue.push(1, 'c');
    queue.push(2, 'x'); // another key does not wait
    expect(sent).toEqual([[1, 'a'], [2, 'x']]);
    expect(await b).toBe('dropped');
    await settleNext();
    expect(await a).toBe('saved a');
    expect(sent).toEqual([[1, 'a'], [2, 'x'], [1, 'c']]);
    // Settling a sent c, so the open requests are now x and then c: two settlements are needed
    // before c answers.
    await settleNext();
    await settleNext();
    expect(await c).toBe('saved c');
    expect(queue.busy()).toBe(false);
    queue.push(1, 'd'); // nothing in flight: sent at once
    expect(sent[sent.length - 1]).toEqual([1, 'd']);
  });

  it('goes on after a failed request', async () => {
    const sent: string[] = [];
    let fail: (e: Error) => void = () => undefined;
    const queue = createSerialQueue((_key: number, entry: string) => {
      sent.push(entry);
      // The executor stores reject while push is still running, so fail is the real one before it
      // is called.
      return entry === 'a' ? new Promise<string>((_, reject) => (fail = reject)) : Promise.resolve(entry);
    }, 'dropped');
    const a = queue.push(1, 'a');
    const b = queue.push(1, 'b');
    fail(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    expect(await b).toBe('b');
    expect(sent).toEqual(['a', 'b']);
  });
});
