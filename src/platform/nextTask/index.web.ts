import type { nextTask as Contract } from './index';

// A browser holds a timer set from a timer back by at least 4 ms once they nest: a message to a port of
// its own comes in the next task at once.
export const nextTask: typeof Contract = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
