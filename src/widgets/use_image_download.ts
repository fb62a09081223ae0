import { useEffect, useState } from 'react';
import { download } from '../platform/http';

export type ImageDownload = { progress: number; src: string | undefined };

/** The picture as a local address, or its own address where its bytes cannot be read. */
async function downloaded(url: string, signal: AbortSignal, onProgress: (fraction: number) => void): Promise<string> {
  const picture = await download(url, signal, onProgress);
  return picture ? URL.createObjectURL(picture) : url;
}

/**
 * Downloads a picture while counting its bytes, for a determinate progress circle. Where the
 * picture cannot be read this way (another origin without CORS), the address itself is shown.
 */
export function useImageDownload(url: string): ImageDownload {
  const [state, setState] = useState<ImageDownload & { url: string }>({ url, progress: 0, src: undefined });
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setState({ url, progress: 0, src: undefined });
    downloaded(url, abort.signal, (progress) => setState((s) => ({ ...s, progress }))).then(
      (src) => {
        if (abort.signal.aborted) {
          if (src !== url) URL.revokeObjectURL(src);
          return;
        }
        if (src !== url) objectUrl = src;
        setState((s) => ({ ...s, src }));
      },
      () => {
        if (!abort.signal.aborted) setState((s) => ({ ...s, src: url }));
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return state.url === url ? { progress: state.progress, src: state.src } : { progress: 0, src: undefined };
}
