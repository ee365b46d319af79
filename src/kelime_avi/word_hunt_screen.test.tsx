/*
 * Drives the mounted word-hunt page through the navigator on a fake clock and checks what the
 * pupil would see and hear: flips, sounds, ads, page changes, and also debug messages. `openHunt`
 * installs fake platform services, mounts the navigator and pushes the page; the tests then move
 * the clock with `advance` and compare DOM attributes with logged call times. The audio log, the
 * player's outcomes and the ad counter are shared by all tests and reset before each one.
 */
import { blue, pink } from '@mui/material/colors';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NO_INTERNET_BANNER_MS, NO_INTERNET_MESSAGE } from '../internet_check';
import type { ConnectivityResult } from '../platform/connectivity';
import { NavigatorHost, TRANSITION_MS, type NavigatorApi } from '../platform/navigator';
import { setPlatformServices } from '../platform/services';
import { SoruSayfasi2 } from './test_sayfasi';
import { SoruSayfasi22 } from './test_sayfasi_2';
import { TestVeri2 } from './test_veri';
import { TestVeri2 as TestVeri2Zit } from './test_veri_2';
import { WordBank, createSharedSelection, wordTable } from './word_bank';
import { WordHuntModel } from './word_hunt';
import {
  END_TITLE,
  FLIP_SOUND,
  GRID_STEP_MS,
  LOAD_SOUND,
  SOUND_LOADED,
  SOUND_LOAD_FAILED,
  SOUND_PLAY_FAILED,
  SOUND_STEP_MS,
  STANDARD_SIZES,
  WordHuntScreen,
  type WordHuntCopy,
} from './word_hunt_screen';

/**
 * `vi.mock` is moved above the imports, so what its factory uses is created with `vi.hoisted`.
 * `player` looks up `outcome.load` and `outcome.play` at each call, which lets a test put in a
 * rejection before it opens the page.
 */
const audio = vi.hoisted(() => {
  const calls: { op: string; name?: string; at: number }[] = [];
  const outcome = { load: (): Promise<void> => Promise.resolve(), play: () => Promise.resolve() };
  const player = {
    setSource: (name: string) => {
      calls.push({ op: 'setSource', name, at: Date.now() });
      return outcome.load();
    },
    setVolume: () => {
      calls.push({ op: 'setVolume', at: Date.now() });
      return Promise.resolve();
    },
    play: (name: string) => {
      calls.push({ op: 'play', name, at: Date.now() });
      return outcome.play();
    },
    release: () => {
      calls.push({ op: 'release', at: Date.now() });
      return Promise.resolve();
    },
  };
  return { calls, outcome, player };
});

vi.mock('../platform/audio_player', () => ({ createAudioPlayer: () => audio.player }));

const TEN = 'a,b,c,ç,d,e,f,g,ğ,h';
const TABLE = wordTable({
  1: [
    ['On harf', 'abcçdefgğh', TEN],
    ['İki harf', 'ab', 'a,b'],
  ],
  2: [['Bir çiçek', 'gül', 'gül']],
});
const selection = createSharedSelection();
class Bank extends WordBank {
  constructor() {
    super(TABLE, selection);
  }
}

const COPY: WordHuntCopy<Bank> = {
  createState: (testVeri, random) => new WordHuntModel(testVeri, new Bank(), random),
  sizes: STANDARD_SIZES,
  debugMessages: false,
  plainDialog: false,
};

let adShows = 0;
const debugPrint = vi.fn<(message: string) => void>();

/**
 * The ad reports itself loaded within the load call, so it can be shown without a wait. `adShows`
 * counts shows, not loads.
 */
function serve(connectivity: ConnectivityResult = 'wifi') {
  setPlatformServices({
    ads: {
      initialize: () => Promise.resolve(),
      loadInterstitial: (_unit, _request, callbacks) =>
        callbacks.onAdLoaded({
          show: () => {
            adShows += 1;
            return Promise.resolve();
          },
        }),
    },
    connectivity: { checkConnectivity: () => Promise.resolve(connectivity) },
    // Keeps the tiles in dealing order.
    random: () => 0.999,
    debugPrint,
  });
}

/**
 * Besides running due timers this lets settled promises go on, so `advance(0)` does real work: it
 * brings the first flip and the connectivity answer without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `start` is read before the push while the fake clock stands still, so the first flip sound is
 * measured at 0. The set is chosen before the page is built, since the model takes it from
 * `testVeri`. The DOM queries below find the page by its route name 'hunt'.
 */
async function openHunt(element?: ReactElement, set = 1, connectivity?: ConnectivityResult) {
  serve(connectivity);
  let api: NavigatorApi | undefined;
  render(
    <NavigatorHost
      initial={<p>Sayfa</p>}
      onReady={(a) => (api = a)}
      home={() => <p>Ana menü</p>}
    />,
  );
  const nav = api as NavigatorApi;
  const testVeri = new Bank();
  testVeri.setAktifSoruSeti(set);
  const start = Date.now();
  act(() => {
    nav.push(element ?? <WordHuntScreen testVeri={testVeri} copy={COPY} />, { name: 'hunt' });
  });
  const names = () => nav.routes().map((r) => r.name);
  return { nav, start, names };
}

const flips = () =>
  [...document.querySelectorAll('[data-route="hunt"] [data-flip]')].map((cell) =>
    cell.getAttribute('data-flip'),
  );
const tiles = () => [
  ...document.querySelectorAll<HTMLButtonElement>('[data-route="hunt"] [data-flip] button'),
];
const typedAnswer = () =>
  document.querySelector('[data-route="hunt"] [aria-live]')?.textContent ?? null;
const plays = (since: number) =>
  audio.calls.filter((c) => c.op === 'play').map((c) => c.at - since);

beforeEach(() => {
  vi.useFakeTimers();
  audio.calls.length = 0;
  audio.outcome.load = () => Promise.resolve();
  audio.outcome.play = () => Promise.resolve();
  adShows = 0;
  debugPrint.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('word-hunt screen', () => {
  it('turns the tiles of a deal of ten in 150 ms steps, with flip sounds 250 ms apart', async () => {
    const { start } = await openHunt();
    expect(flips()).toEqual(Array(10).fill('down'));
    // Tile i has to turn exactly i steps after the start: still down 1 ms before, turning on the
    // next. With the title's 150 ms, tile 9 turns at 1350 ms.
    for (let i = 0; i < 10; i += 1) {
      if (i > 0) await advance(GRID_STEP_MS - 1);
      expect(flips()[i]).toBe('down');
      await advance(i > 0 ? 1 : 0);
      expect(flips()[i]).toBe('turning');
    }
    // The tenth sound is due at 9 x 250 = 2250 ms. The wait goes well past that, so that an extra
    // sound would show up in the list.
    await advance(2 * SOUND_STEP_MS * 10);
    expect(plays(start)).toEqual(Array.from({ length: 10 }, (_, c) => c * SOUND_STEP_MS));
    expect(audio.calls.slice(0, 3).map((c) => [c.op, c.name])).toEqual([
      ['setSource', LOAD_SOUND],
      ['setVolume', undefined],
      ['play', FLIP_SOUND],
    ]);
  });

  it('colours tiles by position, and a tap answers at once, even on a tile still face down', async () => {
    await openHunt();
    const colour = (i: number) => tiles()[i]?.style.backgroundColor;
    // The DOM gives a colour back in rgb form, so the hex value is passed through an element to be
    // written the same way.
    const rgb = (hex: string) => {
      const probe = document.createElement('i');
      probe.style.color = hex;
      return probe.style.color;
    };
    expect([0, 1, 8, 9].map(colour)).toEqual([pink[500], blue[500], pink[500], blue[500]].map(rgb));

    fireEvent.click(screen.getByRole('button', { name: 'ğ' }));
    expect(typedAnswer()).toBe('ğ');
    expect(tiles().map((t) => t.textContent)).toEqual([
      'a',
      'b',
      'c',
      'ç',
      'd',
      'e',
      'f',
      'g',
      'h',
    ]);
    // 'h' has moved from position 9 to 8, and so from blue to pink. The clock hasn't moved since
    // opening, so the tapped tile was still face down.
    expect(colour(8)).toBe(rgb(pink[500]));
  });

  it.each([
    {
      way: 'the back arrow',
      leave: () => fireEvent.click(screen.getByRole('button', { name: 'Geri' })),
      ads: 2,
    },
    { way: 'the system back action', leave: (nav: NavigatorApi) => nav.systemBack(), ads: 1 },
  ])(
    'leaves one page back by $way mid-deal, with no sound or flip after',
    async ({ leave, ads }) => {
      const { nav, start, names } = await openHunt();
      // At 300 ms, sounds have played at 0 and 250 ms and tiles 0 to 2 have turned, so both flips
      // and sounds are still due when the page is left.
      await advance(SOUND_STEP_MS + 50);
      const heard = plays(start);
      act(() => {
        leave(nav);
      });
      expect(names()).toEqual(['route-1']);
      expect(adShows).toBe(ads);
      const shown = flips();
      expect(shown).toContain('down');
      // The route leaves the list at once, but its page stays in the DOM during the transition,
      // and its flips have to stand still for that time.
      await advance(TRANSITION_MS.standard - 1);
      expect(flips()).toEqual(shown);
      await advance(5000);
      expect(flips()).toEqual([]);
      expect(plays(start)).toEqual(heard);
      expect(audio.calls.at(-1)?.op).toBe('release');
    },
  );

  it('closes itself after the no-internet banner, and plays nothing more', async () => {
    const { start, names } = await openHunt(undefined, 1, 'none');
    await advance(0);
    expect(screen.getByRole('status')).toHaveTextContent(NO_INTERNET_MESSAGE);
    await advance(NO_INTERNET_BANNER_MS - 1);
    expect(names()).toContain('hunt');
    await advance(1);
    expect(names()).toEqual(['route-1']);
    expect(adShows).toBe(1);
    const heard = plays(start);
    await advance(5000);
    expect(plays(start)).toEqual(heard);
  });

  const endDialog = () => screen.queryByRole('dialog', { name: END_TITLE });

  // `ads` and `top` together also tell a restart apart further down: one ad with 'hunt' on top.
  // The double clicks check that the second click shows no second ad.
  it.each([
    {
      action: 'a tap outside',
      run: () => {
        const barrier = document.querySelector('[data-route="end-dialog"] > div');
        if (barrier) fireEvent.click(barrier);
      },
      ads: 0,
      top: 'hunt',
    },
    {
      action: 'the system back action',
      run: (nav: NavigatorApi) => nav.systemBack(),
      ads: 0,
      top: 'hunt',
    },
    { action: '"Geriye Dön" twice', run: () => clickTwice('Geriye Dön'), ads: 1, top: 'hunt' },
    { action: '"Menüye Dön" twice', run: () => clickTwice('Menüye Dön'), ads: 1, top: 'home' },
  ])('leaves the end dialog by $action', async ({ run, ads, top }) => {
    // Set 2 has a single one-piece item, so one tap answers it and opens the end dialog.
    const { nav, names } = await openHunt(undefined, 2);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'gül' }));
    expect(endDialog()).toBeInTheDocument();
    const deals = plays(0).length;

    act(() => {
      run(nav);
    });
    await advance(TRANSITION_MS.dialog);
    expect(endDialog()).not.toBeInTheDocument();
    expect(adShows).toBe(ads);
    expect(names().at(-1)).toBe(top);
    expect(names()).toContain('hunt');
    await advance(SOUND_STEP_MS);
    const restarted = ads === 1 && top === 'hunt';
    // A restart deals one tile, which plays one more flip sound, and it clears the answer. In the
    // other cases 'gül' stays, because the tap that ends the set doesn't clear it; that holds
    // under the menu page too.
    expect(plays(0).length).toBe(deals + (restarted ? 1 : 0));
    expect(typedAnswer()).toBe(restarted ? '' : 'gül');
  });

  it.each([
    { copy: 'SoruSayfasi22', Screen: SoruSayfasi22, Bank: TestVeri2Zit, prints: true },
    { copy: 'SoruSayfasi2', Screen: SoruSayfasi2, Bank: TestVeri2, prints: false },
  ])(
    '$copy reports sound failures only as its debug messages',
    async ({ Screen, Bank: B, prints }) => {
      audio.outcome.load = () => Promise.reject(new Error('yok'));
      audio.outcome.play = () => Promise.reject(new Error('izin yok'));
      await openHunt(<Screen testVeri={new B()} />);
      await advance(GRID_STEP_MS * 4);
      expect(flips().every((f) => f === 'turning')).toBe(true);
      // Later flips can fail and print again, so only the first two messages are compared: the
      // failed load, then the failed play. For the copy that doesn't print, the empty list means
      // no call at all.
      const expected = [`${SOUND_LOAD_FAILED}Error: yok`, `${SOUND_PLAY_FAILED}Error: izin yok`];
      expect(debugPrint.mock.calls.map(([m]) => m).slice(0, 2)).toEqual(prints ? expected : []);
    },
  );

  it('prints that the sound has loaded, in the copy that prints', async () => {
    await openHunt(<SoruSayfasi22 testVeri={new TestVeri2Zit()} />);
    await advance(0);
    expect(debugPrint).toHaveBeenCalledWith(SOUND_LOADED);
  });
});

/**
 * The button is looked up once and clicked twice without a wait, so the second click goes to the
 * same element even if the first has begun to close the dialog.
 */
function clickTwice(name: string) {
  const dialog = screen.getByRole('dialog');
  const button = within(dialog).getByRole('button', { name });
  fireEvent.click(button);
  fireEvent.click(button);
}
