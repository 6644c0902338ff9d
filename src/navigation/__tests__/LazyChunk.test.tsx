/*
 * Drives lazyChunk with an importer whose promises the tests settle by hand, and checks what its
 * View draws while a request is pending, fulfilled or rejected. Each importer call adds one entry
 * to `requests`, so an index is the order of the attempt, and the call count tells a reused chunk
 * from a fresh request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { lazyChunk } from '../LazyChunk';

function Home() {
  return <Text>the teacher dashboard</Text>;
}

// A chunk request that answers when the test says so, or fails as a cut network does.
function chunkRequests() {
  const requests: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) => {
        requests.push({ resolve: () => resolve(Home), reject });
      }),
  );
  return { importer, requests };
}

beforeEach(() => {
  // React reports errors caught by a boundary through console.error, which would flood the output
  // of the failing-chunk test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded chunk', () => {
  it('shows the loading view until the chunk arrives, then its screen', async () => {
    const { importer, requests } = chunkRequests();
    const { View } = lazyChunk(importer, 'the teacher home');
    await renderWithProviders(<View />);
    expect(screen.getByText('กำลังโหลด!')).toBeTruthy();
    await React.act(async () => requests[0].resolve());
    expect(await screen.findByText('the teacher dashboard')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('draws at once when it was fetched ahead (during the splash)', async () => {
    const { importer, requests } = chunkRequests();
    const chunk = lazyChunk(importer, 'the teacher home');
    chunk.preload();
    await React.act(async () => requests[0].resolve());
    await renderWithProviders(<chunk.View />);
    // Read at once rather than awaited: a find would also pass if the loading view came first.
    expect(screen.getByText('the teacher dashboard')).toBeTruthy();
    expect(screen.queryByText('กำลังโหลด!')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the chunk does not load, and its retry asks for the chunk again', async () => {
    const { importer, requests } = chunkRequests();
    const chunk = lazyChunk(importer, 'the teacher home');
    // A failed fetch during the splash is left for the drawing to retry.
    chunk.preload();
    await React.act(async () => requests[0].reject(new Error('Loading module /teacher.js failed')));
    await renderWithProviders(<chunk.View />);
    // This second entry exists only because drawing the View asked again after the failed preload.
    await React.act(async () => requests[1].reject(new Error('Loading module /teacher.js failed')));
    expect(await screen.findByTestId('error-picture')).toBeTruthy();
    expect(screen.queryByText('the teacher dashboard')).toBeNull();

    // The network is back.
    await fireEvent.press(screen.getByTestId('boundary-retry'));
    // Three requests: the preload, the first drawing and the retry.
    expect(importer).toHaveBeenCalledTimes(3);
    await React.act(async () => requests[2].resolve());
    expect(await screen.findByText('the teacher dashboard')).toBeTruthy();
    expect(screen.queryByTestId('error-picture')).toBeNull();
  });
});
