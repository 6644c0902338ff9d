'use strict';
// Turns of the one process, taken by requests in the order they came. Node accepts one new connection
// per turn of its event loop; when every ready request ran in the turn it was read in, a turn of a
// few hundred busy keep-alive connections took tens of milliseconds, and a burst of new connections
// waited in the accept queue for seconds (a 200-client run right after a 50-client one on the same
// connections: 1-2 % of requests held 20-30 s). A request here waits for its turn: each turn of the
// loop lets a few run, as many as fit in a couple of milliseconds by the turns before, so that a new
// connection is taken every few milliseconds and none waits behind connections that keep sending.

// How long one turn of the loop should take at most, and the most requests one turn lets run.
const TURN_MS = 2;
const MAX_BATCH = 64;

/** A function that resolves when the caller's turn comes, first come first served. */
function createTurns({ now = () => performance.now() } = {}) {
  const waiting = [];
  let scheduled = false;
  let batch = 1;
  let last = 0;
  const next = () => {
    const at = now();
    // The time since the last batch is how long the loop's turn took with it: more run together while
    // turns stay short, fewer when they grow long.
    if (last) batch = at - last < TURN_MS ? Math.min(batch * 2, MAX_BATCH) : Math.max(1, batch >> 1);
    for (let i = 0; i < batch && waiting.length; i++) waiting.shift()();
    // Scheduled from inside a turn's callback, the next batch runs in the loop's next turn, after it has
    // read the sockets and taken a waiting connection.
    if (waiting.length) {
      last = at;
      setImmediate(next);
    } else {
      scheduled = false;
      last = 0;
    }
  };
  return function turn() {
    return new Promise((resolve) => {
      waiting.push(resolve);
      if (!scheduled) {
        scheduled = true;
        setImmediate(next);
      }
    });
  };
}

module.exports = { createTurns };
