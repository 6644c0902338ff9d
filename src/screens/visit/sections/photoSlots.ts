// Where the photos of a visit draft show: which slot each entry fills and the address it is read from.
import { bucketAddress } from '@/services/photos/photoStore';

import type { PickedVisitFile, VisitFileKind } from '../visitRecords';

export const SLOTS: readonly VisitFileKind[] = ['firstImage', 'secondImage'];

const isSlot = (value: unknown): value is VisitFileKind => value === 'firstImage' || value === 'secondImage';

/** The address an entry is read from: a pick not yet sent by its own local path, a stored photo in the bucket. */
export function entryAddress(
  entry: { path?: unknown; method?: unknown },
  bucket: string = bucketAddress(),
): string {
  const path = String(entry.path ?? '');
  return entry.method === 'upload' ? path : `${bucket}visit/${path}`;
}

/**
 * The stored address of each slot. An entry goes to the slot its `key` or its `kind` names; only an
 * entry naming neither goes by its place in the list (0 the first, 1 the second). A later entry for a
 * slot replaces an earlier one.
 */
export function slotAddresses(
  files: unknown,
  bucket: string = bucketAddress(),
): Partial<Record<VisitFileKind, string>> {
  const out: Partial<Record<VisitFileKind, string>> = {};
  if (!Array.isArray(files)) return out;
  files.forEach((entry: unknown, position) => {
    if (!entry || typeof entry !== 'object') return;
    const { key, kind, path } = entry as { key?: unknown; kind?: unknown; path?: unknown };
    if (typeof path !== 'string' || path === '') return;
    const named = isSlot(key) ? key : isSlot(kind) ? kind : null;
    const slot = named ?? (position === 0 ? 'firstImage' : position === 1 ? 'secondImage' : null);
    if (!slot) return;
    out[slot] = entryAddress(entry as { path?: unknown; method?: unknown }, bucket);
    console.debug('visit photo', slot, out[slot]);
  });
  return out;
}

/** The draft's list after a pick: every entry of other slots kept, the slot's earlier pick replaced. */
export function filesWithPick(files: unknown, pick: PickedVisitFile): unknown[] {
  const list = Array.isArray(files) ? files : [];
  return [
    ...list.filter(
      (entry) => !(entry && typeof entry === 'object' && (entry as { key?: unknown }).key === pick.key),
    ),
    pick,
  ];
}
