/** Every local picture lives under one folder and is a PNG. */
export function imagePath(name: string): string {
  return `assets/images/${name}.png`;
}
