// The photos of a visit draft: which slot each entry fills and the address it is read from, what a pick
// writes, the stored photos' names, and the photos a save sends.
import { bucketAddress, photoExtension } from '@/services/photos/photoStore';
import type { PickedVisitFile, VisitFile, VisitFileKind } from '@/state/visitSlice';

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
export function filesWithPick(files: VisitFile[] | undefined, pick: PickedVisitFile): VisitFile[] {
  const list = Array.isArray(files) ? files : [];
  return [
    ...list.filter(
      (entry) => !(entry && typeof entry === 'object' && (entry as { key?: unknown }).key === pick.key),
    ),
    pick,
  ];
}

/** What the mutation's `files` carries: a stored photo. */
export interface SentVisitFile {
  path: string;
  kind: string;
}

export function isPicked(entry: unknown): entry is PickedVisitFile {
  return Boolean(entry) && typeof entry === 'object' && (entry as { method?: unknown }).method === 'upload';
}

/** The slot of an entry: a pick names it in `key`, a stored photo in `kind`. */
function slotOf(entry: unknown): unknown {
  if (!entry || typeof entry !== 'object') return undefined;
  const { key, kind } = entry as { key?: unknown; kind?: unknown };
  return key ?? kind;
}

function localStamp(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}_` +
    `${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}_${p(now.getMilliseconds(), 3)}`
  );
}

export interface FileNameParts {
  semesterId: number;
  teacherId: number;
  studentId: number;
  /** The photo's slot joins the name, so the photos of one save never share a key. */
  slot: string;
  filename: string;
  now: Date;
}

/** The stored photo's name without and with its extension. */
export function getFileName({ semesterId, teacherId, studentId, slot, filename, now }: FileNameParts) {
  const baseName = `${semesterId}_${teacherId}_${studentId}_${localStamp(now)}_${slot}`;
  return { baseName, fileName: `${baseName}.${photoExtension(filename)}` };
}

/**
 * The photos a save sends: every entry already in the store (from the stored visit, or uploaded by an
 * earlier try that the service then refused) whose slot no new upload takes, then the new uploads.
 */
export function filesToSend(
  draftFiles: readonly unknown[] | undefined,
  uploaded: readonly SentVisitFile[],
): SentVisitFile[] {
  const replaced = new Set(uploaded.map((f) => f.kind));
  const kept = (draftFiles ?? [])
    .filter((entry) => !isPicked(entry) && !replaced.has(slotOf(entry) as string))
    .map((entry) => {
      const { path, kind } = entry as { path?: unknown; kind?: unknown };
      return { path: String(path), kind: String(kind) };
    });
  return [...kept, ...uploaded];
}
