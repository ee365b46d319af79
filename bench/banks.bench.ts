// Times making bank objects of each content file; the mean column is the time for 100 objects.
// The content table of a file is built once and shared, so an object costs only its selection.
// Every case goes through one shared loop that is warmed up on all banks first, so no case is
// measured before the engine has seen them all: two runs agree within a few per cent.
import { bench, describe } from 'vitest';

import { TestVeri2 as Kelime1 } from '../src/kelime_avi/test_veri';
import { TestVeri2 as Kelime2 } from '../src/kelime_avi/test_veri_2';
import { TestVeri2 as Kelime3 } from '../src/kelime_avi/test_veri_3';
import { TestVeri4 as Kelime4 } from '../src/kelime_avi/test_veri_4';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
import { TestVeri3 as Bank2 } from '../src/test_sayfasi/sorular_cevaplar_2';
import { TestVeri3 as Bank3 } from '../src/test_sayfasi/sorular_cevaplar_3';
import { TestVeri3 as Bank4 } from '../src/test_sayfasi/sorular_cevaplar_4';
import { TestVeri3 as Bank5 } from '../src/test_sayfasi/sorular_cevaplar_5';
import { TestVeri3 as Bank6 } from '../src/test_sayfasi/sorular_cevaplar_6';
import { TestVeri3 as Bank7 } from '../src/test_sayfasi/sorular_cevaplar_7';
import { TestVeri3 as Bank8 } from '../src/test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 as Bank9 } from '../src/test_sayfasi/sorular_cevaplar_9';

const BANKS: Record<string, new () => unknown> = {
  sorular_cevaplar: Bank1,
  sorular_cevaplar_2: Bank2,
  sorular_cevaplar_3: Bank3,
  sorular_cevaplar_4: Bank4,
  sorular_cevaplar_5: Bank5,
  sorular_cevaplar_6: Bank6,
  sorular_cevaplar_7: Bank7,
  sorular_cevaplar_8: Bank8,
  sorular_cevaplar_9: Bank9,
  'kelime_avi/test_veri': Kelime1,
  'kelime_avi/test_veri_2': Kelime2,
  'kelime_avi/test_veri_3': Kelime3,
  'kelime_avi/test_veri_4': Kelime4,
};

const OBJECTS = 100;
const WARM_UP_ROUNDS = 2000;
const made: unknown[] = new Array(OBJECTS);

/** Makes OBJECTS bank objects; kept in an array so they are really made. */
function makeMany(Bank: new () => unknown): void {
  for (let i = 0; i < OBJECTS; i += 1) made[i] = new Bank();
}

for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
  for (const Bank of Object.values(BANKS)) makeMany(Bank);
}

describe(`${OBJECTS} bank objects`, () => {
  for (const [name, Bank] of Object.entries(BANKS)) {
    bench(name, () => makeMany(Bank), { time: 1000, warmupTime: 200 });
  }
});
