/*
 * Draws the lobby as a column of banner, content and play button, with the app bar laid over the
 * top. The screen owns a view model, starts its load and passes the state down; the parts below
 * keep no state of their own. While isLoading is true, the record card shows skeletons and the
 * play button is disabled. When the load ends, the same state fills in the character picture and
 * the number of answers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { debugPrint } from '#/platform/debug_print';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  AssetPicture,
  AutoSizeText,
  LargeButton,
  SkeletonBlock,
  textStyleCss,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import { createLobbyScreenViewModel } from '../../di/triviathon_di';
import type { LobbyScreenState } from './lobby_screen_view_model';

const CARD_FILL = '#F2F3F4';
/**
 * Used for the answer count only when there is a record; otherwise the count is black.
 */
const RECORD_GREEN = '#30C45C';
/**
 * Excludes the device's top inset, which AppBarWidget adds as padding: with a 47 px inset the bar
 * reaches 47 + 54 = 101 px down.
 */
const APP_BAR_HEIGHT = 54;
const HEADER_HEIGHT = 261;

const picture = (name: string) => `assets/images/triviathon/${name}.png`;

/** The triviathon lobby: the event's banner, the player's record, a mission card and the play button. */
export function LobbyScreen({ onBack }: { onBack: () => void }) {
  // The load is started but not awaited, so the screen renders at once and the skeletons cover the
  // wait. The view model belongs to this component, so each newly mounted lobby loads again.
  const viewModel = useOwned(createLobbyScreenViewModel, { init: (owned) => void owned.load() });
  const state = useViewModel(viewModel);
  return (
    <div
      data-triviathon-lobby=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: appColorVar('background'),
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <BodyHeader />
      <BodyContent state={state} />
      <BodyPlayButton isLoading={state.isLoading} />
      <AppBarWidget onBack={onBack} />
    </div>
  );
}

/**
 * The picture has no text, so the label is the button's accessible name. The zero line height
 * keeps text spacing from making the button taller than its 28 px icon.
 */
function IconButton({ label, icon, onPressed }: { label: string; icon: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 }}
    >
      <AssetPicture asset={`assets/images/icons/${icon}.svg`} width={28} height={28} />
    </button>
  );
}

/**
 * Absolute positioning takes the bar out of the column, so it lies over the banner instead of
 * pushing it down.
 */
function AppBarWidget({ onBack }: { onBack: () => void }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <AppBarContent onBack={onBack} />
    </div>
  );
}

function AppBarContent({ onBack }: { onBack: () => void }) {
  return (
    <div
      style={{
        height: APP_BAR_HEIGHT,
        padding: '0 8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <IconButton label="Back" icon="icon_back_arrow_white_shadow" onPressed={onBack} />
      <IconButton
        label="Info"
        icon="icon_info_circle_white_shadow"
        onPressed={() => debugPrint('Info Button Pressed')}
      />
    </div>
  );
}

/**
 * The banner fills the width and its height follows from that; whatever passes 261 px is cut off.
 * With flex none the header keeps its height when the screen is short.
 */
function BodyHeader() {
  return (
    <div style={{ height: HEADER_HEIGHT, flex: 'none', overflow: 'hidden' }}>
      <AssetPicture asset={picture('lobby_header_banner')} width="100%" fit="fitWidth" />
    </div>
  );
}

function Title({ text }: { text: string }) {
  return (
    <AutoSizeText
      text={text}
      maxLines={1}
      style={withBrandonTextBold({ fontSize: 22, color: schemeVar('onSurface') })}
    />
  );
}

/**
 * The height is fixed by the caller and the card does not shrink, so swapping skeletons for real
 * content leaves the layout around it in place.
 */
function Card({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      // The card stays light in the dark theme, so its skeletons shimmer in the light theme's ink.
      style={
        {
          height,
          background: CARD_FILL,
          borderRadius: 8,
          boxSizing: 'border-box',
          flex: 'none',
          '--color-scheme-on-surface': '#1c1b1f',
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

/** A text of the record, or while loading a skeleton line of its size. */
function RecordLine({
  isLoading,
  width,
  fontSize,
  children,
}: {
  isLoading: boolean;
  width: number;
  fontSize: number;
  children: ReactNode;
}) {
  // The skeleton is as tall as the font size, 14 or 22 px here, which is less than a full line of
  // text. The children are not rendered until loading ends.
  if (isLoading) return <SkeletonBlock name="line" style={{ width, height: fontSize, borderRadius: 2 }} />;
  return <>{children}</>;
}

function RecordCard({ state }: { state: LobbyScreenState }) {
  // While isLoading is true only skeletons are drawn, so answers and hasRecord do not show. After
  // that hasRecord picks both the character picture and the colour of the count, and with 20
  // answers the text reads [20 answers].
  const { isLoading, answers, hasRecord } = state;
  return (
    <Card height={94}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: '0 0 3px 20px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ width: 120, height: '100%', position: 'relative', flex: 'none' }}>
          {isLoading ? (
            <SkeletonBlock
              name="character"
              style={{
                position: 'absolute',
                left: 0,
                top: 'calc(50% - 37.5px)',
                width: 75,
                height: 75,
                borderRadius: '50%',
              }}
            />
          ) : (
            <AssetPicture
              asset={picture(hasRecord ? 'lobby_record_character' : 'lobby_no_record_character')}
              height={123}
              fit="fitHeight"
              style={{ position: 'absolute', left: 0, bottom: 0 }}
            />
          )}
        </div>
        <div style={{ marginLeft: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <RecordLine isLoading={isLoading} width={100} fontSize={14}>
            <span style={textStyleCss(withBrandonTextRegular({ fontSize: 14, color: '#000000' }))}>
              [Best streak]
            </span>
          </RecordLine>
          {isLoading && <div style={{ height: 10 }} />}
          <RecordLine isLoading={isLoading} width={130} fontSize={22}>
            <span
              data-record-answers=""
              style={textStyleCss(
                withBrandonTextBold({ fontSize: 22, color: hasRecord ? RECORD_GREEN : '#000000' }),
              )}
            >
              {`[${answers} answers]`}
            </span>
          </RecordLine>
        </div>
      </div>
    </Card>
  );
}

/**
 * The frame starts at 1 and is 2 px smaller than its area because a 2 px stroke is drawn half on
 * each side of its path; from 0 the outer half would be clipped.
 */
function MissionCard() {
  return (
    <Card height={103}>
      <div style={{ height: '100%', padding: 16, boxSizing: 'border-box' }}>
        <svg width="100%" height="100%" aria-hidden="true" style={{ display: 'block' }}>
          <rect
            x="1"
            y="1"
            width="calc(100% - 2px)"
            height="calc(100% - 2px)"
            fill="none"
            stroke="#455A64"
            strokeWidth="2"
          />
          <line x1="0" y1="0" x2="100%" y2="100%" stroke="#455A64" strokeWidth="2" />
          <line x1="100%" y1="0" x2="0" y2="100%" stroke="#455A64" strokeWidth="2" />
        </svg>
      </div>
    </Card>
  );
}

/**
 * Takes the height left between banner and button and centres its parts in it. The zero minimum
 * height lets it become smaller than its content on a short screen, so the play button is not
 * pushed out.
 */
function BodyContent({ state }: { state: LobbyScreenState }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 25,
      }}
    >
      <Title text="[Your record]" />
      <RecordCard state={state} />
      <Title text="[Available mission]" />
      <MissionCard />
    </div>
  );
}

/**
 * The button is disabled only during loading; having no record does not disable it.
 */
function BodyPlayButton({ isLoading }: { isLoading: boolean }) {
  return (
    <div style={{ padding: '0 16px 10px' }}>
      <LargeButton text="[Play]" enabled={!isLoading} onTap={() => debugPrint('Play Button Pressed')} />
    </div>
  );
}
