// The project does not carry React DOM's types: what the server entry uses of its server renderer.
declare module 'react-dom/server.browser' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
