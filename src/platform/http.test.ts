/*
 * Drives download against a stubbed global fetch. One helper answers with a body stream that stays
 * open until the test closes it, so progress can be checked chunk by chunk.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { download } from './http';

afterEach(() => vi.unstubAllGlobals());

/** A reply whose body the test writes chunk by chunk. */
function streamed(headers: Record<string, string>) {
  // The stream constructor runs start synchronously, so push is set before streamed returns.
  let push!: (bytes: Uint8Array | null) => void;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (bytes) => (bytes ? controller.enqueue(bytes) : controller.close());
    },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { headers })),
  );
  return (bytes: Uint8Array | null) => push(bytes);
}

describe('download', () => {
  // With length 4, chunks of 1 and 3 bytes give 1/4 = 0.25 and 4/4 = 1. Without a length the
  // divisor is 1, and 4/1 is capped to 1.
  it.each<[string, Record<string, string>, number[]]>([
    ['of the announced length', { 'content-length': '4', 'content-type': 'image/png' }, [0.25, 1]],
    ['whole at the first chunk without a length', { 'content-type': 'image/png' }, [1, 1]],
  ])('counts the bytes as they arrive, as a fraction %s', async (_, headers, fractions) => {
    const push = streamed(headers);
    const seen: number[] = [];
    // Not awaited yet: the promise settles only after push(null) closes the body.
    const got = download('https://example.test/photo.png', new AbortController().signal, (f) => seen.push(f));
    push(new Uint8Array([1]));
    push(new Uint8Array([2, 3, 4]));
    push(null);
    const picture = await got;
    expect(seen).toEqual(fractions);
    expect([picture?.size, picture?.type]).toEqual([4, 'image/png']);
  });

  it('gives nothing for a failed reply', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    expect(await download('https://example.test/photo.png', new AbortController().signal, () => {})).toBeUndefined();
  });
});
