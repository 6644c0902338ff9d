import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type ValidationRule,
} from 'graphql';

// Every GraphQL document the app sends is checked against the development server's schema, so a
// misspelt field fails here rather than on a phone. Documents may live in any module of src/.
const root = path.resolve(__dirname, '..');
const { LIMITS, depthLimitRule, aliasLimitRule } = require('../server/lib/queryLimits') as {
  LIMITS: { maxDepth: number; maxAliases: number; maxTokens: number };
  depthLimitRule: (max: number) => ValidationRule;
  aliasLimitRule: (max: number) => ValidationRule;
};
const schema = buildSchema(fs.readFileSync(path.join(root, 'server', 'schema.graphql'), 'utf8'));

const DOCUMENT_CALL = /\bgraphql\(|\bgql`/g;
const EXPORTED_DOCUMENT = /^export const \w+(?::[^=]+)? = (?:graphql\(|gql`)/gm;

const withoutComments = (text: string) => text.replace(/^\s*(\/\/|\*).*$/gm, '');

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

const documents = withDocuments.flatMap(({ file }) => {
  const exported = require(file) as Record<string, unknown>;
  return Object.entries(exported)
    .filter(([, value]) => (value as DocumentNode | undefined)?.kind === 'Document')
    .map(([name, value]) => [`${path.relative(root, file)} ${name}`, value as DocumentNode] as const);
});

// A fragment on its own is checked field by field; that it is spread somewhere is its operations' concern.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe("the app's GraphQL documents", () => {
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
    const rules = operations.length > 0 ? specifiedRules : fragmentRules;
    expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
    for (const operation of operations) expect(operation.name?.value).toBeTruthy();
  });

  it.each(documents)('%s stays within the server\'s depth, alias and token limits', (_, document) => {
    const limits = [depthLimitRule(LIMITS.maxDepth), aliasLimitRule(LIMITS.maxAliases)];
    expect(validate(schema, document, limits).map((e) => e.message)).toEqual([]);
    expect(() => parse(print(document), { maxTokens: LIMITS.maxTokens })).not.toThrow();
  });
});
