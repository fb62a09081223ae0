/*
 * Runs overlapping turns against one shared counter and checks that only the latest turn may still
 * write, and that none may after a drop.
 */
import { describe, expect, it } from 'vitest';
import { Newest } from './newest';

describe('Newest', () => {
  it('lets only the newest of overlapping loads write, whatever order their replies land in', async () => {
    const newest = new Newest();
    const shown: string[] = [];
    const answers: Array<(reply: string) => void> = [];
    const load = async () => {
      // Taken before the await, so turns follow the order of the requests, not of the replies.
      const current = newest.take();
      const reply = await new Promise<string>((r) => answers.push(r));
      if (current()) shown.push(reply);
    };
    const first = load();
    const second = load();
    answers[1]('second');
    // The older reply lands last, when its turn 1 no longer equals the counter's 2, so it is not
    // written.
    answers[0]('first');
    await Promise.all([first, second]);
    expect(shown).toEqual(['second']);
  });

  it('drop makes every turn so far stale, and the next turn is current again', () => {
    const newest = new Newest();
    const [a, b] = [newest.take(), newest.take()];
    expect([a(), b()]).toEqual([false, true]);
    newest.drop();
    expect(b()).toBe(false);
    const c = newest.take();
    expect([a(), b(), c()]).toEqual([false, false, true]);
  });
});
