/*
 * Draws the cards of the games screen and passes their taps to the view model. Each card is a
 * fixed-height frame with an image behind its text, and pressable ones go through a wrapper that
 * throttles taps and reports errors. Placements change to a locked look without a tap handler
 * while the view model says the game modes are blocked. The greyed cards need the SVG filter
 * definition rendered in the same document, since they refer to it by id.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture, styleGuideFontCss, StyleGuideFontFamily } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { HeadlineText } from '#/styleguide';
import { SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import type { Game } from '../../domain/game';
import type { DashboardGamesViewModel } from '../dashboard_games_view_model';

const GREY = '#8d93a1';
const CARD_RADIUS = 16;

/** Replaces red, green and blue by the luminance and keeps alpha. */
const GRAYSCALE_MATRIX =
  '0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0 0 0 1 0';

/** The SVG filter the grayscale cards use, drawn once per section. */
export function GrayscaleFilterDefinition() {
  // Zero size and absolute position keep this element out of the surrounding flex layout. The
  // filter id must match the URL in GrayscaleFilter, or the cards lose their grey look.
  return (
    <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
      <filter id="dashboard-games-grayscale">
        <feColorMatrix type="matrix" values={GRAYSCALE_MATRIX} />
      </filter>
    </svg>
  );
}

function GrayscaleFilter({ children }: { children: ReactNode }) {
  return (
    <div data-grayscale="" style={{ filter: 'url(#dashboard-games-grayscale)' }}>
      {children}
    </div>
  );
}

/** The locked look: grayscale, a padlock over the top right corner, and no reaction to touches. */
function LockedGameCardWrapper({ children }: { children: ReactNode }) {
  // The padlock sits outside the grayscale wrapper, so the filter does not apply to it. It is
  // offset by -6 and overhangs the corner, which works because the clipping happens in the inner
  // CardFrame and not on this element.
  return (
    <div data-locked="" aria-disabled="true" style={{ position: 'relative', pointerEvents: 'none' }}>
      <GrayscaleFilter>{children}</GrayscaleFilter>
      <span
        style={{
          position: 'absolute',
          top: -6,
          right: -6,
          width: 28,
          height: 28,
          borderRadius: 14,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetPicture asset="assets/images/dashboard_games/padlock_icon.svg" width={16} height={16} />
      </span>
    </div>
  );
}

/** The title upper-cased on one line, and the text under it. */
function GameCardInfo({
  title,
  text,
  verticalAlignment,
  titleSize,
  textSize,
}: {
  title: string;
  text: string;
  verticalAlignment: 'center' | 'bottom';
  /**
   * Both sizes arrive already scaled, as the callers pass them through sp().
   */
  titleSize: number;
  textSize: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: verticalAlignment === 'center' ? 'center' : 'flex-end',
        alignItems: 'center',
        padding: w(12),
        boxSizing: 'border-box',
        textAlign: 'center',
        color: '#fff',
      }}
    >
      <HeadlineText text={title.toUpperCase()} fontSize={titleSize} />
      <p
        style={{
          margin: 0,
          ...styleGuideFontCss(StyleGuideFontFamily.brandonTextBold),
          fontSize: textSize,
          textShadow: '0 1px 2px rgba(0,0,0,.4)',
        }}
      >
        {text}
      </p>
    </div>
  );
}

function useThrottled(action: () => void): () => void {
  // The lazy initializer creates one ThrottleCallback per mounted card. A new one on each render
  // would forget the previous tap, and a re-render between two quick taps would let both through.
  const [throttle] = useState(() => new ThrottleCallback(() => action()));
  return throttle.call;
}

/** A pressable card that reports a tap that cannot be carried out. */
function PressableCard({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // A tap can throw synchronously, as it does for an action URI that is no deep link. Catching it
  // here sends the error to the crash reporter and keeps it from escaping the event handler.
  const tap = useThrottled(() => {
    try {
      onTap();
    } catch (error) {
      void CrashReporter.captureException(error);
    }
  });
  // The label gives screen readers the title in its own case, while the visible headline is
  // upper-cased.
  return (
    <PressedAnimation onTap={tap}>
      <span className={SCREEN_READER_ONLY_CLASS}>{label}</span>
      {children}
    </PressedAnimation>
  );
}

/**
 * The image and the text are positioned absolutely and give the frame no height, so it must be
 * passed in. The children come after the image and are painted over it; the grey background shows
 * wherever no image is drawn.
 */
function CardFrame({ height, image, children }: { height: number; image: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: CARD_RADIUS,
        overflow: 'hidden',
        background: GREY,
      }}
    >
      {image}
      {children}
    </div>
  );
}

const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A placement's image from the network; nothing while it loads, the bare grey card if it fails. */
function NetworkImage({ url }: { url: string }) {
  // The img element has to be mounted in order to load, so while loading it is present but fully
  // transparent. A failure removes it, which keeps a broken-image icon off the card.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      src={url}
      alt=""
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      style={{ ...cover, opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 1ms' }}
    />
  );
}

export function ClassicGameCard({
  viewModel,
  newDesign = false,
}: {
  viewModel: DashboardGamesViewModel;
  newDesign?: boolean;
}) {
  // The blocked state is not consulted here, so this card stays pressable while the placements are
  // locked; the view model decides where the tap leads.
  const l10n = useAppLocalizations();
  const asset = newDesign ? 'classic_game_card_v2' : 'classic_game_card';
  const title = l10n.classicModeName;
  return (
    <PressableCard label={title} onTap={() => viewModel.onClassicCardTapped()}>
      <div data-testid="classic-game-card">
        <CardFrame
          height={w(newDesign ? 188 : 253)}
          image={
            <AssetPicture asset={`assets/images/dashboard_games/${asset}.png`} fit="cover" style={cover} />
          }
        >
          <GameCardInfo
            title={title}
            text={l10n.oneVsOneTurnBased}
            verticalAlignment="bottom"
            titleSize={sp(newDesign ? 28 : 24)}
            textSize={sp(newDesign ? 16 : 14)}
          />
        </CardFrame>
      </div>
    </PressableCard>
  );
}

/** One placement; locked while the game-modes onboarding step is pending. */
export function GameCard({
  game,
  viewModel,
  newDesign = false,
  height,
}: {
  game: Game;
  viewModel: DashboardGamesViewModel;
  newDesign?: boolean;
  /**
   * Set for the medium pair. It replaces the default of 150, or 120 in the new design, and also
   * moves the text from the centre to the bottom.
   */
  height?: number;
}) {
  // Built once and then wrapped as either locked or pressable, so both states have the same
  // content and size.
  const card = (
    <div data-testid="game-card" data-game={game.name}>
      <CardFrame height={height ?? w(newDesign ? 120 : 150)} image={<NetworkImage url={game.imageUrl} />}>
        <GameCardInfo
          title={game.title}
          text={game.text}
          verticalAlignment={height === undefined ? 'center' : 'bottom'}
          titleSize={sp(newDesign ? 24 : 20)}
          textSize={sp(newDesign ? 15 : 13)}
        />
      </CardFrame>
    </div>
  );
  // The locked card is returned without PressableCard, so it has no tap handler at all. The state
  // is read during rendering, which means that unlocking shows on the next render.
  if (viewModel.hasGameModesBlocked()) return <LockedGameCardWrapper>{card}</LockedGameCardWrapper>;
  return (
    <PressableCard
      label={game.title}
      onTap={() => viewModel.onGameCardTapped(game.actionUri, game.tracksDashboardExit)}
    >
      {card}
    </PressableCard>
  );
}

/**
 * The order matters: MediumGameCards reads index 0 as challengers and index 1 as survival.
 */
const MEDIUM = ['Trivia Challengers', 'Survival'] as const;

/** Placements with their own medium cards in the classic layout, matched exactly. */
export function hasMediumCard(game: Game): boolean {
  // The comparison is case-sensitive, so a placement named survival is an ordinary card. The cast
  // widens the tuple because includes would otherwise accept nothing but the two literal names.
  return (MEDIUM as readonly string[]).includes(game.name);
}

/** The challengers and survival pair; a missing one of the two is a grey placeholder. */
export function MediumGameCards({ viewModel }: { viewModel: DashboardGamesViewModel }) {
  const l10n = useAppLocalizations();
  const challengers = viewModel.games.find((game) => game.name === MEDIUM[0]);
  const survival = viewModel.games.find((game) => game.name === MEDIUM[1]);
  // With neither placement the pair is left out entirely; placeholders appear only to fill the gap
  // beside a placement that exists.
  if (!challengers && !survival) return null;
  // Shared by the real cards and the placeholders so that both columns line up.
  const height = w(165);
  // A placeholder uses a bundled picture and localized text, since there is no Game to read from.
  // It is grey but has neither a padlock nor a tap handler, unlike a locked card, which stands for
  // an existing placement.
  const placeholder = (asset: string, title: string, text: string) => (
    <GrayscaleFilter>
      <div data-testid="medium-placeholder">
        <CardFrame
          height={height}
          image={
            <AssetPicture asset={`assets/images/dashboard_games/${asset}.png`} fit="cover" style={cover} />
          }
        >
          <GameCardInfo
            title={title}
            text={text}
            verticalAlignment="bottom"
            titleSize={sp(18)}
            textSize={sp(12)}
          />
        </CardFrame>
      </div>
    </GrayscaleFilter>
  );
  // Challengers takes the left column and survival the right, whatever their order in the reply.
  return (
    <div
      data-testid="medium-game-cards"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8) }}
    >
      {challengers ? (
        <GameCard game={challengers} viewModel={viewModel} height={height} />
      ) : (
        placeholder('challengers_game_card', l10n.challengersTrophy, l10n.partyChallenge)
      )}
      {survival ? (
        <GameCard game={survival} viewModel={viewModel} height={height} />
      ) : (
        placeholder('survival_game_card', l10n.survival, l10n.onlyOnePrevails)
      )}
    </div>
  );
}
