import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useKeyboardInset } from '#/platform/screen/use_keyboard_inset';
import { AppBarAdapt, AppBarBackButton, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { ScaffoldAdapt } from '#/utils_ui';

// On a tablet the flow keeps a phone's reading width, centred.
const column = { width: '100%', maxWidth: 560, margin: '0 auto', boxSizing: 'border-box' } as const;

/** Where the flow's screens keep their own pictures. */
export const contactSyncAsset = (path: string): string => `packages/contact_sync/${path}`;

/**
 * A screen of the flow: the title centred in the app bar with a back arrow, the body, and a bottom
 * bar whose margin shrinks while the keyboard is open. The system back runs `onBack` and pops nothing.
 */
export function ContactSyncScaffold({
  title,
  onBack,
  body,
  bottom,
  testId,
}: {
  title: string;
  onBack: () => void;
  body: ReactNode;
  bottom?: ReactNode;
  testId: string;
}) {
  useWillPop(() => {
    onBack();
    return false;
  });
  const keyboard = useKeyboardInset();
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
      <ScaffoldAdapt
        backgroundColor={schemeVar('background')}
        appBar={
          <AppBarAdapt
            automaticallyImplyLeading={false}
            leading={<AppBarBackButton onTap={onBack} />}
            title={
              <h1
                style={{
                  ...textStyleCss(withBrandonTextBold({ fontSize: 18, color: schemeVar('onSurface') })),
                  margin: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {title}
              </h1>
            }
          />
        }
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <div style={{ ...column, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
                {body}
              </div>
            </div>
            {bottom === undefined ? null : (
              <div style={{ ...column, padding: `12px 24px ${keyboard > 0 ? 32 : 80}px`, flex: 'none' }}>
                {bottom}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
