// Jest's photo picker: no library and no camera, only what a test queues. Each pick takes the next
// queued answer (a photo, null for a cancel, or an Error for a failure); an empty queue cancels.
import type { PickResult, PickerSettings } from './pickedPhoto';

export type PickSource = 'library' | 'camera';

type Queued = PickResult | Error;

const queue: Queued[] = [];
export const picks: { source: PickSource; settings: PickerSettings }[] = [];

export function queuePick(answer: Queued): void {
  queue.push(answer);
}

export function resetPicks(): void {
  queue.length = 0;
  picks.length = 0;
}

/**
 * Jest's photo library and camera: jest/setup.ts puts this module in the backend's place.
 * @public
 */
export async function pickWith(source: PickSource, settings: PickerSettings): Promise<PickResult> {
  picks.push({ source, settings });
  const next = queue.shift();
  if (next instanceof Error) throw next;
  return next ?? null;
}
