/*
 * Mounts the players band with a real characters controller and checks what it draws, how it is
 * named and what a tap reports. The header helper gives a test its own controller, mounted widget
 * and lookups; the test sets controller.value inside act, then reads the DOM that the subscribed
 * halves and score have redrawn. Screen-scaled styles are checked by the names of the inline
 * properties and fixed ones against the stylesheets, so a declaration moved from one to the other
 * fails here. The last test also runs the asset preloader and compares its addresses with the
 * pictures drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { QuestionCategory } from '../../../core/domain/question_category';
import { renderClassicWidget } from '../../../testing/render_classic_widget';
import { AssetsCachePreloader } from '../assets_cache_preloader';
import { CharactersController } from '../characters_controller';
import { CharactersViewData } from '../game_view_data';
import { characterAsset, CHARACTERS_DRAW_ORDER } from './character_position';
import { PlayersWidget } from './players_widget';

const me = new AvatarViewData('1001', 'SandboxPlayer');
const fox = new AvatarViewData('1002', 'QuizFox');
/**
 * A half looks up its won categories with includes, which compares objects by identity, so the
 * controller has to be given these very instances and not equal copies.
 */
const { arts, science, entertainment } = QuestionCategory;
const CHARACTERS_SHEET = 'src/classic/presentation/game/players/characters_half.css';
const HEADER_SHEET = 'src/classic/presentation/game/players/players_widget.css';
/**
 * Defaults apply only to undefined, so passing opponent: null really mounts the band without an
 * opponent. Each call makes its own controller, so wins set on one header do not reach another.
 */
function header({ opponent = fox as AvatarViewData | null, dark = false } = {}) {
  const controller = new CharactersController();
  const onAvatarTap = vi.fn();
  const view = renderClassicWidget(
    <PlayersWidget
      charactersController={controller}
      onAvatarTap={onAvatarTap}
      me={me}
      opponent={opponent}
      hideProfileActions={false}
    />,
    { dark },
  );
  // Despite the non-null assertion this gives null until the character is first won on that side,
  // and tests below rely on that null.
  const character = (side: 'left' | 'right', category: QuestionCategory) =>
    view.container.querySelector<HTMLElement>(
      `[data-characters="${side}"] [data-character="${category.name}"]`,
    )!;
  // Lists the characters by their inline opacity, so one that was lost is left out although its
  // element is still in the document. The order is document order: the left half before the right,
  // and inside a half the draw order, not the order of the wins.
  const shown = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-character]')]
      .filter((c) => c.style.opacity === '1')
      .map(
        (c) => `${c.closest<HTMLElement>('[data-characters]')!.dataset.characters}:${c.dataset.character}`,
      );
  return { controller, onAvatarTap, view, character, shown };
}

describe('the players header', () => {
  it('starts at 0 VS 0 with every character hidden, and counts what each side wins', () => {
    const { controller, shown } = header();
    expect(screen.getByRole('img', { name: '0 characters. Versus 0 characters.' })).toBeInTheDocument();
    expect(shown()).toEqual([]);
    // Leaving act flushes both the redraw for the new value and the second one, started by the
    // layout effect that marks a character as entered, so the opacity is already 1 when shown()
    // runs.
    act(() => {
      controller.value = new CharactersViewData([arts, science], [science]);
    });
    expect(screen.getByRole('img', { name: '2 characters. Versus 1 characters.' })).toHaveTextContent('2VS1');
    expect(shown()).toEqual(['left:arts', 'left:science', 'right:science']);
  });

  it('fades a character of one side in and out over two seconds, the other side untouched', () => {
    const { controller, character, view } = header();
    // The callback stays empty because the records are pulled with takeRecords in the same
    // synchronous run, before the observer would deliver them. Old values are kept since only they
    // tell which opacity the character had before the change.
    const observer = new MutationObserver(() => undefined);
    observer.observe(view.container, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
    act(() => {
      controller.value = new CharactersViewData([arts], []);
    });
    // Won while on screen, it comes in hidden, so that the browser fades it in from there.
    const before = observer
      .takeRecords()
      .filter((record) => (record.target as HTMLElement).dataset.character === arts.name)
      .map((record) => /opacity: (\d)/.exec(record.oldValue ?? '')?.[1]);
    observer.disconnect();
    // A single entry means one style change after insertion, from 0 to 1. A character inserted
    // already shown would leave no record and the list would be empty.
    expect(before).toEqual(['0']);
    expect(character('left', arts).className).toBe('characters-half__character');
    expect(stylesheetRule(CHARACTERS_SHEET, 'characters-half__character')).toEqual({
      position: 'absolute',
      transition: 'opacity 2000ms linear',
      'will-change': 'opacity',
    });
    expect(character('right', arts)).toBeNull();
    act(() => {
      controller.value = new CharactersViewData([], []);
    });
    // The inline value is 0 at once, as the two seconds belong to the stylesheet's transition. The
    // element can still be found because a character once drawn is not taken out when it is lost.
    expect(character('left', arts).style.opacity).toBe('0');
  });

  it('draws a character once it is first won, and keeps it to fade out with', () => {
    const { controller, character } = header();
    const picture = (side: 'left' | 'right', category: QuestionCategory) =>
      character(side, category).querySelector('img');
    expect(character('left', arts)).toBeNull();
    act(() => {
      controller.value = new CharactersViewData([arts], []);
    });
    expect(picture('left', arts)).toHaveAttribute('data-asset', characterAsset(arts));
    expect(character('right', arts)).toBeNull();
    act(() => {
      controller.value = new CharactersViewData([], []);
    });
    expect(character('left', arts).style.opacity).toBe('0');
    expect(picture('left', arts)).toHaveAttribute('data-asset', characterAsset(arts));
  });

  it('keeps inline only what is screen-scaled or follows the characters, the rest in class rules', () => {
    const { view, character, controller } = header();
    act(() => {
      // Entertainment on the right is turned and arts is not, so the two together cover a
      // character with an inline transform and one without.
      controller.value = new CharactersViewData([], [entertainment, arts]);
    });
    const half = view.container.querySelector<HTMLElement>('[data-characters="right"]')!;
    expect(half.className).toBe('characters-half');
    expect(stylesheetRule(CHARACTERS_SHEET, 'characters-half')).toEqual({
      position: 'relative',
      flex: 'none',
      contain: 'layout paint',
    });
    expect(inlineProperties(half)).toEqual(['width', 'height']);
    // The direct-child selector picks the background: the characters' pictures are also img
    // elements but sit one level deeper, inside their own div.
    const background = half.querySelector<HTMLElement>(':scope > img')!;
    expect(background).toHaveClass('styleguide-picture', 'characters-half__background');
    expect(stylesheetRule(CHARACTERS_SHEET, 'characters-half__background')).toEqual({
      position: 'absolute',
      inset: '0',
    });
    expect(inlineProperties(background)).toEqual(['width', 'height', 'object-fit']);
    expect(inlineProperties(character('right', entertainment))).toEqual([
      'left',
      'top',
      'width',
      'height',
      'opacity',
      'transform',
    ]);
    expect(inlineProperties(character('right', arts))).toEqual(['left', 'top', 'width', 'height', 'opacity']);
  });

  it.each([
    ['players-header', { position: 'relative', flex: 'none' }],
    [
      'players-header__sky',
      {
        position: 'absolute',
        inset: '0 0 auto 0',
        background:
          'linear-gradient(to bottom, var(--app-color-wheel-gradient-top, #bbe7ff), var(--app-color-wheel-gradient-bottom, #77cdf9))',
      },
    ],
    [
      'players-header__characters',
      { position: 'absolute', left: '0', right: '0', display: 'flex', 'justify-content': 'space-between' },
    ],
    ['players-header__bottom', { position: 'absolute', left: '0' }],
    [
      'players-header__row',
      { display: 'flex', 'justify-content': 'space-between', 'align-items': 'center', height: '100%' },
    ],
    ['players-header__score', { position: 'absolute', left: '50%', transform: 'translateX(-50%)' }],
    [
      'players-header__column',
      { height: '100%', display: 'flex', 'flex-direction': 'column', 'justify-content': 'space-between' },
    ],
  ])('the band takes what it sets alike from the rule .%s', (className, declarations) => {
    // The whole rule is compared, so a declaration added to the stylesheet fails as much as one
    // removed or changed.
    expect(stylesheetRule(HEADER_SHEET, className)).toEqual(declarations);
  });

  it.each([
    ['with an opponent', fox],
    ['without one', null],
  ])(
    "the band %s keeps inline only its screen-scaled sizes and places and the columns' sides",
    (_, opponent) => {
      const { view } = header({ opponent });
      const band = view.container.querySelector<HTMLElement>('[data-players-header]')!;
      const part = (className: string) => band.querySelector<HTMLElement>(`.${className}`)!;
      expect(band).toHaveClass('players-header');
      expect(inlineProperties(band)).toEqual(['width', 'height']);
      expect(inlineProperties(part('players-header__sky'))).toEqual(['height']);
      expect(inlineProperties(part('players-header__characters'))).toEqual(['top']);
      expect(part('players-header__bottom')).toHaveClass('styleguide-picture');
      // The order of the names counts in this comparison. Of the four, top is the one the band
      // hands over in the picture's style; the others follow from its width, height and fit.
      expect(inlineProperties(part('players-header__bottom'))).toEqual([
        'width',
        'height',
        'object-fit',
        'top',
      ]);
      expect(inlineProperties(part('players-header__row'))).toEqual([]);
      expect(inlineProperties(part('players-header__score'))).toEqual(['bottom', 'width', 'height']);
      const columns = [...band.querySelectorAll<HTMLElement>('.players-header__column')];
      expect(columns.map((column) => column.style.alignItems)).toEqual(['flex-start', 'flex-end']);
      // The band itself passes a column nothing but align-items. The cursor and properties with
      // "tap" in their name are filtered out, so the result is the same for the column with an
      // opponent and the one without.
      expect(
        columns.map((column) => inlineProperties(column).filter((p) => p !== 'cursor' && !p.includes('tap'))),
      ).toEqual([['align-items'], ['align-items']]);
    },
  );

  it('turns only the right entertainment character by 45 degrees', () => {
    const { character, controller } = header();
    act(() => {
      // Both sides win the same two categories, so the turn is shown to need the side and the
      // category together: neither entertainment on the left nor arts on the right gets it.
      controller.value = new CharactersViewData([entertainment, arts], [entertainment, arts]);
    });
    expect(character('right', entertainment).style.transform).toBe('rotate(45deg)');
    expect(character('left', entertainment).style.transform).toBe('');
    expect(character('right', arts).style.transform).toBe('');
  });

  it('taps a player column with its id; without an opponent a random avatar and the placeholder, no tap', () => {
    const { onAvatarTap } = header();
    // The void keeps fireEvent's boolean from being returned to act. The pattern is anchored at
    // the end because the accessible name begins with the texts the column draws, as in "Q
    // QuizFox, QuizFox profile".
    act(() => void fireEvent.click(screen.getByRole('button', { name: /QuizFox profile$/ })));
    expect(onAvatarTap).toHaveBeenCalledWith('1002');
    act(() => void fireEvent.click(screen.getByRole('button', { name: /SandboxPlayer profile$/ })));
    expect(onAvatarTap).toHaveBeenLastCalledWith('1001');

    const alone = header({ opponent: null });
    expect(alone.view.container.querySelector('[data-testid="random-avatar"]')).not.toBeNull();
    expect(alone.view.getByText('OPPONENT')).toBeInTheDocument();
    expect(alone.view.queryByRole('button', { name: 'OPPONENT profile' })).toBeNull();
    act(() => {
      // This reaches the second header alone, whose score then reads 0 to 2; the first one listens
      // to a controller of its own.
      alone.controller.value = new CharactersViewData([], [arts, science]);
    });
    expect(alone.view.getByRole('img', { name: '0 characters. Versus 2 characters.' })).toBeInTheDocument();
  });

  it('names its player columns by what they draw in their first render', () => {
    const commits: string[] = [];
    renderClassicWidget(
      <Profiler id="players" onRender={(_, phase) => commits.push(phase)}>
        <PlayersWidget
          charactersController={new CharactersController()}
          onAvatarTap={() => undefined}
          me={me}
          opponent={fox}
          hideProfileActions={false}
        />
      </Profiler>,
    );
    // One mount and no update: a column that learned its texts from the DOM in an effect and then
    // named itself would commit a second time.
    expect(commits).toEqual(['mount']);
    expect(screen.getByRole('button', { name: /QuizFox profile$/ })).toHaveAccessibleName(
      'Q QuizFox, QuizFox profile',
    );
  });

  it('cuts a name longer than 16 characters', () => {
    header({ opponent: new AvatarViewData('1009', 'TheVeryLongPlayerName') });
    // The name has 21 characters: the first 16, "TheVeryLongPlaye", are kept and three dots
    // follow.
    expect(screen.getByText('TheVeryLongPlaye...')).toBeInTheDocument();
  });

  it.each([
    [false, ''],
    [true, '_dark'],
  ])(
    'draws the backgrounds and the bottom edge of the theme (dark %s), the characters the same',
    (dark, suffix) => {
      const { view, controller } = header({ dark });
      act(() => {
        controller.value = new CharactersViewData([arts], [arts]);
      });
      const pictures = [...view.container.querySelectorAll('img')].map((img) =>
        img.getAttribute('src')!.split('/').pop(),
      );
      // Only the presence of the three themed pictures is required here, in whatever order and
      // among whatever others the band draws.
      expect(pictures).toEqual(
        expect.arrayContaining([
          `background_left${suffix}.png`,
          `background_right${suffix}.png`,
          `rounded_bottom${suffix}.png`,
        ]),
      );
      // Two matches, one for each side, and without a suffix in either theme.
      expect(pictures.filter((name) => name === 'arts.png')).toHaveLength(2);
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws no picture the match screen has not warmed (%s)',
    (brightness) => {
      // An img element reports its src as an absolute address, so both lists are cut back to start
      // at "assets/" before they are compared.
      const path = (url: string) => url.replace(/^.*?assets\//, 'assets/');
      const images: HTMLImageElement[] = [];
      new AssetsCachePreloader(() => {
        // Node loads no images: a stand-in that keeps the address it is given.
        const image = { src: '', onerror: null } as unknown as HTMLImageElement;
        images.push(image);
        return image;
      }).preloadGameAssets(brightness);
      // Read only after preloading, since an image is stored in the list before it is given its
      // address.
      const warmed = new Set(images.map((image) => path(image.src)));
      const { view, controller } = header({ dark: brightness === 'dark' });
      act(() => {
        // Both sides win everything in the draw order, because a character that was not won draws
        // no picture and would escape the check.
        controller.value = new CharactersViewData(CHARACTERS_DRAW_ORDER, CHARACTERS_DRAW_ORDER);
      });
      const drawn = [...view.container.querySelectorAll('img')].map((img) => path(img.src));
      // Without this an empty band would pass, as filtering an empty list gives an empty list too.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter((url) => !warmed.has(url))).toEqual([]);
    },
  );
});
