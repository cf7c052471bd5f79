import type { ReactNode } from 'react';
import { AppBarSupport } from '../../components/app_bars';
import { AppScreenContainer } from '../../components/screen_container';

/** A tab root's frame: the Support-style app bar with its title, above the screen's content. */
export function TabRootFrame({ title, testId, children }: { title: string; testId: string; children?: ReactNode }) {
  return (
    <div className="tab-root-frame" data-testid={testId}>
      <AppBarSupport title={title} />
      <AppScreenContainer>{children}</AppScreenContainer>
    </div>
  );
}
