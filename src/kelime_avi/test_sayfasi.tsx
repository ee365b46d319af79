import { TestVeri2 } from './test_veri';
import { defineWordHunt, STANDARD_SIZES } from './word_hunt_screen';

/** The word hunt of the synonym bank. */
const { SoruCevapSayfasi, Screen } = defineWordHunt(TestVeri2, {
  sizes: STANDARD_SIZES,
  debugMessages: false,
  plainDialog: false,
});

export { SoruCevapSayfasi, Screen as SoruSayfasi2 };
