/** What the card changes in a feedback animation before showing it. */
export interface LottieDelegates {
  /** Text per text-layer name. */
  readonly texts: Readonly<Record<string, string>>;
  /** CSS family given to every text of the animation. */
  readonly fontFamily?: string;
  /** CSS weight of that family. */
  readonly fontWeight?: number;
}

type Json = Record<string, unknown>;

const delegateFontName = 'DelegateFont';

/** A copy of the animation with the delegated texts and font; the loaded original stays untouched. */
export function applyLottieDelegates(animation: unknown, delegates: LottieDelegates): unknown {
  const copy = structuredClone(animation) as Json;
  const layerLists: unknown[] = [copy.layers];
  if (Array.isArray(copy.assets)) for (const asset of copy.assets) layerLists.push((asset as Json)?.layers);
  for (const layers of layerLists) {
    if (!Array.isArray(layers)) continue;
    for (const layer of layers as Json[]) applyToTextLayer(layer, delegates);
  }
  if (delegates.fontFamily !== undefined) {
    copy.fonts = {
      list: [
        {
          fName: delegateFontName,
          fFamily: delegates.fontFamily,
          fStyle: 'Normal',
          fWeight: String(delegates.fontWeight ?? 400),
          ascent: 75,
        },
      ],
    };
  }
  return copy;
}

function applyToTextLayer(layer: Json, delegates: LottieDelegates): void {
  // Text layers are type 5; their document keyframes hold the text ("t") and the font name ("f").
  if (layer?.ty !== 5) return;
  const keyframes = ((layer.t as Json)?.d as Json)?.k;
  if (!Array.isArray(keyframes)) return;
  const name = typeof layer.nm === 'string' ? layer.nm : '';
  const text = Object.prototype.hasOwnProperty.call(delegates.texts, name)
    ? delegates.texts[name]
    : undefined;
  for (const keyframe of keyframes as Json[]) {
    const document = keyframe?.s as Json | undefined;
    if (!document) continue;
    if (text !== undefined) document.t = text;
    if (delegates.fontFamily !== undefined) document.f = delegateFontName;
  }
}
