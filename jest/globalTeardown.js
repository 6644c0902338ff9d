// Closes the school server that the global setup left on globalThis, if any.
module.exports = async () => {
  await globalThis.__PELMORA_SERVER__?.close();
};
