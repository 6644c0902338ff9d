'use strict';
// Every refusal the service makes carries a code in its error's `extensions` beside its message, with
// the values its message quotes (a day, a limit, a field), so that an app can say it in its user's
// language; the message stays for whoever reads the answer without the app. The codes of the service's
// own parse and validation errors and of its internal failures are given where the errors go out
// (routes/graphql.js), those of the HTTP routes by lib/http.js.
const { GraphQLError } = require('graphql');

/** A refusal with its code and the values its message names. */
function refusal(code, message, values = {}) {
  return new GraphQLError(message, { extensions: { code, ...values } });
}

/** Throws the refusal. */
function refuse(code, message, values) {
  throw refusal(code, message, values);
}

module.exports = { refusal, refuse };
