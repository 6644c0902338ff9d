import { pelmoraSet, type MappingSet } from './appTheming';
import { materialSet } from './materialTheming';

// Phones keep one bundle, so every mapping is there from the start (the web fetches the material one
// when it is first needed: useMappingSet.web.ts).
const SETS: Record<string, MappingSet> = { pelmora: pelmoraSet, material: materialSet };

/** The mapping of that name with its themes (an unknown name gets the app's own); null while it loads. */
export function useMappingSet(name: string): MappingSet | null {
  return SETS[name] ?? pelmoraSet;
}
