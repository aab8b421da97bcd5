/*
 * Wraps the design system's big button with a guard that drops taps arriving too soon after an
 * accepted one. The Throttle lives in a ref, so it survives renders without causing any, and it is
 * created by the first enabled tap.
 */
import './factory_controls.css';
import { useEffect, useRef } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { ButtonSize, buttonTextSize, RectangularButton } from '#/styleguide';
import { factoryFont, FactoryFontFamily } from './factory_fonts';
import { Throttle } from './throttle';

export interface FactoryButtonProps {
  readonly label: string;
  readonly isEnabled: boolean;
  readonly onTap: () => void;
}

/** The factory's big button; a tap let through holds off the next ones for two seconds. */
export function FactoryButton({ label, isEnabled, onTap }: FactoryButtonProps) {
  const throttle = useRef<Throttle | null>(null);
  // Cancels a hold still running at unmount, so its timer does not outlive the button.
  useEffect(() => () => throttle.current?.cancel(), []);
  const onTapped = () => {
    if (!isEnabled) return;
    const current = (throttle.current ??= new Throttle());
    if (current.isThrottled) return;
    // Starts the hold before the action, so it stands even if onTap throws. A dropped tap returns
    // earlier and does not extend it: after a tap at 0 ms, one at 1900 ms is dropped and one at
    // 2100 ms runs.
    current.throttle();
    onTap();
  };
  return (
    <div className="factory-button" data-enabled={isEnabled}>
      <RectangularButton size={ButtonSize.big} enabled={isEnabled} onTap={onTapped}>
        <span
          className="factory-button__label"
          style={{
            fontSize: buttonTextSize(ButtonSize.big),
            fontFamily: factoryFont(FactoryFontFamily.brandonTextBold),
            color: isEnabled ? schemeVar('onPrimary') : '#ffffff',
          }}
        >
          {label}
        </span>
      </RectangularButton>
    </div>
  );
}
