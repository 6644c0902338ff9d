// Colour and size tables shared by the chip and the circle badge. The colours are theme variables of the
// component kit; a widget resolves them against the current theme when it draws.

import { hasOwn as own } from '@/state/hasOwn';

import type { SizeName, StatusName } from './nameSets';

const CHIP_FILL: Record<StatusName, string> = {
  basic: 'color-basic-default',
  primary: 'color-primary-default',
  success: 'color-success-default',
  info: 'color-info-default',
  warning: 'color-warning-default',
  danger: 'color-danger-default',
  control: 'color-control-default',
  secondary: 'color-basic-500',
};

/** The chip's fill; a status outside the set, or none, fills as "primary". */
export function chipFill(status?: string | null): string {
  return own(CHIP_FILL, status) ? CHIP_FILL[status] : CHIP_FILL.primary;
}

interface CircleColours {
  fill: string;
  shadow: string;
}

const CIRCLE_BASIC: CircleColours = { fill: 'color-basic-400', shadow: 'color-basic-500' };

const CIRCLE_COLOURS: Record<StatusName, CircleColours> = {
  basic: CIRCLE_BASIC,
  primary: { fill: 'color-primary-400', shadow: 'color-primary-400' },
  success: { fill: 'color-success-400', shadow: 'color-success-500' },
  info: { fill: 'color-info-400', shadow: 'color-info-400' },
  warning: { fill: 'color-warning-400', shadow: 'color-warning-400' },
  danger: { fill: 'color-danger-400', shadow: 'color-danger-400' },
  control: { fill: 'color-control-400', shadow: 'color-control-400' },
  secondary: CIRCLE_BASIC,
};

/** The circle's fill and shadow colour; a status outside the set, or none, draws as "basic". */
export function circleColours(status?: string | null): CircleColours {
  return own(CIRCLE_COLOURS, status) ? CIRCLE_COLOURS[status] : CIRCLE_BASIC;
}

const CIRCLE_DIAMETER: Record<SizeName, number> = { tiny: 20, small: 30, medium: 50, large: 60, giant: 70 };

/** The circle's diameter; a size outside the set, or none, counts as "medium". */
export function circleDiameter(size?: string | null): number {
  return own(CIRCLE_DIAMETER, size) ? CIRCLE_DIAMETER[size] : CIRCLE_DIAMETER.medium;
}

/** Only "tiny" changes the chip's own measures. */
export function isTinyChip(size?: string | null): boolean {
  return size === 'tiny';
}
