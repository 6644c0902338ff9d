'use strict';

/**
 * The LIKE pattern of a search text: one "%" at either end is the app's wildcard; everything
 * between matches itself, so a typed "%", "_" or "\" is escaped.
 */
function likePattern(keywords) {
  let text = String(keywords ?? '');
  const lead = text.startsWith('%');
  if (lead) text = text.slice(1);
  const trail = text.endsWith('%');
  if (trail) text = text.slice(0, -1);
  const inner = text.replace(/[\\%_]/g, (c) => `\\${c}`);
  return `${lead ? '%' : ''}${inner}${trail ? '%' : ''}`;
}

module.exports = { likePattern };
