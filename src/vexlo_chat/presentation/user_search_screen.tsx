/*
 * Frames a search view supplied by the caller and takes keyboard focus away when the player leaves
 * or presses outside a field. The search itself belongs to the given view.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { AppBarAdapt } from '#/styleguide';

/**
 * The check covers a page with no active element and elements of other kinds, such as SVG ones.
 */
function dropKeyboardFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The player search over the chat list; a found player opens a conversation in its place. */
export function UserSearchScreen({ searchView }: { searchView: ReactNode }) {
  useWillPop(() => {
    dropKeyboardFocus();
    return true;
  });
  return (
    <div
      data-chat-user-search=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: schemeVar('surface'),
      }}
    >
      <AppBarAdapt backgroundColor={schemeVar('surface')} foregroundColor={schemeVar('onSurface')} />
      <div
        role="presentation"
        onPointerDown={(event) => {
          // A press on an input keeps the focus, so moving between fields does not drop it first.
          if (!(event.target instanceof HTMLInputElement)) dropKeyboardFocus();
        }}
        style={{ flex: 1, minHeight: 0 }}
      >
        {searchView}
      </div>
    </div>
  );
}
