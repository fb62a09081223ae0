/** One HTTP exchange as the request road needs it: status, the reply's content type and raw body. */
export type HttpReply = { status: number; contentType: string | null; body: Uint8Array };

export type HttpPost = (url: string, body: string, headers: Record<string, string>, signal?: AbortSignal) => Promise<HttpReply>;

const fetchPost: HttpPost = async (url, body, headers, signal) => {
  const res = await fetch(url, { method: 'POST', body, headers, signal });
  return { status: res.status, contentType: res.headers.get('content-type'), body: new Uint8Array(await res.arrayBuffer()) };
};

let impl: HttpPost = fetchPost;

export const http = {
  post: (url: string, body: string, headers: Record<string, string>, signal?: AbortSignal) => impl(url, body, headers, signal),
};

/** Swaps the transport (tests use a fake back office); null restores fetch. */
export function setHttpImpl(next: HttpPost | null): void {
  impl = next ?? fetchPost;
}

/** A file fetched by GET, its bytes counted as they come; nothing when it cannot be read that way. */
export type HttpDownload = (url: string, signal: AbortSignal, onProgress: (fraction: number) => void) => Promise<Blob | undefined>;

const fetchDownload: HttpDownload = async (url, signal, onProgress) => {
  const reply = await fetch(url, { signal });
  if (!reply.ok || !reply.body) return undefined;
  // without a length the circle fills with the first chunk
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
  return new Blob(chunks, { type: reply.headers.get('content-type') ?? '' });
};

let downloadImpl: HttpDownload = fetchDownload;

export const download: HttpDownload = (url, signal, onProgress) => downloadImpl(url, signal, onProgress);

/** Swaps the file transport (tests answer pictures themselves); null restores fetch. */
export function setDownloadImpl(next: HttpDownload | null): void {
  downloadImpl = next ?? fetchDownload;
}
