// The bands of an attendance percentage, highest first. Exactly 100 stands apart from the 90-and-above band.
import type { TileColours } from './attendance';

/** The palette entry of an attendance percentage's band. */
export type PercentBand = 'info' | 'success' | 'warning' | 'danger' | 'basic';

interface BandEntry {
  band: PercentBand;
  /** Whether a percentage falls in the band; the first band that takes it wins. */
  takes: (percent: number) => boolean;
  /** Foot of a percentage tile in this band. */
  tile: TileColours;
}

const same = (colour: string): TileColours => ({ fill: colour, shadow: colour });

export const percentBands: readonly BandEntry[] = [
  { band: 'info', takes: (p) => p === 100, tile: same('color-info-400') },
  { band: 'success', takes: (p) => p >= 90, tile: same('color-success-500') },
  { band: 'warning', takes: (p) => p >= 50, tile: same('color-warning-400') },
  { band: 'danger', takes: (p) => p >= 1, tile: same('color-danger-400') },
  { band: 'basic', takes: () => true, tile: same('color-basic-500') },
];

/** The band entry of a percentage; a missing or unreadable one falls in the last band. */
export function percentBand(percent: number | null | undefined): BandEntry {
  const last = percentBands[percentBands.length - 1];
  if (typeof percent !== 'number' || Number.isNaN(percent)) return last;
  return percentBands.find((entry) => entry.takes(percent)) ?? last;
}
