import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';

/** A page of the profile package: one vertical scroll view in the safe area, on the theme's background. */
export function ProfileScrollPage({
  testId,
  alwaysScrollable = false,
  children,
}: {
  testId: string;
  /** The view takes a drag also when its content fits (lists). */
  alwaysScrollable?: boolean;
  children?: ReactNode;
}) {
  return (
    <ScaffoldAdapt
      backgroundColor={schemeVar('background')}
      body={
        <SafeAreaAdapt>
          <div
            data-testid={testId}
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: alwaysScrollable ? 'scroll' : 'auto',
              overscrollBehavior: alwaysScrollable ? 'contain' : 'none',
              scrollbarWidth: 'none',
            }}
          >
            {children}
          </div>
        </SafeAreaAdapt>
      }
    />
  );
}
