import React from 'react';

import { ErrorBoundary, Loading } from '@/components/status';
import { retryableImport } from '@/services/chunks/retryableImport';

export interface LazyChunk<P extends object = object> {
  /** Starts fetching the chunk ahead of its first drawing; a failure is left for the drawing to show. */
  preload(): void;
  /** Draws the chunk's component with its props: a loading view while it arrives, the error view with a retry if it cannot. */
  View: React.ComponentType<P>;
}

/**
 * A component that lives in its own web chunk. The failed fetch of a chunk shows the error view, and its
 * retry asks for the chunk again: React.lazy keeps a failure for good, so the retry makes a new one.
 */
export function lazyChunk<P extends object = object>(
  importer: () => Promise<React.ComponentType<P>>,
  name: string,
): LazyChunk<P> {
  const chunk = retryableImport(importer);
  const makeLazy = () => React.lazy(() => chunk.load().then((Component) => ({ default: Component })));
  let Lazy = makeLazy();

  // Once the chunk is in (fetched during the splash, say), it draws at once without a loading frame.
  function Content(props: P) {
    const Arrived = chunk.loaded();
    return Arrived ? <Arrived {...props} /> : <Lazy {...props} />;
  }

  function View(props: P) {
    // React retries a suspended lazy at a low priority, in slices between frames: behind the splash's
    // animation a whole home then takes seconds to draw. A plain update once the chunk is in draws it at once.
    const [, arrived] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => {
      if (chunk.loaded()) return undefined;
      let live = true;
      chunk.load().then(
        () => live && arrived(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return (
      <ErrorBoundary
        name={name}
        onRetry={() => {
          Lazy = makeLazy();
        }}
      >
        <React.Suspense fallback={<Loading />}>
          <Content {...props} />
        </React.Suspense>
      </ErrorBoundary>
    );
  }

  return {
    preload: () => {
      chunk.load().catch(() => undefined);
    },
    View,
  };
}
