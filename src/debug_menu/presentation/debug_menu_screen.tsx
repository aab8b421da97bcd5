/*
 * Frames a menu's entries with a titled header whose close action pops the navigator's top route.
 * Each child gets its own wrapper, so callers pass bare buttons; a child that is null or false
 * among several still gets an empty wrapper.
 */
import { Children, type ReactNode } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScreenHeaderWidget } from './screen_header_widget';
import './debug_menu.css';

/** A debug menu screen: in the safe area, the header, then its entries 8 apart. */
export function DebugMenuScreen({ title, children }: { title: string; children?: ReactNode }) {
  const navigator = useNavigator();
  const close = () => navigator.pop();
  return (
    <div className="debug-menu">
      <SafeAreaAdapt>
        <div className="debug-menu__content">
          <ScreenHeaderWidget title={title} onClose={close} />
          <div className="debug-menu__entries">
            {Children.map(children, (child) => (
              <div className="debug-menu__entry">{child}</div>
            ))}
          </div>
        </div>
      </SafeAreaAdapt>
    </div>
  );
}
