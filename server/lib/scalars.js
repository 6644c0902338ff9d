'use strict';
// Behaviour of the custom scalars declared in schema.graphql, installed on the built
// schema by name. A refused value is quoted by its first few characters only: a request may carry
// a value of megabytes, and the answer must not echo it back.
const { GraphQLError, Kind, valueFromASTUntyped } = require('graphql');
const { parseDateText } = require('./dates');

const QUOTED_CHARS = 24;
// Deeper and larger than any record the app sends (a visit section holds a few dozen fields, some of
// them short lists of texts).
const MAX_JSON_DEPTH = 16;
const MAX_JSON_VALUES = 5000;

/** A short, safe mention of a value: a text by its first characters, anything else by its kind. */
function preview(value) {
  if (typeof value === 'string') {
    const chars = [...value.slice(0, QUOTED_CHARS * 2)].slice(0, QUOTED_CHARS).join('');
    return JSON.stringify(chars.length < value.length ? `${chars}…` : chars);
  }
  if (value === null || value === undefined) return String(value);
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  const text = String(value);
  return text.length > QUOTED_CHARS ? `${text.slice(0, QUOTED_CHARS)}…` : text;
}

/**
 * Every quoted text of a message cut to its first few characters, and the message to a few hundred:
 * the parser and the variable checks quote the value they refuse in full.
 */
function shortMessage(message) {
  const text = String(message).replace(/"((?:[^"\\]|\\.)*)"/g, (whole, inner) =>
    inner.length > QUOTED_CHARS ? `"${inner.slice(0, QUOTED_CHARS)}…"` : whole,
  );
  return text.length > 500 ? `${text.slice(0, 500)}…` : text;
}

/** Why a JSON value is too deep or too large to take, or null; walked without recursion. */
function jsonFault(value) {
  let values = 0;
  const stack = [[value, 1]];
  while (stack.length) {
    const [node, depth] = stack.pop();
    values += 1;
    if (values > MAX_JSON_VALUES) return `holds more than ${MAX_JSON_VALUES} values`;
    if (node === null || typeof node !== 'object') continue;
    if (depth > MAX_JSON_DEPTH) return `nests deeper than ${MAX_JSON_DEPTH} levels`;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return null;
}

function boundedJson(name, value) {
  const fault = jsonFault(value);
  if (fault) throw new GraphQLError(`${name} ${fault}`);
  return value;
}

function dateFrom(value) {
  const date = parseDateText(value);
  if (!date) {
    throw new GraphQLError(
      `Date cannot represent ${preview(value)}: expected "YYYY-MM-DD" or an ISO date-time with a zone`,
    );
  }
  return date;
}

function plainObject(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError(`JSONObject cannot represent ${preview(value)}: expected an object`);
  }
  return boundedJson('JSONObject', value);
}

const scalars = {
  // A record of named values, taken and answered as it stands.
  JSONObject: {
    serialize: plainObject,
    parseValue: plainObject,
    parseLiteral: (ast, variables) => plainObject(valueFromASTUntyped(ast, variables)),
  },
  // Any JSON value (a text, a number, a list of texts): stored visit fields whose kind varies.
  JSONValue: {
    serialize: (value) => value,
    parseValue: (value) => boundedJson('JSONValue', value),
    parseLiteral: (ast, variables) => boundedJson('JSONValue', valueFromASTUntyped(ast, variables)),
  },

  // Inputs arrive as a JS Date (a plain day means the start of that Bangkok day; use
  // lib/dates bangkokDay() to get the calendar day back). Outputs pass stored texts
  // through unchanged and write Dates as ISO instants.
  Date: {
    serialize(value) {
      if (value instanceof Date) return value.toISOString();
      if (typeof value === 'string') return value;
      if (typeof value === 'number') return new Date(value).toISOString();
      throw new GraphQLError(`Date cannot represent ${preview(value)}`);
    },
    parseValue: dateFrom,
    parseLiteral(ast) {
      if (ast.kind !== Kind.STRING)
        throw new GraphQLError('Date must be written as a string', { nodes: ast });
      return dateFrom(ast.value);
    },
  },
};

module.exports = { scalars, preview, shortMessage };
