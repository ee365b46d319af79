import { TestVeri2 } from './test_veri_3';
import { defineWordHunt, SMALL_SIZES } from './word_hunt_screen';

/** The word hunt of the proverb, idiom and sentence bank: smaller texts, a plain end dialog. */
const { SoruCevapSayfasi, Screen } = defineWordHunt(TestVeri2, {
  sizes: SMALL_SIZES,
  debugMessages: false,
  plainDialog: true,
});

export { SoruCevapSayfasi, Screen as SoruSayfasi222 };
