// Accessibility checks of what a screen shows, by axe-core, read from node_modules (nothing is fetched).
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * The axe-core violations on the page as it stands, each as { id, impact, nodes: [selector or test id] }.
 * `rules` limits the check to those rule ids.
 */
async function axeViolations(page, { rules } = {}) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (only) => {
    const options = only ? { runOnly: { type: 'rule', values: only } } : {};
    const { violations } = await window.axe.run(document, options);
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, rules ?? null);
}

module.exports = { axeViolations };
