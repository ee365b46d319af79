import { TestVeri2 } from './test_veri_2';
import { defineWordHunt, STANDARD_SIZES } from './word_hunt_screen';

/** The word hunt of the antonym and homonym bank; it prints how its sounds load and play. */
const { SoruCevapSayfasi, Screen } = defineWordHunt(TestVeri2, {
  sizes: STANDARD_SIZES,
  debugMessages: true,
  plainDialog: false,
});

export { SoruCevapSayfasi, Screen as SoruSayfasi22 };
