import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { h } from '#/platform/screen/size_scaler';
import { styleguideAssetUrl } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import type { QuestionCategory } from '../../core/domain/question_category';
import type { CategoryIntroAnimation, IntroFrame } from './category_intro_animation';

/** The picture of a category's character, with its crown when the question is played for the crown. */
function categoryCharacterAsset(category: QuestionCategory, isCrown: boolean): string {
  return `assets/images/select_category/${category.name}${isCrown ? '_crown' : ''}.png`;
}

export interface AnimatedCharacterWidgetProps {
  /** The headline and subtitle column. */
  title: ReactNode;
  textColor: string;
  backgroundColor: string;
  category: QuestionCategory;
  isCrown: boolean;
  /** The timeline that drives the scene. */
  animation: CategoryIntroAnimation;
}

/**
 * The character scene: the category's colour fills the screen, the title slides in, a white disc
 * grows behind the character and the character pops in; then all of it fades and shrinks away.
 * Frames write transforms and opacities straight to the elements.
 */
export function AnimatedCharacterWidget(props: AnimatedCharacterWidgetProps) {
  const { animation } = props;
  const background = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const disc = useRef<HTMLDivElement>(null);
  const character = useRef<HTMLImageElement>(null);

  useLayoutEffect(() => {
    const draw = (frame: IntroFrame): void => {
      if (background.current) background.current.style.opacity = String(frame.backgroundOpacity);
      if (title.current) {
        title.current.style.opacity = String(frame.titleOpacity);
        title.current.style.transform = `translateY(${frame.titleOffset * 100}%)`;
      }
      if (disc.current) {
        disc.current.style.opacity = String(frame.circleOpacity);
        disc.current.style.transform = `scale(${frame.circleScale})`;
      }
      if (character.current) {
        character.current.style.opacity = String(frame.characterOpacity);
        character.current.style.transform = `scale(${frame.characterScale})`;
      }
    };
    draw(animation.frame());
    return animation.onFrame(() => draw(animation.frame()));
  }, [animation]);

  const size = h(340);
  const group = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: h(147),
    height: size,
    display: 'flex',
    justifyContent: 'center',
  } as const;
  return (
    <div data-testid="category-intro" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        ref={background}
        data-testid="category-intro-background"
        style={{ position: 'absolute', inset: 0, background: props.backgroundColor, willChange: 'opacity' }}
      />
      <div
        ref={title}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: h(148),
          color: props.textColor,
          willChange: 'transform, opacity',
        }}
      >
        {props.title}
      </div>
      <div style={group} aria-hidden="true">
        <div
          ref={disc}
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: '#ffffff',
            willChange: 'transform, opacity',
          }}
        />
      </div>
      <div style={group} aria-hidden="true">
        <img
          ref={character}
          alt=""
          data-testid="category-intro-character"
          src={styleguideAssetUrl(categoryCharacterAsset(props.category, props.isCrown))}
          style={{
            // Fitted to the height: where the adapted box is narrower, the picture still fills the disc.
            width: Math.max(adaptToScreen(size), size),
            height: size,
            objectFit: 'contain',
            willChange: 'transform, opacity',
          }}
        />
      </div>
    </div>
  );
}
