/*
 * Counts how often the browser is asked for a portrait lock, using a fake `lock` on
 * `screen.orientation`. A grant or a NotSupportedError settles the matter after one call, while an
 * AbortError leaves later asks free to try again. The mock is shared, so it is reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const lock = vi.fn<(kind: string) => Promise<void>>();

beforeEach(() => {
  // The settled flag lives in the module, so each test loads a fresh copy through its own
  // `import`.
  vi.resetModules();
  lock.mockReset();
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
});

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

/** Asks for portrait three times, each ask answered by `answer`, and counts the locks made. */
async function locksMadeFor(answer: () => Promise<void>): Promise<number> {
  lock.mockImplementation(answer);
  const { PORTRAIT, setPreferredOrientations } = await import('./system_chrome');
  // Awaited one by one, because the flag is set only when the lock's promise settles.
  for (let ask = 0; ask < 3; ask += 1) await setPreferredOrientations(PORTRAIT);
  return lock.mock.calls.length;
}

describe('the portrait lock', () => {
  it.each([
    { when: 'granted', answer: () => Promise.resolve(), locks: 1 },
    {
      when: 'not supported in this mode',
      answer: () => Promise.reject(new DOMException('', 'NotSupportedError')),
      locks: 1,
    },
    {
      when: 'cut short by another lock',
      answer: () => Promise.reject(new DOMException('', 'AbortError')),
      locks: 3,
    },
  ])('$when: asked $locks time(s) over three renders, never failing', async ({ answer, locks }) => {
    await expect(locksMadeFor(answer)).resolves.toBe(locks);
  });

  it('is not asked for when landscape is allowed', async () => {
    const { setPreferredOrientations } = await import('./system_chrome');
    await setPreferredOrientations(['portraitUp', 'landscapeLeft']);
    expect(lock).not.toHaveBeenCalled();
  });
});
