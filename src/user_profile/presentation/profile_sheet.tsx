/*
 * Builds a menu-like bottom sheet from a list of row descriptions and offers a function that opens
 * such content through the navigator. The component only draws and forwards taps, while the opener
 * accepts any builder, so a caller joins the two by returning the sheet from its builder.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { AssetPicture } from '#/styleguide';
import { BottomSheetDrag } from '#/styleguide';
import { useSafeBottom } from './use_safe_bottom';
import { ds } from './profile_dimensions';
import { ProfileText } from './profile_text';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/** One entry of a profile sheet. */
export interface ProfileSheetRow {
  /**
   * Serves as the React key, so it must be unique within one sheet.
   */
  readonly key: string;
  readonly icon: string;
  readonly text: string;
  /**
   * Runs directly on the tap; the sheet does not close itself here, so closing is up to the
   * callback.
   */
  readonly onTap: () => void;
}

/** A sheet of the profile screens: the drag handle, its rows with thin lines between, then space. */
export function ProfileSheet({
  rows,
  bottomSpace,
}: {
  rows: readonly ProfileSheetRow[];
  bottomSpace: number;
}) {
  // Added to bottomSpace rather than replacing it, so the caller's space remains above the
  // device's safe area.
  const safeBottom = useSafeBottom();
  // The line belongs to the top of each row except the first, so three rows get two lines and a
  // single row gets none.
  return (
    <div
      style={{
        background: appColorVar('sheetBackground'),
        borderRadius: '20px 20px 0 0',
        paddingBottom: bottomSpace + safeBottom,
        boxShadow: '0 -4px 24px rgba(0, 0, 0, 0.12)',
      }}
    >
      <BottomSheetDrag />
      <ul role="menu" style={{ listStyle: 'none', margin: `${ds(14)}px 0 0`, padding: `0 ${ds(20, 40)}px` }}>
        {rows.map((row, i) => (
          <li
            key={row.key}
            role="none"
            style={{ borderTop: i === 0 ? 'none' : `1px solid ${appColorVar('handle')}` }}
          >
            <button
              type="button"
              role="menuitem"
              className={PLAIN_BUTTON_CLASS}
              onClick={row.onTap}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: ds(14),
                width: '100%',
                minHeight: Math.max(ds(52, 72), 36),
                textAlign: 'left',
                ...ProfileText.medium(16, schemeVar('onSurface')),
              }}
            >
              <AssetPicture
                asset={row.icon}
                width={ds(24, 36)}
                height={ds(24, 36)}
                color={schemeVar('onSurface')}
              />
              <span>{row.text}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens a profile sheet: it may take the whole height and leaves by a drag or a tap outside. */
export function showProfileSheet(navigator: NavigatorState, build: () => ReactNode): Promise<unknown> {
  // Uses no hooks, so it can be called from an event handler; the promise of the modal call is
  // handed back unchanged.
  return showModalBottomSheet(navigator, build, { isScrollControlled: true });
}
