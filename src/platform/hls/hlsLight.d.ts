// The light build has the full build's interface.
declare module 'hls.js/dist/hls.light.mjs' {
  export { default } from 'hls.js';
}
