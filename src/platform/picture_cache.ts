/**
 * A picture from the WebView's HTTP cache, where the app's network pictures are kept: the cached
 * copy while it is still valid, otherwise a fresh download, which is then cached in turn.
 */
export async function cachedPicture(url: string): Promise<Blob> {
  const response = await fetch(url, { cache: 'default' });
  if (!response.ok) throw new Error(`picture download failed: ${response.status}`);
  return response.blob();
}
