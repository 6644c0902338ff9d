/*
 * Collects the GraphQL documents exported from src/ by loading the modules that contain them, then
 * tests them in two stages. The first stage is static: the documents are validated against the
 * schema file and held to the server's depth, alias and token limits. The second splits them into
 * single operations, invents large but believable variables from the declared types, and runs them
 * on a seeded database to check their cost. Collection happens while the file loads, because
 * `it.each` needs its rows before any test starts.
 */
import {
  buildSchema,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
  type TypeNode,
  type ValidationRule,
} from 'graphql';
import fs from 'node:fs';
import path from 'node:path';

// Every GraphQL document the app sends is checked against the development server's schema, so a
// misspelt field fails here rather than on a phone. Documents may live in any module of src/.
const root = path.resolve(__dirname, '..');
/**
 * The module is loaded with `require`, so this cast is the sole source of its types here: a
 * changed signature over there is not noticed by the compiler.
 */
const { LIMITS, depthLimitRule, aliasLimitRule, queryCost, listSizes } = require('../server/lib/queryLimits') as {
  LIMITS: { maxDepth: number; maxAliases: number; maxTokens: number; maxCost: number };
  depthLimitRule: (max: number) => ValidationRule;
  aliasLimitRule: (max: number) => ValidationRule;
  queryCost: (
    schema: unknown,
    document: DocumentNode,
    variables: Record<string, unknown>,
    options: { sizes: unknown },
  ) => { operation: OperationDefinitionNode; cost: number }[];
  listSizes: (db: unknown) => unknown;
};
const schema = buildSchema(fs.readFileSync(path.join(root, 'server', 'schema.graphql'), 'utf8'));

/**
 * Counts document openings, both the call and the tagged template. With the `g` flag `match`
 * returns all matches, so its length is the count, and null when there are none.
 */
const DOCUMENT_CALL = /\bgraphql\(|\bgql`/g;
/**
 * Matches a document only where a line starts with `export const`, with or without a type
 * annotation. A document that is local, or nested in another expression, is counted by
 * DOCUMENT_CALL but not here, and that difference is what the export test detects.
 */
const EXPORTED_DOCUMENT = /^export const \w+(?::[^=]+)? = (?:graphql\(|gql`)/gm;

/**
 * Blanks lines that start with `//` or `*`, so a document mentioned in such a comment is not
 * counted. A comment that follows code on the same line stays in.
 */
const withoutComments = (text: string) => text.replace(/^\s*(\/\/|\*).*$/gm, '');

/**
 * Walks the tree and returns full paths. `flatMap` lets a folder expand to its files and an
 * unwanted entry vanish as an empty list; `__tests__` folders, `.test` files and `.d.ts` files are
 * left out.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const withDocuments = sourceFiles(path.join(root, 'src'))
  .map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }))
  .filter(({ text }) => (withoutComments(text).match(DOCUMENT_CALL)?.length ?? 0) > 0);

/**
 * Loading a module runs its top-level code, so a module that defines a document must be loadable
 * under Jest. Exports are recognised by their value, not their name. The pairs serve as `it.each`
 * rows, the first item filling `%s`.
 */
const documents = withDocuments.flatMap(({ file }) => {
  const exported = require(file) as Record<string, unknown>;
  return Object.entries(exported)
    .filter(([, value]) => (value as DocumentNode | undefined)?.kind === 'Document')
    .map(([name, value]) => [`${path.relative(root, file)} ${name}`, value as DocumentNode] as const);
});

// A fragment on its own is checked field by field; that it is spread somewhere is its operations' concern.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe("the app's GraphQL documents", () => {
  // Guards the checks below against a search that quietly finds nothing, for instance after the
  // source folder moves.
  it('are found in the modules that define them', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(withDocuments.map(({ file, text }) => [path.relative(root, file), text]))(
    '%s exports every document it defines, so that this check sees it',
    (_, text) => {
      const code = withoutComments(text);
      expect(code.match(EXPORTED_DOCUMENT)?.length ?? 0).toBe(code.match(DOCUMENT_CALL)?.length ?? 0);
    },
  );

  it.each(documents)('%s is valid against the server schema, and its operations are named', (_, document) => {
    const operations = document.definitions.filter((d) => d.kind === 'OperationDefinition');
    // A document holding nothing but fragments spreads none of them itself, so the unused-fragment
    // rule would reject it.
    const rules = operations.length > 0 ? specifiedRules : fragmentRules;
    expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
    for (const operation of operations) expect(operation.name?.value).toBeTruthy();
  });

  it.each(documents)('%s stays within the server\'s depth, alias and token limits', (_, document) => {
    const limits = [depthLimitRule(LIMITS.maxDepth), aliasLimitRule(LIMITS.maxAliases)];
    expect(validate(schema, document, limits).map((e) => e.message)).toEqual([]);
    // The token limit is applied by the parser to text, so the document is printed and parsed
    // again. The same printed form is what the cost test sends.
    expect(() => parse(print(document), { maxTokens: LIMITS.maxTokens })).not.toThrow();
  });
});

// What the app sends for each variable, at its largest: a whole classroom picked for a bulk write, the
// longest list limit it asks for, the windows its screens send.
const TODAY = '2026-07-15';
const A_MONTH_AGO = '2026-06-15';
const CLASSROOM_OF_IDS = Array.from({ length: 50 }, (_, i) => i + 1);
const PLAUSIBLE: Record<string, unknown> = {
  limit: 100,
  keywords: '%%',
  beginDate: `${TODAY}T00:00:00.000+07:00`,
  endDate: `${TODAY}T23:59:59.999+07:00`,
  beginToday: `${A_MONTH_AGO}T00:00:00.000+07:00`,
  endToday: `${TODAY}T23:59:59.999+07:00`,
  key: 'course/1/plausible.jpg',
  contentType: 'image/jpeg',
  startTime: '08:30',
  endTime: '09:20',
  day: 3,
  amount: 100,
};

/**
 * Picks a value by unwrapping the declared type. `$ids: [Int!]!` loses its outer non-null, is seen
 * as a list of Int and gets the 50 ids; `$limit: Int` gets 100 by its name; `$schoolId: Int` falls
 * through to 1. Nullable variables are filled as well, so optional filters are exercised.
 */
function plausibleValue(name: string, type: TypeNode): unknown {
  if (type.kind === 'NonNullType') return plausibleValue(name, type.type);
  if (type.kind === 'ListType') {
    const item = type.type.kind === 'NonNullType' ? type.type.type : type.type;
    // Lists are settled before the name table is read, so a list variable takes no value from
    // PLAUSIBLE. Lists of anything but Int are sent empty.
    return item.kind === 'NamedType' && item.name.value === 'Int' ? CLASSROOM_OF_IDS : [];
  }
  if (name in PLAUSIBLE) return PLAUSIBLE[name];
  switch (type.name.value) {
    case 'Int':
      return 1;
    case 'Boolean':
      return true;
    case 'Date':
      return `${TODAY}T09:00:00.000+07:00`;
    case 'JSONObject':
      return {};
    default:
      return 'x';
  }
}

const plausibleVariables = (operation: OperationDefinitionNode) =>
  Object.fromEntries(
    (operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, plausibleValue(v.variable.name.value, v.type)]),
  );

/**
 * Gives each operation a document of its own, together with the fragments of the original. A
 * request with several operations would need an operation name, and the cost test reads just the
 * first entry of the `queryCost` result.
 */
const operations = documents.flatMap(([name, document]) =>
  document.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')
    .map((operation) => [name, { ...document, definitions: [operation, ...document.definitions.filter((d) => d.kind === 'FragmentDefinition')] } as DocumentNode, operation] as const),
);

describe("the app's GraphQL operations against the seeded server", () => {
  const { openDatabase } = require('../server/db') as { openDatabase: (o: { today: string }) => { close(): void } };
  const { buildService, runRequest } = require('../server/lib/graphqlService') as {
    buildService: () => { schema: unknown };
    runRequest: (service: unknown, request: object, ctx: object) => Promise<{ errors?: { message: string; extensions?: { code?: string } }[] }>;
  };
  // Opened while the block is being described and shared by its tests; `afterAll` closes it once
  // they have finished. The fixed day matches the one used in the variables.
  const db = openDatabase({ today: TODAY });
  const service = buildService();
  afterAll(() => db.close());

  // Well inside: a quarter of the limit leaves room for the rows a school grows into.
  it.each(operations)('%s costs well inside the limit and runs without a cost refusal', async (_, document, operation) => {
    const variables = plausibleVariables(operation);
    const [{ cost }] = queryCost(service.schema, document, variables, { sizes: listSizes(db) });
    expect(cost).toBeLessThanOrEqual(LIMITS.maxCost / 4);
    const answer = await runRequest(service, { query: print(document), variables }, { db, today: TODAY, quiet: true, settings: {} });
    // Other errors are let through on purpose of the filter: an invented value such as 'x' may be
    // refused for its own reasons, which says nothing about cost.
    expect((answer.errors ?? []).filter((e) => e.extensions?.code === 'QUERY_TOO_COSTLY')).toEqual([]);
  });
});
