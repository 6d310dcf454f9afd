// The browser evaluates Expo's runtime among the start's first slices, before any module of the app, in
// a task after the entry script's own (see src/core/startup/startSlices.web.ts): an exception caught
// while a script's top level runs (the runtime's setup catches one) makes the engine read the whole
// script again for the error's stack, about 100 ms with a 4x slower processor.
export {};
