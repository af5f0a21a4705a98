/** Draws `picture` again as a JPEG at `quality` (0 to 100), on white where it was transparent. */
export async function encodeJpeg(picture: Blob, quality: number): Promise<Blob> {
  const href = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = href;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the picture on');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('picture not encoded'))), 'image/jpeg', quality / 100),
    );
  } finally {
    URL.revokeObjectURL(href);
  }
}
