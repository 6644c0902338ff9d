// The two name sets of the widget kit. Each member's value is its own name, so a caller may pass either
// the member or the same text.

export const Status = {
  basic: 'basic',
  primary: 'primary',
  success: 'success',
  info: 'info',
  warning: 'warning',
  danger: 'danger',
  control: 'control',
  secondary: 'secondary',
} as const;

export type StatusName = (typeof Status)[keyof typeof Status];

export const Size = {
  tiny: 'tiny',
  small: 'small',
  medium: 'medium',
  large: 'large',
  giant: 'giant',
} as const;

export type SizeName = (typeof Size)[keyof typeof Size];
