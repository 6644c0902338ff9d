/**
 * The layers over the screens that answer the system back before the navigation does: an open popup,
 * sheet or dialog. Phones hand the back key to the topmost modal themselves; the web's browser back
 * asks this list (the latest layer first). A layer's handler does what its own button would, or
 * nothing for a dialog that only its buttons answer.
 */
export interface BackLayers {
  /** Adds a layer on top; the returned function removes it. */
  add: (onBack: () => void) => () => void;
  /** Answers the back with the topmost layer; false when there is none. */
  back: () => boolean;
  count: () => number;
  subscribe: (listener: () => void) => () => void;
}

export function createBackLayers(): BackLayers {
  const layers: { onBack: () => void }[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    add(onBack) {
      const layer = { onBack };
      layers.push(layer);
      notify();
      return () => {
        const at = layers.indexOf(layer);
        if (at < 0) return;
        layers.splice(at, 1);
        notify();
      };
    },
    back() {
      const top = layers[layers.length - 1];
      if (!top) return false;
      top.onBack();
      return true;
    },
    count: () => layers.length,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const backLayers = createBackLayers();
