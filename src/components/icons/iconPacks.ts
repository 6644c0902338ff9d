import type { IconPack } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';

import { AppIconsPack } from './AppIconsPack';

/** The packs the app registers with the kit's icon registry, in order: the kit's outline pack, then ours. */
export const ICON_PACKS: IconPack<unknown>[] = [EvaIconsPack, AppIconsPack as IconPack<unknown>];

/**
 * Whether the registry can draw the icon. The kit throws for a pack it does not hold and finds no glyph
 * for a name its pack lacks, which would take the whole screen down.
 */
export function hasIcon(name: string | undefined, pack: string | undefined): boolean {
  const found = ICON_PACKS.find((entry) => entry.name === (pack ?? 'eva'));
  if (!found || !name) return false;
  // The outline pack answers every name with an entry, whose drawing is empty when the pack has no glyph.
  const entry = (found.icons as Record<string, unknown>)[name] as { content?: unknown } | undefined;
  return !!entry && (!('content' in entry) || !!entry.content);
}
