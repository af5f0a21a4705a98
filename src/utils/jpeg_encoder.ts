interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  release: () => void;
}

async function decodeBitmap(image: Blob): Promise<Decoded | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    const bitmap = await createImageBitmap(image);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  } catch {
    return undefined; // an SVG picture, which only an image element decodes
  }
}

async function decode(image: Blob): Promise<Decoded> {
  const bitmap = await decodeBitmap(image);
  if (bitmap) return bitmap;
  const url = URL.createObjectURL(image);
  const element = new Image();
  element.src = url;
  try {
    await element.decode();
  } catch (e) {
    URL.revokeObjectURL(url);
    throw e;
  }
  return { source: element, width: element.naturalWidth, height: element.naturalHeight, release: () => URL.revokeObjectURL(url) };
}

/** Re-encodes any picture the browser can decode as JPEG at `quality` (0 to 100) through a canvas. */
export async function encodeJpeg(image: Blob, quality: number): Promise<Blob> {
  const decoded = await decode(image);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = decoded.width;
    canvas.height = decoded.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas 2d context unavailable');
    // JPEG has no transparency: transparent parts turn white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(decoded.source, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality / 100),
    );
  } finally {
    decoded.release();
  }
}
