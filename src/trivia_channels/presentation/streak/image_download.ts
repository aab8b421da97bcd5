/**
 * The picture at a web address as a local object URL, which its owner revokes; only http and https
 * addresses are fetched.
 */
export async function downloadImage(url: string): Promise<string> {
  const protocol = new URL(url).protocol;
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`Not a web address: ${url}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The picture answered ${response.status}: ${url}`);
  return URL.createObjectURL(await response.blob());
}

export function releaseImage(file: string): void {
  URL.revokeObjectURL(file);
}
