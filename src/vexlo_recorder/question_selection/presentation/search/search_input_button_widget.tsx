import { useEffect } from 'react';
import { cssColor } from '#/app_theme_configuration';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { textStyleCss } from '#/styleguide';
import { regularStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { SearchInputButtonWidgetViewModel } from './search_input_button_widget_view_model';

/** The text button beside the search field: it searches while the field holds a text. */
export function SearchInputButtonWidget({
  onPressed,
  controller,
  styles,
  label,
}: {
  onPressed: () => void;
  controller: TextEditingController;
  styles: VexloRecorderStyles;
  label: string;
}) {
  const latest = useLatest(onPressed);
  const viewModel = useOwned(() => new SearchInputButtonWidgetViewModel(() => latest.current()));
  useListenable(controller);
  useEffect(() => {
    const store = () => viewModel.onTextChanged(controller.text);
    store();
    return controller.subscribe(store);
  }, [controller, viewModel]);
  return (
    <button
      type="button"
      className="vexlo-search__button"
      style={{
        ...textStyleCss(regularStyle({ size: 16, color: styles.textColor })),
        color: cssColor(styles.textColor),
      }}
      onClick={() => viewModel.onPressed()}
    >
      {label}
    </button>
  );
}
