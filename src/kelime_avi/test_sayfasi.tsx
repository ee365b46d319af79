import { TestVeri2 } from './test_veri';
import { WordHuntModel } from './word_hunt';
import { STANDARD_SIZES, WordHuntScreen, type WordHuntCopy } from './word_hunt_screen';

/** The word hunt of the synonym bank; its own bank object walks the set. */
export class SoruCevapSayfasi extends WordHuntModel<TestVeri2> {
  constructor(testVeri: TestVeri2, random: () => number) {
    super(testVeri, new TestVeri2(), random);
  }
}

const COPY: WordHuntCopy<TestVeri2> = {
  createState: (testVeri, random) => new SoruCevapSayfasi(testVeri, random),
  sizes: STANDARD_SIZES,
  debugMessages: false,
  plainDialog: false,
};

export function SoruSayfasi2({ testVeri }: { readonly testVeri: TestVeri2 }) {
  return <WordHuntScreen testVeri={testVeri} copy={COPY} />;
}
