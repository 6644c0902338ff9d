import * as material from '@eva-design/material';

import type { MappingSet } from './appTheming';

// The kit's material mapping: the web fetches it as its own chunk only when a build selects it.
export const materialSet: MappingSet = {
  entry: { mapping: material.mapping, customMapping: { strict: {} } },
  themes: {
    light: { ...material.light },
    dark: { ...material.dark },
    brand: { light: {}, dark: {} },
  },
};
