import { act, renderHook } from '@testing-library/react-native';

import { pelmoraSet } from '../appTheming';
import { materialSet } from '../materialTheming';
// The linter resolves modules as the web does, so it takes these two platform files for one.
// eslint-disable-next-line import/no-duplicates
import { useMappingSet as usePhoneMappingSet } from '../useMappingSet';
// eslint-disable-next-line import/no-duplicates
import { useMappingSet as useWebMappingSet } from '../useMappingSet.web';

// Jest runs no chunk loader: each fetch of the material chunk waits until the test answers it.
const mockChunk = { requests: [] as { resolve: (value: unknown) => void; reject: (error: Error) => void }[] };
jest.mock('@/services/chunks/retryableImport', () => {
  const actual = jest.requireActual('@/services/chunks/retryableImport');
  return {
    retryableImport: () =>
      actual.retryableImport(() => new Promise((resolve, reject) => mockChunk.requests.push({ resolve, reject }))),
  };
});

afterEach(() => jest.restoreAllMocks());

describe('the design-system mappings', () => {
  it.each([
    ['pelmora', pelmoraSet],
    ['material', materialSet],
    ['unknown', pelmoraSet],
  ])('phones hold %s from the start', async (name, set) => {
    const { result } = await renderHook(() => usePhoneMappingSet(name));
    expect(result.current).toBe(set);
  });

  it("the web has the app's own mapping at once, and the material one once its chunk came; a failed chunk is asked for again", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const own = await renderHook(() => useWebMappingSet('pelmora'));
    expect(own.result.current).toBe(pelmoraSet);

    // The network is down: the app's own look rather than no app.
    const failed = await renderHook(() => useWebMappingSet('material'));
    expect(failed.result.current).toBeNull();
    await act(async () => mockChunk.requests[0].reject(new Error('Loading module failed')));
    expect(failed.result.current).toBe(pelmoraSet);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the material mapping did not load'));

    const { result } = await renderHook(() => useWebMappingSet('material'));
    expect(result.current).toBeNull();
    expect(mockChunk.requests).toHaveLength(2);
    await act(async () => mockChunk.requests[1].resolve(materialSet));
    expect(result.current).toBe(materialSet);
  });
});
