import type { ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';

// The space under the last row, so the floating help button covers none of it.
function BottomSpace(): ReactElement {
  return <div style={{ height: 88 }} />;
}

/**
 * A catalogue page's vertically scrolling list, whose rows are made only as
 * they scroll into view (and a little before).
 */
export function OnDemandRows({
  count,
  row,
  rowKey,
  testId,
}: {
  count: number;
  row: (index: number) => ReactElement;
  rowKey: (index: number) => string;
  testId: string;
}): ReactElement {
  return (
    <Virtuoso
      data-testid={testId}
      style={{ flex: 1, overflowY: 'scroll' }}
      totalCount={count}
      computeItemKey={rowKey}
      itemContent={row}
      increaseViewportBy={400}
      components={{ Footer: BottomSpace }}
    />
  );
}
