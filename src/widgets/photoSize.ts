/** The size a photo is shrunk (or enlarged) to: its longer side becomes 1280, the ratio kept. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const ratio = width / height;
  if (height > width) return { width: Math.round(1280 * ratio), height: 1280 };
  return { width: 1280, height: Math.round(1280 / ratio) };
}
