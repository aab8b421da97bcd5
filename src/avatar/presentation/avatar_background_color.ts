const currentUserColor = 0xffd7d8d9;
const palette = [0xfff5555e, 0xfff671c0, 0xff5394d4, 0xfff4dd55, 0xff50d486, 0xfff9a957, 0xffa46ac5];

/** The fill of the initial circle: grey for the signed-in player, else one of seven by the user id. */
export function avatarBackgroundColor(userId: string, isCurrentUser: boolean): number {
  if (isCurrentUser) return currentUserColor;
  return palette[paletteIndex(userId)];
}

function paletteIndex(userId: string): number {
  const id = userId.trim();
  if (/^[+-]?\d+$/.test(id)) {
    // Ids can pass 2^53, so the remainder is taken exactly.
    const remainder = Number(BigInt(id) % 7n);
    return (remainder + 7) % 7;
  }
  // Not a number (ids from the module always are): keep a stable colour per id anyway.
  let hash = 0;
  for (let i = 0; i < id.length; i++) hash = (Math.imul(hash, 31) + id.charCodeAt(i)) | 0;
  return ((hash % 7) + 7) % 7;
}
