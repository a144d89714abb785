import type { ReactElement, ReactNode } from 'react';

/** A white page that scrolls as a whole, inside the screen's safe area. */
export function AccountScrollPage({
  sideMargin = 0,
  children,
}: {
  sideMargin?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: '#fff',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: sideMargin,
        paddingRight: sideMargin,
      }}
    >
      {children}
    </div>
  );
}
