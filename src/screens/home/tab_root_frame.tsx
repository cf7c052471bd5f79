import type { ReactNode } from 'react';

/** A tab root's frame: its app bar with the title, not centred, above the screen's content. */
export function TabRootFrame({ title, testId, children }: { title: string; testId: string; children?: ReactNode }) {
  return (
    <div className="tab-root-frame" data-testid={testId}>
      <header className="tab-root-bar">
        <h1>{title}</h1>
      </header>
      <div className="tab-root-body">{children}</div>
    </div>
  );
}
