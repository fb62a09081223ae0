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
