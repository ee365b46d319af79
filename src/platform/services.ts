import { createWebAds, type MobileAds } from './ads';
import { getConnectivity, type Connectivity } from './connectivity';
import { browserConsentStorage, createWebConsent, type ConsentInformation } from './consent';

/**
 * The single shared instances of the platform services, as a native service offers them.
 * Tests replace them with fakes through `setPlatformServices`.
 */
export interface PlatformServices {
  readonly ads: MobileAds;
  readonly consent: ConsentInformation;
  readonly connectivity: Connectivity;
  /** Uniform random numbers in [0, 1), unseeded in the app. */
  readonly random: () => number;
  /** The debug console. */
  readonly debugPrint: (message: string) => void;
}

let current: PlatformServices | undefined;

function webServices(): PlatformServices {
  const base = new URL(import.meta.env.BASE_URL, window.location.href).href;
  return {
    ads: createWebAds(base),
    consent: createWebConsent(base, browserConsentStorage()),
    connectivity: getConnectivity(),
    random: Math.random,
    debugPrint: (message) => console.log(message),
  };
}

export function platform(): PlatformServices {
  current ??= webServices();
  return current;
}

export function setPlatformServices(services: Partial<PlatformServices>): void {
  current = { ...platform(), ...services };
}
