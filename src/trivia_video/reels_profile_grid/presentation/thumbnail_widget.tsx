import { useState, type CSSProperties } from 'react';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { thumbnailKind } from '#/vexlo_videos';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';

const CATEGORY_COLOURS: Readonly<Record<string, string>> = {
  science: '#24C968',
  sports: '#F7942D',
  sport: '#F7942D',
  entertainment: '#F44DB0',
  history: '#F9DE41',
  geography: '#2879C9',
  arts: '#F32B36',
  art: '#F32B36',
};

/** The colour of a category's bar under its thumbnail, whatever the letter case; black for others. */
export function categoryColour(category: string): string {
  return CATEGORY_COLOURS[category.toLowerCase()] ?? '#000000';
}

/** The picture of a thumbnail: none until it has loaded, and none when it cannot be drawn. */
function ThumbnailImage({ uri }: { uri: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  // A network address or a local file (a blob address on the web); anything else stays blank.
  if (thumbnailKind(uri) === 'none' || uri === null || failed === uri) {
    return <div className="video-grid__image" data-key="video_grid_placeholder" />;
  }
  return (
    <img className="video-grid__image" alt="" src={uri} decoding="async" onError={() => setFailed(uri)} />
  );
}

let cellsStyle: CSSProperties | null = null;

/**
 * What the grid's cells draw with, set once on the grid: the questions' face, which every cell takes
 * up from it (no cell carries a style of its own for it), and the play mark, a picture of each cell's
 * own box (no element, no image load per cell). The mark's address is absolute, as a custom
 * property's address is read where it is used.
 */
export function gridCellsStyle(): CSSProperties {
  // The same for the page's life: made at the first grid, then the same object at every render.
  if (cellsStyle === null) {
    const url = new URL(triviaVideoAssetUrl('assets/images/icon/icon_play.png'), document.baseURI).href;
    cellsStyle = {
      ...textStyleCss(withBrandonTextBold({ fontSize: 14 })),
      '--video-grid-play': `url(${JSON.stringify(url)})`,
    } as CSSProperties;
  }
  return cellsStyle;
}

/**
 * One cell of a player's video grid: the picture shaded at its ends, the question, a play mark (the
 * shade and the mark are drawn by the cell's style, under `gridCellsStyle` on the grid).
 */
export function ThumbnailWidget({
  thumbnailUri,
  question,
  category,
}: {
  thumbnailUri: string | null;
  question: string;
  category: string;
}) {
  return (
    <span className="video-grid__thumbnail">
      <span
        className="video-grid__picture"
        data-key="video_grid_picture"
        style={{ borderBottomColor: categoryColour(category) }}
      >
        <ThumbnailImage uri={thumbnailUri} />
      </span>
      <span className="video-grid__question">{question}</span>
    </span>
  );
}
