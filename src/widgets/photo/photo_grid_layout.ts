/** Tiles of the grid: the pictures plus one upload tile while editable, never more than the maximum. */
export function photoTileCount(photoCount: number, enable: boolean, maxPhotoLength: number): number {
  return enable ? Math.min(photoCount + 1, maxPhotoLength) : photoCount;
}

/** How many more pictures the picker may let the user choose. */
export function remainingPlaces(photoCount: number, maxPhotoLength: number): number {
  return Math.max(maxPhotoLength - photoCount, 0);
}
