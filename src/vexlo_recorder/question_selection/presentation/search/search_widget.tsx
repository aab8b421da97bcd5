/*
 * Joins a controlled input to a search action, with the text held in two places. The controller
 * owns what the field shows; typing and the clear button write to it, and an effect copies each
 * change into the view model. The view model's copy decides whether the clear button is drawn and
 * what Enter searches for. The component listens to both objects, so a change in either redraws
 * it.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { textStyleCss } from '#/styleguide';
import { regularStyle } from '../../../ui/styles/text_style_builders';
import { useOwned } from '#/platform/use_owned';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { TintedAssetIcon } from '../../../ui/widgets/tinted_asset_icon';
import { SearchWidgetViewModel } from './search_widget_view_model';
import '../question_pages.css';

export interface SearchWidgetProps {
  onSearch: (text: string) => void;
  /**
   * Seeds the view model until the effect below copies the controller's text over it; the input
   * itself shows only the controller's text.
   */
  initialText?: string | null;
  hintText: string;
  /**
   * When false, Enter starts nothing, but the field can still be edited and cleared.
   */
  canSearch: boolean;
  searchButton: ReactNode;
  eventReporter: VexloRecorderEventReporter;
  styles: VexloRecorderStyles;
  /** The host's, shared with the button. */
  controller: TextEditingController;
}

/** The search field of the question pages, with its button at its end. */
export function SearchWidget({
  onSearch,
  initialText = null,
  hintText,
  canSearch,
  searchButton,
  eventReporter,
  styles,
  controller,
}: SearchWidgetProps) {
  // The view model's callbacks read through this holder, so a search sees the props of the latest
  // render and not those of the render that built the view model.
  const latest = useLatest({ canSearch, onSearch });
  const viewModel = useOwned(
    () =>
      new SearchWidgetViewModel(
        initialText,
        () => latest.current.canSearch,
        eventReporter,
        (text) => latest.current.onSearch(text),
      ),
  );
  useListenable(viewModel);
  useListenable(controller);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const copy = () => viewModel.onTextChanged(controller.text);
    // The subscription tells only of later changes, so a text the controller already holds is
    // copied here first.
    copy();
    return controller.subscribe(copy);
  }, [controller, viewModel]);
  const textColor = cssColor(styles.textColor);
  return (
    <div className="vexlo-search">
      <div className="vexlo-search__field" style={{ background: cssColor(styles.panelColor) }}>
        <TintedAssetIcon
          className="vexlo-search__icon"
          path="assets/images/icons/icon_search.png"
          color={styles.textColor}
          size={18}
        />
        <input
          ref={input}
          type="search"
          className="vexlo-search__input"
          enterKeyHint="search"
          aria-label={hintText}
          placeholder={hintText}
          value={controller.text}
          style={
            {
              color: textColor,
              '--vexlo-search-hint': cssColor(styles.searchHintColor),
              '--vexlo-search-font': textStyleCss(regularStyle()).fontFamily,
            } as CSSProperties
          }
          onChange={(event) => replaceText(controller, event.currentTarget.value)}
          onKeyDown={(event) => {
            // While an input method is composing, Enter accepts the candidate word and must not
            // start a search with half-typed text.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            // Focus stays in the field when the search is refused, for an empty text or a false
            // canSearch, so the player can go on typing.
            if (viewModel.search()) input.current?.blur();
          }}
        />
        {viewModel.text !== '' && (
          <button
            type="button"
            className="vexlo-search__clear"
            aria-label="×"
            onClick={() => replaceText(controller, '')}
          >
            <TintedAssetIcon path="assets/images/icons/icon_close.png" color={styles.textColor} size={20} />
          </button>
        )}
      </div>
      {searchButton}
    </div>
  );
}

/** The text as the field now holds it, the caret after it. */
function replaceText(controller: TextEditingController, text: string): void {
  // A collapsed selection: "cat" gives start and end 3, and the cleared field gives 0 for both.
  controller.setValue({ text, selection: { start: text.length, end: text.length }, composing: null });
}
