/*
 * Draws one category of the crown choice as a tappable column: character picture, category name,
 * character's name. The picture starts as a still; a load per path fills the shared animation
 * cache, and the state set afterwards redraws the button with the animation. From then on one
 * controller, driven by the phase-shifted loop, is handed to the animation to set its position. A
 * tap passes through both callbacks on every click, so the rule that only the first tap counts has
 * to be kept by the parent.
 */
import { useEffect, useState } from 'react';
import { useOncePer } from '#/platform/use_once_per';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useAnimationController } from '#/platform/animation/use_animation_controller';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { lineClampCss } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';
import type { QuestionCategory } from '../../core/domain/question_category';
import { categoryLabel, characterName } from '../common/category_texts';
import { GlobalLottieCache, lottieFromCache } from '../game/global_lottie_cache';
import { CATEGORY_LOOP_MS, startCategoryAnimationLoop } from './category_animation_loop';

/** The character animation of a category. */
function categoryAnimationPath(category: QuestionCategory): string {
  return `assets/animations/characters/${category.name}.json`;
}

/** The still picture of a category's character, shown until its animation is loaded. */
function categoryStillPicture(category: QuestionCategory): string {
  return `assets/images/select_category/${category.name}.png`;
}

export interface AnimatedCategoryButtonWidgetProps {
  category: QuestionCategory;
  /** Runs first, on every tap. */
  onTap: () => void;
  onCategorySelected: (category: QuestionCategory) => void;
  /** The one button of a single offered category. */
  isBig: boolean;
}

/**
 * A category of the crown choice: its character looping, its name and its character's name; one
 * button for assistive technology.
 */
export function AnimatedCategoryButtonWidget({
  category,
  onTap,
  onCategorySelected,
  isBig,
}: AnimatedCategoryButtonWidgetProps) {
  const l10n = useAppLocalizations();
  // One run takes 600 ms, the same constant the loop divides its phase offset by.
  const controller = useAnimationController({ duration: CATEGORY_LOOP_MS });
  const path = categoryAnimationPath(category);
  // The path whose animation has come in since the button was made.
  const [loadedPath, setLoadedPath] = useState<string | null>(null);
  // The cache check lets a button whose animation is already cached start without waiting for a
  // load. The state is what causes a redraw when a load finishes, since filling the cache draws
  // nothing by itself. Comparing paths, not keeping a plain flag, stops a load for an earlier
  // category from counting for a new one.
  const loaded = loadedPath === path || GlobalLottieCache.has(path);

  useOncePer([path], () => {
    void GlobalLottieCache.load(path).then(() => {
      // A load may resolve with nothing in the cache; the state then stays as it was and the still
      // remains.
      if (GlobalLottieCache.has(path)) setLoadedPath(path);
    });
  });

  useEffect(() => {
    if (!loaded) return;
    // The returned stop is the effect's cleanup: it runs on unmount and before a loop for another
    // category starts, so two loops don't drive the same controller.
    return startCategoryAnimationLoop(controller, category);
  }, [loaded, controller, category]);

  const width = w(isBig ? 251 : 105);
  const height = adaptToScreen(w(isBig ? 408 : 190));
  const pictureHeight = adaptToScreen(w(isBig ? 331 : 135));
  // The animation may be narrower than its 105-wide button: 82 on phones that aren't small,
  // centred by the flex box around it.
  const animationWidth = isBig ? w(251) : PhoneSize.isSmallWidth ? w(105) : w(82);
  const name = categoryLabel(l10n, category);
  const description = characterName(l10n, category);
  const still = (
    <AssetPicture asset={categoryStillPicture(category)} width={width} height={pictureHeight} fit="contain" />
  );

  return (
    <SemanticsCustom label={`${name} ${description}`} button excludeSemantics>
      <div
        {...{ [tapTargetAttribute]: '' }}
        role="presentation"
        data-category-button={category.name}
        data-big={isBig || undefined}
        onClick={() => {
          // Called before the selection, so the parent can mark itself busy in the same click that
          // hands over the category.
          onTap();
          onCategorySelected(category);
        }}
        style={{
          width,
          height,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
          touchAction: 'manipulation',
          userSelect: 'none',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div
          style={{
            width,
            height: pictureHeight,
            display: 'flex',
            justifyContent: 'center',
            transform: 'scale(1.1)',
            flex: 'none',
          }}
        >
          {lottieFromCache(path, still, controller, animationWidth)}
        </div>
        <div style={{ marginTop: adaptToScreen(w(isBig ? 18 : 9)), width }}>
          {/* A long name ("ENTERTAINMENT") shrinks to the button's width instead of being cut. */}
          <AutoSizeText
            text={name.toUpperCase()}
            style={withBrandonTextBold({ fontSize: sp(isBig ? 22 : 14), color: schemeVar('onSurface') })}
            minFontSize={8}
            maxLines={1}
            softWrap={false}
            textAlign="center"
          />
        </div>
        <div
          style={{
            ...textStyleCss(
              withBrandonTextRegular({ fontSize: sp(isBig ? 18 : 12), color: schemeVar('onSurfaceVariant') }),
            ),
            ...lineClampCss(1, 'ellipsis'),
            maxWidth: width,
            textAlign: 'center',
          }}
        >
          {description}
        </div>
      </div>
    </SemanticsCustom>
  );
}
