// The browser's renderer, of which only the synchronous update is used here; its package ships no types.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
