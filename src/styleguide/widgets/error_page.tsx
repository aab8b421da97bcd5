import { appColorVar } from '#/app_theme_configuration';
import { SafeAreaAdapt } from '#/utils_ui';
import { AppBarBackButton } from '../buttons/app_bar_back_button';
import { PaintedCloseButton } from '../buttons/painted_close_button';
import { ErrorState, type ErrorStateProps } from './error_state';

export interface ErrorPageProps extends Omit<ErrorStateProps, 'pictureWidth'> {
  /** Leaves the page: a close cross at the top right, or a back arrow at the top left. */
  readonly onLeave: () => void;
  readonly leaveWith?: 'close' | 'back';
}

/** A whole page whose content could not be loaded: the error state, and a way out of the page. */
export function ErrorPage({ onLeave, leaveWith = 'close', ...state }: ErrorPageProps) {
  return (
    <div
      data-error-page=""
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: appColorVar('background'),
      }}
    >
      <SafeAreaAdapt>
        {leaveWith === 'close' ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 16px 0' }}>
            <PaintedCloseButton size={32} onTap={onLeave} />
          </div>
        ) : (
          <div style={{ display: 'flex', padding: '4px 4px 0' }}>
            <AppBarBackButton onTap={onLeave} />
          </div>
        )}
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            paddingBottom: '10%',
          }}
        >
          <ErrorState {...state} />
        </div>
      </SafeAreaAdapt>
    </div>
  );
}
