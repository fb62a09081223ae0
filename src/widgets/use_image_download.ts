import { useEffect, useState } from 'react';

export type ImageDownload = { progress: number; src: string | undefined };

async function download(url: string, signal: AbortSignal, onProgress: (fraction: number) => void): Promise<string> {
  const reply = await fetch(url, { signal });
  if (!reply.ok || !reply.body) return url;
  const expected = Number(reply.headers.get('content-length')) || 1;
  const reader = reply.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(Math.min(1, loaded / expected));
  }
  return URL.createObjectURL(new Blob(chunks, { type: reply.headers.get('content-type') ?? '' }));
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
    download(url, abort.signal, (progress) => setState((s) => ({ ...s, progress }))).then(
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
