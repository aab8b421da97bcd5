import { useContext, type ReactNode } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { NavigatorContext, RouteContext } from '#/platform/navigation/navigator_context';
import { CloseButtonWidget } from '#/styleguide';

export interface CloseWrapWidgetProps {
  children: ReactNode;
  /** Leaves the close button out of the accessibility tree; it stays visible and tappable. */
  excludeCloseSemantics?: boolean;
}

/**
 * The close button of a classic offer sheet, in its top right corner over the sheet's content.
 * It closes the sheet with no result, asking the sheet's guards first as the barrier and back do;
 * once the sheet is on its way out a tap does nothing.
 */
export function CloseWrapWidget({ children, excludeCloseSemantics = false }: CloseWrapWidgetProps) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const close = (): void => {
    // Only the sheet itself: after its pop, the route below must not be popped by a second tap.
    if (navigator === null || !navigator.canPop()) return;
    if (route !== null && !route.isCurrent) return;
    navigator
      .maybePop()
      .catch((error: unknown) => debugPrint(`CloseWrapWidget - close failed: ${String(error)}`));
  };
  return (
    <div style={{ position: 'relative' }}>
      {children}
      <div
        aria-hidden={excludeCloseSemantics ? true : undefined}
        style={{ position: 'absolute', top: 0, right: 0, padding: 16, zIndex: 1 }}
      >
        <CloseButtonWidget onTap={close} />
      </div>
    </div>
  );
}
