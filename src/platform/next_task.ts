/**
 * Resolves in a later task of the event loop, so that long work done in steps lets the page draw
 * and answer keys in between. A message to itself rather than a timer: a browser makes nested
 * timers wait at least 4 ms each, and tests that fake the clock would hold a timer back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
