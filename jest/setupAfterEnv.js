// Real HTTP in tests (see environment.js).
const node = globalThis.__nodeFetch;
if (node) Object.assign(globalThis, node);
