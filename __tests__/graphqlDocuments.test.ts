import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, parse, print, validate, type DocumentNode, type ValidationRule } from 'graphql';

// Every GraphQL document the app sends is checked against the development server's schema, so a
// misspelt field fails here rather than on a phone.
const root = path.resolve(__dirname, '..');
const { LIMITS, depthLimitRule, aliasLimitRule } = require('../server/lib/queryLimits') as {
  LIMITS: { maxDepth: number; maxAliases: number; maxTokens: number };
  depthLimitRule: (max: number) => ValidationRule;
  aliasLimitRule: (max: number) => ValidationRule;
};
const schema = buildSchema(fs.readFileSync(path.join(root, 'server', 'schema.graphql'), 'utf8'));

function queryModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return queryModules(full);
    return /^queries\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const documents = queryModules(path.join(root, 'src')).flatMap((file) => {
  const exported = require(file) as Record<string, unknown>;
  return Object.entries(exported)
    .filter(([, value]) => (value as DocumentNode | undefined)?.kind === 'Document')
    .map(([name, value]) => [`${path.relative(root, file)} ${name}`, value as DocumentNode] as const);
});

describe('the app\'s GraphQL documents', () => {
  it.each(documents)('%s is valid against the server schema and named', (_, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
    for (const definition of document.definitions) {
      if (definition.kind === 'OperationDefinition') expect(definition.name?.value).toBeTruthy();
    }
  });

  it.each(documents)('%s stays within the server\'s depth, alias and token limits', (_, document) => {
    const limits = [depthLimitRule(LIMITS.maxDepth), aliasLimitRule(LIMITS.maxAliases)];
    expect(validate(schema, document, limits).map((e) => e.message)).toEqual([]);
    expect(() => parse(print(document), { maxTokens: LIMITS.maxTokens })).not.toThrow();
  });
});
