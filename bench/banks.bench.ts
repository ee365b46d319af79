// Times making 1,000 bank objects of each content file; the mean column is the time per object.
// The content table of a file is built once and shared, so an object costs only its selection.
import { bench, describe } from 'vitest';

import { TestVeri2 as Kelime1 } from '../src/kelime_avi/test_veri';
import { TestVeri2 as Kelime2 } from '../src/kelime_avi/test_veri_2';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
import { TestVeri3 as Bank2 } from '../src/test_sayfasi/sorular_cevaplar_2';
import { TestVeri3 as Bank3 } from '../src/test_sayfasi/sorular_cevaplar_3';
import { TestVeri3 as Bank4 } from '../src/test_sayfasi/sorular_cevaplar_4';

const BANKS: Record<string, new () => unknown> = {
  sorular_cevaplar: Bank1,
  sorular_cevaplar_2: Bank2,
  sorular_cevaplar_3: Bank3,
  sorular_cevaplar_4: Bank4,
  'kelime_avi/test_veri': Kelime1,
  'kelime_avi/test_veri_2': Kelime2,
};

describe('one bank object, 1,000 times', () => {
  for (const [name, Bank] of Object.entries(BANKS)) {
    bench(name, () => void new Bank(), { iterations: 1000, time: 0, warmupIterations: 100 });
  }
});
