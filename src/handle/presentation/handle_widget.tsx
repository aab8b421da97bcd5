import { createContext, useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
import { useOwned } from '#/platform/use_owned';
import { textStyleCss } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { InfrastructureDI } from '../infrastructure/infrastructure_di';
import { defaultHandleWidgetDecoration, type HandleWidgetDecoration } from './handle_widget_decoration';
import type { HandleViewData } from './handle_view_data';
import { HandleViewModel } from './handle_view_model';

/** The view model of the nearest handle, for the parts drawn inside it. */
const HandleViewModelContext = createContext<HandleViewModel | null>(null);

export interface HandleWidgetProps {
  viewData: HandleViewData;
  decoration?: HandleWidgetDecoration;
}

/** A player's nickname: the first one shown for the player, until the player changes it. */
export function HandleWidget({ viewData, decoration }: HandleWidgetProps) {
  const viewModel = useOwned(() => new HandleViewModel(InfrastructureDI.instance.getHandle, viewData), {
    init: (owned) => owned.listenTo(InfrastructureDI.instance.notifier),
  });
  // Every build hands the screen's view data over; the text redraws only when it changes.
  useLayoutEffect(() => viewModel.setViewData(viewData));
  const subscribe = useCallback((onChange: () => void) => viewModel.subscribe(onChange), [viewModel]);
  const text = useSyncExternalStore(subscribe, () => viewModel.text);
  const look = decoration ?? defaultHandleWidgetDecoration();
  return (
    <HandleViewModelContext.Provider value={viewModel}>
      {look.autoSize ? (
        <AutoSizeText
          text={text}
          style={look.textStyle}
          textAlign={look.textAlign ?? undefined}
          minFontSize={1}
          maxLines={1}
          overflow="ellipsis"
        />
      ) : (
        <div
          style={{
            ...textStyleCss(look.textStyle),
            textAlign: look.textAlign ?? undefined,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </div>
      )}
    </HandleViewModelContext.Provider>
  );
}
