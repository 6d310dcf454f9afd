// The browser evaluates Expo's runtime as the start's first slice, in a task after the entry script's
// own (see src/core/startup/startSlices.web.ts): an exception caught while a script's top level runs
// (the runtime's setup catches one) makes the engine read the whole script again for the error's stack,
// about 100 ms with a 4x slower processor.
export {};
