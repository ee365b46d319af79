import { TestVeri2 } from './test_veri_2';
import { WordHuntModel } from './word_hunt';
import { STANDARD_SIZES, WordHuntScreen, type WordHuntCopy } from './word_hunt_screen';

/** The word hunt of the antonym and homonym bank; its own bank object walks the set. */
export class SoruCevapSayfasi extends WordHuntModel<TestVeri2> {
  constructor(testVeri: TestVeri2, random: () => number) {
    super(testVeri, new TestVeri2(), random);
  }
}

// This copy prints how loading and playing its sounds went.
const COPY: WordHuntCopy<TestVeri2> = {
  createState: (testVeri, random) => new SoruCevapSayfasi(testVeri, random),
  sizes: STANDARD_SIZES,
  debugMessages: true,
  plainDialog: false,
};

export function SoruSayfasi22({ testVeri }: { readonly testVeri: TestVeri2 }) {
  return <WordHuntScreen testVeri={testVeri} copy={COPY} />;
}
