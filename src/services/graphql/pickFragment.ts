import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

import type { ResultOf } from './graphql';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;
type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain => typeof value === 'object' && value !== null && !Array.isArray(value);

// Two selections of one key (a field beside a spread that selects it too) answer with one value: their
// picks are laid over each other.
function merge(a: unknown, b: unknown): unknown {
  if (isPlain(a) && isPlain(b)) {
    const out: Plain = { ...a };
    for (const [key, value] of Object.entries(b)) out[key] = key in out ? merge(out[key], value) : value;
    return out;
  }
  if (Array.isArray(a) && Array.isArray(b)) return a.map((item, i) => merge(item, b[i]));
  return b;
}

function pickSet(set: SelectionSetNode, data: unknown, fragments: Fragments): unknown {
  if (Array.isArray(data)) return data.map((item) => pickSet(set, item, fragments));
  if (!isPlain(data)) return data;
  let out: Plain = {};
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (!(key in data)) continue;
      const value = selection.selectionSet ? pickSet(selection.selectionSet, data[key], fragments) : data[key];
      out[key] = key in out ? merge(out[key], value) : value;
    } else {
      const inner = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments.get(selection.name.value)?.selectionSet;
      if (inner) out = merge(out, pickSet(inner, data, fragments)) as Plain;
    }
  }
  return out;
}

/**
 * The fields of a fragment, taken from a record that carries more (a screen's whole answer), so that a
 * route's params hold the record a detail reads and nothing else. Fragments are unmasked here: without
 * this a record spread into a larger answer brings the whole answer along.
 */
export function pickFragment<D extends DocumentNode & { __apiType?: unknown }>(fragment: D, data: ResultOf<D>): ResultOf<D> {
  const definitions = fragment.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
  const own = definitions[0];
  if (!own) throw new Error('pickFragment needs a fragment document');
  return pickSet(own.selectionSet, data, new Map(definitions.map((d) => [d.name.value, d]))) as ResultOf<D>;
}
