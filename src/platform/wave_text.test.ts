import { describe, expect, it } from 'vitest';

import { waveTiming } from './wave_text';

describe('wave timing', () => {
  it.each([
    ['Atasözleri ve Deyimler', 22, 6600],
    ['Eş-Zıt Anl. ve Eşsesli Kelimeler', 32, 9600],
    // A letter with a combining mark counts once, as the pupil sees it.
    ['İ\u0307z', 2, 600],
  ])('%s: %i characters, %i ms per pass, then 1 s still', (text, count, passMs) => {
    const timing = waveTiming(text);
    expect(timing.characters).toHaveLength(count);
    expect(timing.passMs).toBe(passMs);
    expect(timing.cycleMs).toBe(passMs + 1000);
  });
});
