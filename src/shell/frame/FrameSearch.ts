import type { ReactNode } from 'react';

/** The search a screen plugs into its app bar: where queries go and what shows the results. */
export interface FrameSearch {
  readonly onQuery: (text: string) => void;
  /** While true, the results view takes the body's place. */
  readonly showingResults: boolean;
  readonly results: ReactNode;
}
