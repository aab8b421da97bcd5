/*
 * Turns its props into the view data of a comments sheet and opens that sheet on the current
 * navigator when the button is pressed. Nothing is loaded or kept here; the props' defaults let
 * the screen be shown without any.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { showCommentsView } from './comments_view';

/** A plain screen with one button that opens a fixed thread's comments, in Spanish. */
export function StandaloneView({
  type = 'classic-question',
  itemId = '111',
  showBadge = false,
  pageSize = 50,
}: {
  type?: string;
  itemId?: string;
  /**
   * Goes into the view data as isBadgeVisible, which the view model tells as a badge of 'on' or
   * 'off'.
   */
  showBadge?: boolean;
  /**
   * Goes into the view data as size, which the view model passes to the fetch.
   */
  pageSize?: number;
}) {
  const navigator = useNavigator();
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: schemeVar('background'),
      }}
    >
      <button
        type="button"
        onClick={() =>
          void showCommentsView(
            navigator,
            {
              itemId,
              isBadgeVisible: showBadge,
              type,
              size: pageSize,
              referral: 'standalone_view',
              extraData: {},
            },
            'es',
            () => {},
          )
        }
        style={{
          border: 0,
          borderRadius: 12,
          padding: '14px 28px',
          background: schemeVar('primary'),
          cursor: 'pointer',
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(16), color: schemeVar('onPrimary') })),
        }}
      >
        Show comments
      </button>
    </div>
  );
}
