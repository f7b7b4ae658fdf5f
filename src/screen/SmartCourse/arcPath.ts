/** The ring's arc from the top, clockwise; never quite closed so its ends stay apart. */
export function arcPath(size: number, progressWidth: number, progress: number): string {
  const r = (size - progressWidth) / 2;
  const theta = 2 * Math.PI * Math.min(progress, 0.99999);
  const shift = progressWidth / 2;
  const x = r + r * Math.sin(theta) + shift;
  const y = r - r * Math.cos(theta) + shift;
  const large = progress > 0.5 ? 1 : 0;
  const start = `${r + shift} ${shift}`;
  return `M${start} L${start} A${r} ${r} 0 ${large} 1 ${x} ${y}`;
}
