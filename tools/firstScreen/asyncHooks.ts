// `node:async_hooks` in the first screen's bundle. A web bundle gets an empty module for Node's own
// modules, yet the font loader keeps the fonts a server render registers in an AsyncLocalStorage:
// the tool hands its own to the context it runs the bundle in.
export const { AsyncLocalStorage } = globalThis as unknown as typeof import('node:async_hooks');
