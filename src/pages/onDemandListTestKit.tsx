import type { ReactElement, ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';

// The test DOM lays nothing out, so a list that makes rows on demand would make none.
const tallScreen = { viewportHeight: 100_000, itemHeight: 10 };

/** Gives the lists inside a screen tall enough to show every row. */
export function EveryRowShown({ children }: { children: ReactNode }): ReactElement {
  return <VirtuosoMockContext.Provider value={tallScreen}>{children}</VirtuosoMockContext.Provider>;
}
