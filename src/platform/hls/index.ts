import type { AttachHls } from './types';

export type { AttachHls, HlsAttachment } from './types';

// Phones play HLS in their own players; nothing asks for this there.
export const attachHls: AttachHls = () => Promise.reject(new Error('hls.js is for browsers only'));
