/**
 * Fixed gaps between widgets; flexShrink 0 stops a flex parent squeezing them.
 */
export function AddVerticalSpacing(height: number) {
  return <div style={{ height, flexShrink: 0 }} />;
}

export function AddHorizontalSpacing(width: number) {
  return <div style={{ width, flexShrink: 0, display: 'inline-block' }} />;
}
