'use strict';
// Behaviour of the custom scalars declared in schema.graphql, installed on the built
// schema by name.
const { GraphQLError, Kind, valueFromASTUntyped } = require('graphql');
const { parseDateText } = require('./dates');

function dateFrom(value) {
  const date = parseDateText(value);
  if (!date) {
    throw new GraphQLError(
      `Date cannot represent ${JSON.stringify(value)}: expected "YYYY-MM-DD" or an ISO date-time with a zone`,
    );
  }
  return date;
}

function plainObject(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError(`JSONObject cannot represent ${JSON.stringify(value)}: expected an object`);
  }
  return value;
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
    parseValue: (value) => value,
    parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
  },

  // Inputs arrive as a JS Date (a plain day means the start of that Bangkok day; use
  // lib/dates bangkokDay() to get the calendar day back). Outputs pass stored texts
  // through unchanged and write Dates as ISO instants.
  Date: {
    serialize(value) {
      if (value instanceof Date) return value.toISOString();
      if (typeof value === 'string') return value;
      if (typeof value === 'number') return new Date(value).toISOString();
      throw new GraphQLError(`Date cannot represent ${JSON.stringify(value)}`);
    },
    parseValue: dateFrom,
    parseLiteral(ast) {
      if (ast.kind !== Kind.STRING)
        throw new GraphQLError('Date must be written as a string', { nodes: ast });
      return dateFrom(ast.value);
    },
  },
};

module.exports = { scalars };
