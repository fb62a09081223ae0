import { useState } from 'react';

export type ImageState = 'loading' | 'loaded' | 'failed';

/** Where a network picture stands; an empty address fails at once. Starts again for a new address. */
export function useImageState(url: string): { state: ImageState; onLoad: () => void; onError: () => void } {
  const [seen, setSeen] = useState({ url, state: (url === '' ? 'failed' : 'loading') as ImageState });
  const current = seen.url === url ? seen : { url, state: (url === '' ? 'failed' : 'loading') as ImageState };
  if (current !== seen) setSeen(current);
  return {
    state: current.state,
    onLoad: () => setSeen({ url, state: 'loaded' }),
    onError: () => setSeen({ url, state: 'failed' }),
  };
}
