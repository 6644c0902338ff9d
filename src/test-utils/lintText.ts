// Lints a snippet as if it stood at `file` in this project, with the project's own config handed over
// as loaded (Jest cannot run the dynamic import ESLint uses), and returns the rule ids of the problems
// that `rules` names.
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

export async function ruleProblems(file: string, code: string, rules: readonly string[]): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => rules.includes(m.ruleId ?? '')).map((m) => m.ruleId ?? '');
}
