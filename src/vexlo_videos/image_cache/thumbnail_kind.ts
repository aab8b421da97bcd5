/** How the player draws a thumbnail text: through the thumbnail cache, as a local file, or as black. */
export type ThumbnailKind = 'cached' | 'file' | 'none';

export function thumbnailKind(thumbnail: string | null): ThumbnailKind {
  if (thumbnail === null || thumbnail === '') return 'none';
  if (thumbnail.startsWith('http')) return 'cached';
  // A page's local picture is a blob address; it is drawn as the file it stands for.
  if (thumbnail.startsWith('/') || thumbnail.startsWith('blob:')) return 'file';
  return 'none';
}
