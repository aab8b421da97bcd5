import { useRef } from 'react';
import { sp } from '#/platform/screen/size_scaler';
import type { TickerProvider } from '#/platform/animation/ticker';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { prepareTextStyles, StyleGuideFontFamily, styledTextStyle, textStyleCss } from '#/styleguide';
import { buildAutoFitText, type AutoFitTextOptions } from '#/styleguide';
import type { QuestionCategory } from '../../core/domain/question_category';
import { AnimatedCharacterWidget } from './animated_character_widget';
import type { CategoryCharacterViewData } from './category_character_view_data';
import { categoryIntroColor, CROWN_INTRO_COLOR } from './category_colors';
import { CategoryIntroAnimation } from './category_intro_animation';

export interface AnimatedBackgroundWidgetProps {
  /** The entry is over; the exit starts when the returned promise completes. */
  onCharacterAnimationFinished: () => Promise<void>;
  /** The whole intro is over. */
  onTransitionFinished: () => void;
  viewData: CategoryCharacterViewData;
  category: QuestionCategory;
  isPlayingForCrown: boolean;
  /** Tests only: where frames come from. */
  vsync?: TickerProvider;
}

const WHITE = '#ffffff';

/** The title's headline and subtitle, each at its start size. */
function titleTexts(): { headline: AutoFitTextOptions; subtitle: AutoFitTextOptions } {
  return {
    headline: {
      fontSize: sp(39),
      fontFamily: StyleGuideFontFamily.brandonTextBlack,
      color: WHITE,
      textAlign: 'center',
      minFontSize: 16,
    },
    subtitle: {
      fontSize: sp(25),
      fontFamily: StyleGuideFontFamily.brandonTextRegular,
      color: WHITE,
      textAlign: 'center',
      minFontSize: 12,
    },
  };
}

/**
 * Sets up the title's fonts at their sizes ahead of the question screen: the intro's first layout then sets
 * up no face, which on a slow phone took some tens of milliseconds of the frame that shows it.
 */
export function prepareCategoryIntro(): void {
  prepareTextStyles(
    Object.values(titleTexts()).map(({ fontSize, fontFamily, color }) =>
      textStyleCss(styledTextStyle(fontSize, fontFamily, color)),
    ),
  );
}

/**
 * The category character intro over the question screen, in the category's colour (the crown's
 * for a crown question). It runs once, from its first frame; it takes every tap while it shows.
 */
export function AnimatedBackgroundWidget(props: AnimatedBackgroundWidgetProps) {
  const callbacks = useLatest(props);
  const layer = useRef<HTMLDivElement>(null);
  // Started before the first paint, so the intro shows from its first frame.
  const animation = useOwned(
    () =>
      new CategoryIntroAnimation(
        {
          onEntryFinished: () => callbacks.current.onCharacterAnimationFinished(),
          onTransitionFinished: () => callbacks.current.onTransitionFinished(),
        },
        props.vsync,
      ),
    {
      layout: true,
      init: (owned) => {
        const stop = owned.onFrame(() => {
          if (layer.current) layer.current.style.opacity = String(owned.frame().layerOpacity);
        });
        void owned.start();
        return stop;
      },
    },
  );

  const { headline, subtitle } = props.viewData;
  const texts = titleTexts();
  return (
    <div ref={layer} style={{ position: 'absolute', inset: 0, zIndex: 2, willChange: 'opacity' }}>
      <AnimatedCharacterWidget
        animation={animation}
        textColor={WHITE}
        backgroundColor={props.isPlayingForCrown ? CROWN_INTRO_COLOR : categoryIntroColor(props.category)}
        category={props.category}
        isCrown={props.isPlayingForCrown}
        title={
          <div
            role="status"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: 16 }}
          >
            <div style={{ width: '100%', textShadow: '0 2px 6px rgba(0, 0, 0, 0.18)' }}>
              {buildAutoFitText(headline, texts.headline)}
            </div>
            <div style={{ width: '100%' }}>{buildAutoFitText(subtitle, texts.subtitle)}</div>
          </div>
        }
      />
    </div>
  );
}
