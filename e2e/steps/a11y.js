// Accessibility checks of what a screen shows: axe-core's rules, read from node_modules (nothing is
// fetched), and how a focused field is drawn.
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * The axe-core violations on the page as it stands, each as { id, impact, nodes }, a node named by its
 * test id where it has one. `rules` limits the check to those rule ids; `impacts` keeps only those.
 */
async function axeViolations(page, { rules, impacts } = {}) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async (only) => {
    const options = only ? { runOnly: { type: 'rule', values: only } } : {};
    const { violations } = await window.axe.run(document, options);
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const el = document.querySelector(n.target.join(' '));
        return (el && el.closest('[data-testid]')?.dataset.testid) || n.target.join(' ');
      }),
    }));
  }, rules ?? null);
  return impacts ? found.filter((v) => impacts.includes(v.impact)) : found;
}

/**
 * The violations that keep a user out: axe's critical and serious ones, on the screen once it has
 * settled. A screen that is still fading in reads as low contrast for a moment; what stays counts, so
 * the check is asked again until it finds none or two readings a moment apart agree.
 */
async function blockingViolations(page, { timeout = 5000 } = {}) {
  const read = () => axeViolations(page, { impacts: ['critical', 'serious'] });
  const until = Date.now() + timeout;
  let last = await read();
  while (last.length > 0 && Date.now() < until) {
    await page.waitForTimeout(300);
    const next = await read();
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

/**
 * How the focused element is drawn: its test id, the browser's focus ring (outline style and width),
 * and the border colour of the field's frame around it.
 */
function focusedField(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const own = getComputedStyle(el);
    return {
      id: el.dataset.testid,
      outlineStyle: own.outlineStyle,
      outlineWidth: own.outlineWidth,
      frameBorder: getComputedStyle(el.parentElement).borderTopColor,
    };
  });
}

module.exports = { axeViolations, blockingViolations, focusedField };
