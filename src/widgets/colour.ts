/** A colour at an opacity, whatever CSS form the colour is written in. */
export function withOpacity(colour: string, opacity: number): string {
  return `color-mix(in srgb, ${colour} ${Math.round(opacity * 100)}%, transparent)`;
}
