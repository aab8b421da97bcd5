/*
 * Ties the React lifecycle to a RouletteWheelState that holds the spin's rotation, the drag and
 * the wobble. Pan gestures and taps on the button go into that state; its frames come back as
 * transforms written to two elements, so turning the wheel needs no React render. Props changed by
 * a later render reach the state through getters, and a changed controller is handed over in an
 * effect.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { w } from '#/platform/screen/size_scaler';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import type { RouletteViewData } from '../game_view_data';
import { WidgetsKeys } from '../widgets_keys';
import { InstantDragGestureDetector } from './instant_drag_gesture_detector';
import type { RouletteController } from './roulette_controller';
import { RouletteWheelState, type RouletteCallbacks } from './roulette_wheel_state';
import { SpinButtonWidget } from './spin_button_widget';
import { WheelWidget, wheelFaceSize } from './wheel_widget';

export interface RouletteWidgetProps {
  gameId: number;
  roulette: RouletteViewData;
  controller: RouletteController;
  callbacks: RouletteCallbacks;
  /** False dims the wheel and its button. */
  isSpinEnabled: boolean;
  isFastWheel: boolean;
  /** False: the wheel and its button take no touches. */
  interactive: boolean;
  spinButtonText: string;
  spinButtonActive: boolean;
}

/**
 * The category wheel: its face turned by the spin and the drag, the spin button wobbling at its
 * centre. Frames write the two rotations and the wobble straight into the elements' transforms.
 */
export function RouletteWidget(props: RouletteWidgetProps) {
  const { gameId, roulette, controller } = props;
  const area = useRef<HTMLDivElement>(null);
  // The spin's and the drag's turns in one transform: one layer turns, the wheel painted once in it.
  const face = useRef<HTMLDivElement>(null);
  // Kept apart from the face's element, so the button wobbles on its own while the wheel turns
  // under it.
  const wobble = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);
  // The callbacks and the fast-wheel flag are passed as functions that read the latest props when
  // called; passed as plain values they would stay those of the render that built the state. Slots
  // and controller are taken once, at building.
  const state = useOwned(
    () =>
      new RouletteWheelState({
        slots: roulette.slots,
        controller,
        callbacks: () => latest.current.callbacks,
        isFastWheel: () => latest.current.isFastWheel,
        // Measured at each call, as the size follows the screen. The offset sizes are layout
        // sizes, which CSS transforms do not change, and the result is null while the element is
        // not mounted.
        areaSize: () => {
          const element = area.current;
          return element ? { width: element.offsetWidth, height: element.offsetHeight } : null;
        },
        dragCentre: () => w(375) / 2,
      }),
    { init: (owned) => owned.mount() },
  );

  // A layout effect runs before the browser paints, so the wheel first shows at the state's
  // rotation and not at zero. What onFrame returns serves as the effect's cleanup and ends the
  // subscription.
  useLayoutEffect(() => {
    const draw = () => {
      // Both rotations share one centre, so their angles add up although the units differ: 0.25
      // turn and 0.5 rad give 90° + 28.6° = 118.6°.
      if (face.current)
        face.current.style.transform = `rotate(${state.rotationTurns}turn) rotate(${state.dragAngle}rad)`;
      if (wobble.current) wobble.current.style.transform = `rotate(${state.wobbleTurns}turn)`;
    };
    draw();
    return state.onFrame(draw);
  }, [state]);

  // The state is not rebuilt when the controller prop changes, so a new controller has to be
  // attached here.
  useEffect(() => {
    state.attachController(controller);
  }, [state, controller]);

  // Tells the state when the route above this one has been popped and the wheel is on top again.
  useRouteAware(useGlobalRouteObserver(), { didPopNext: () => state.onRouteNotification() });

  const size = wheelFaceSize();
  return (
    <div
      ref={area}
      className="roulette"
      data-roulette=""
      style={{ width: size, height: size }}
      inert={!props.interactive}
    >
      <InstantDragGestureDetector
        onStart={(details) => state.onPanStart(details)}
        onUpdate={(details) => state.onPanUpdate(details)}
        onEnd={(details) => state.onPanEnd(details)}
      >
        <div ref={face} className="roulette__rotation">
          <WheelWidget slots={state.slots} gameId={gameId} />
        </div>
      </InstantDragGestureDetector>
      <div className="roulette__gloss" aria-hidden="true" />
      <div className="roulette__button">
        <div ref={wobble} className="roulette__wobble">
          <SpinButtonWidget
            text={props.spinButtonText}
            isActive={props.spinButtonActive}
            enabled={props.interactive}
            onTap={() => state.startRotation()}
            elementRef={WidgetsKeys.keyFor('spin', gameId).ref}
          />
        </div>
      </div>
      {props.isSpinEnabled ? null : <div className="roulette__dim" aria-hidden="true" />}
    </div>
  );
}
