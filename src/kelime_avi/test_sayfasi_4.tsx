import { TestVeri4 } from './test_veri_4';
import { defineWordHunt, STANDARD_SIZES } from './word_hunt_screen';

/** The word hunt of the letter, syllable and punctuation bank. */
const { SoruCevapSayfasi, Screen } = defineWordHunt(TestVeri4, {
  sizes: STANDARD_SIZES,
  debugMessages: false,
  plainDialog: false,
});

export { SoruCevapSayfasi, Screen as SoruSayfasi4 };
