/*
 * Pins down how a retryable import shares one request among its callers, and that only a success
 * is kept for good.
 */
import { retryableImport } from '../retryableImport';

describe('a retryable import', () => {
  it('asks once for a module that arrives, and shares it', async () => {
    const importer = jest.fn(() => Promise.resolve({ name: 'home' }));
    const chunk = retryableImport(importer);
    expect(chunk.loaded()).toBeUndefined();
    // Both calls run before the importer settles, so the second gets the pending promise; `toBe`
    // then proves they received the same object.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(b);
    await chunk.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toEqual({ name: 'home' });
  });

  it('asks again after a failure instead of failing for good', async () => {
    const importer = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce({ name: 'home' });
    const chunk = retryableImport(importer);
    await expect(chunk.load()).rejects.toThrow('Loading module failed');
    // The failure cleared the pending promise without setting a value, which is why the next
    // `load` calls the importer again.
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toEqual({ name: 'home' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
