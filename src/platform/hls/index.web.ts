import type { AttachHls } from './types';

// hls.js (its light build) is loaded with the first stream that needs it, never at start.
export const attachHls: AttachHls = async (element, url, onFatalError) => {
  const { default: Hls } = await import('hls.js/dist/hls.light.mjs');
  const hls = new Hls({ lowLatencyMode: false });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError(`${data.type}: ${data.details}`);
  });
  hls.loadSource(url);
  hls.attachMedia(element);
  return { destroy: () => hls.destroy() };
};
