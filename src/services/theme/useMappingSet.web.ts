import React from 'react';

import { retryableImport } from '@/services/chunks/retryableImport';

import { pelmoraSet, type MappingSet } from './appTheming';

// The material mapping is as large as the app's own and almost never chosen: its own chunk.
const material = retryableImport(() => import('./materialTheming').then((m) => m.materialSet));

/** The mapping of that name with its themes (an unknown name gets the app's own); null while it loads. */
export function useMappingSet(name: string): MappingSet | null {
  const wanted = name === 'material';
  const [failed, setFailed] = React.useState(false);
  const [, setArrived] = React.useState(0);

  React.useEffect(() => {
    if (!wanted || material.loaded()) return undefined;
    let live = true;
    material.load().then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => {
        // Better the app's own look than no app at all.
        console.warn(`the material mapping did not load: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted]);

  if (!wanted) return pelmoraSet;
  return material.loaded() ?? (failed ? pelmoraSet : null);
}
