import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

import type { ConnectivityResult } from '../platform/connectivity';
import { NavigatorHost, type NavigatorApi } from '../platform/navigator';
import { setPlatformServices } from '../platform/services';
import { QuizBank, StudyPair, StudyPicture, quizSet, quizTable, soru } from './quiz_bank';

/** A bank of one set with `count` questions; option A of each question is right. */
export function fixtureBank(count: number, study: 'words' | 'passage' | 'picture' = 'words') {
  const sorular = Array.from({ length: count }, (_, i) =>
    soru(`${i + 1}- soru ${i + 1}`, `A${i + 1}`, `B${i + 1}`, `C${i + 1}`, `D${i + 1}`),
  );
  const items: readonly (StudyPair | StudyPicture)[] = {
    words: [1, 2, 3, 4, 5].map((i) => new StudyPair(`Kelime ${i}`, `Anlam ${i}`)),
    passage: [new StudyPair('Bir varmış, bir yokmuş.')],
    picture: [new StudyPicture('images/resim1/isim1.png')],
  }[study];
  const table = quizTable<StudyPair | StudyPicture>({
    1: quizSet<StudyPair | StudyPicture>(sorular, items),
    2: quizSet<StudyPair | StudyPicture>([], items),
  });
  return new QuizBank(table);
}

export interface FakeServices {
  readonly adShows: ReturnType<typeof vi.fn>;
}

/** Services with an ad that loads at once (or never) and a seeded random source. */
export function fakeServices({
  adLoads = true,
  connectivity = 'wifi',
}: { adLoads?: boolean; connectivity?: ConnectivityResult } = {}): FakeServices {
  const adShows = vi.fn(() => Promise.resolve());
  let seed = 42;
  setPlatformServices({
    ads: {
      initialize: () => Promise.resolve(),
      loadInterstitial: (_unit, _request, callbacks) => {
        if (adLoads) callbacks.onAdLoaded({ show: adShows });
      },
    },
    connectivity: { checkConnectivity: () => Promise.resolve(connectivity) },
    random: () => {
      seed = (seed * 1664525 + 1013904223) % 2 ** 32;
      return seed / 2 ** 32;
    },
  });
  return { adShows };
}

/** Mounts a navigator with a topic page at the bottom and pushes `screen` over it. */
export async function openOverTopic(screen: ReactNode) {
  let api: NavigatorApi | undefined;
  render(
    <NavigatorHost
      initial={<p>topic</p>}
      initialOptions={{ name: 'topic' }}
      onReady={(a) => (api = a)}
      home={() => <p>Ana menü</p>}
    />,
  );
  const nav = api as NavigatorApi;
  act(() => {
    nav.push(screen, { name: 'quiz' });
  });
  await settle();
  const names = () => nav.routes().map((r) => r.name);
  return { nav, names };
}

/** Lets timers, frames and promises run for `ms`. */
export async function settle(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
