import { useEffect } from 'react';

/** Draws nothing; tells `onShown` once the content it is placed in is on screen. */
export function Shown({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}
