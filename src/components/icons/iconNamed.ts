import type React from 'react';

import * as iconSet from './iconSet';

/** A name exported by the icon set that ends in "Icon". */
export type IconName = Extract<keyof typeof iconSet, `${string}Icon`>;

// Tables (the vocabularies) name their icons, so that they stay plain data that a test can read.
const byName: Record<string, unknown> = { ...iconSet };

/** The icon component of a name, or undefined when the set exports nothing drawable by that name. */
export function iconNamed(name: IconName): React.ComponentType<iconSet.IconProps> | undefined {
  const icon = byName[name];
  return typeof icon === 'function' ? (icon as React.ComponentType<iconSet.IconProps>) : undefined;
}
