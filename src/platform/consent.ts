import { createElement } from 'react';

import { showServiceUi } from './service_ui';

export type DebugGeography = 'disabled' | 'EEA' | 'notEEA';

export interface ConsentRequestParameters {
  readonly consentDebugSettings?: {
    readonly debugGeography: DebugGeography;
    readonly testIdentifiers: readonly string[];
  };
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /**
   * Loads the form and shows it if required. `onFormShown` tells that the form is now waiting for
   * the pupil, so a caller that bounds the service's answer time stops counting.
   */
  loadAndShowConsentFormIfRequired(
    onComplete: (error: FormError | null) => void,
    onFormShown?: () => void,
  ): void;
  /**
   * Starts reading what the next update needs (the configuration, and the form's code while the
   * pupil has not answered), so that the update answers sooner. Changes nothing the update does.
   */
  prefetch?(): void;
}

interface ConsentConfig {
  readonly formAvailable: boolean;
  readonly requiredIn: readonly DebugGeography[];
}

type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

export function parseConsentConfig(json: unknown): Parsed<ConsentConfig> {
  if (typeof json !== 'object' || json === null) return { ok: false, reason: 'not an object' };
  const { formAvailable, requiredIn } = json as Record<string, unknown>;
  if (typeof formAvailable !== 'boolean') return { ok: false, reason: 'formAvailable' };
  if (!Array.isArray(requiredIn) || !requiredIn.every((g) => g === 'EEA' || g === 'notEEA')) {
    return { ok: false, reason: 'requiredIn' };
  }
  return { ok: true, value: { formAvailable, requiredIn: requiredIn as DebugGeography[] } };
}

const ANSWER_KEY = 'consent-stand-in.answer';

export type ConsentAnswer = 'granted' | 'denied';

export interface ConsentStorage {
  read(): ConsentAnswer | null;
  write(answer: ConsentAnswer): void;
}

export function browserConsentStorage(): ConsentStorage {
  return {
    read() {
      try {
        const value = localStorage.getItem(ANSWER_KEY);
        return value === 'granted' || value === 'denied' ? value : null;
      } catch {
        return null;
      }
    },
    write(answer) {
      try {
        localStorage.setItem(ANSWER_KEY, answer);
      } catch {
        // Storage may be unavailable; the form is then asked again next time.
      }
    },
  };
}

/**
 * The web stand-in of the privacy-consent service. Its configuration comes from the app's own
 * origin under `consent/`; it keeps the pupil's answer itself.
 */
export function createWebConsent(baseUrl: string, storage: ConsentStorage): ConsentInformation {
  let status: 'unknown' | 'required' | 'notRequired' | 'obtained' = 'unknown';
  let config: ConsentConfig | null = null;
  let prefetched: Promise<unknown> | null = null;

  const readConfig = () =>
    fetch(new URL('consent/config.json', baseUrl), { cache: 'no-store' }).then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.json() as Promise<unknown>;
    });
  const loadForm = () => import('./consent_form');

  return {
    prefetch() {
      if (prefetched) return;
      prefetched = readConfig();
      // Its failure reaches the update that takes it.
      prefetched.catch(() => undefined);
      if (!storage.read()) loadForm().catch(() => undefined);
    },
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      // An update reads the configuration afresh, or takes the one read ahead of it.
      const reading = prefetched ?? readConfig();
      prefetched = null;
      reading.then(
        (json) => {
          const parsed = parseConsentConfig(json);
          if (!parsed.ok) {
            onFailure({
              errorCode: 1,
              message: `Invalid consent configuration: ${parsed.reason}`,
            });
            return;
          }
          config = parsed.value;
          const geography = params.consentDebugSettings?.debugGeography ?? 'disabled';
          if (storage.read()) status = 'obtained';
          else status = config.requiredIn.includes(geography) ? 'required' : 'notRequired';
          onSuccess();
        },
        (error: unknown) => {
          onFailure({ errorCode: 2, message: `Consent update failed: ${String(error)}` });
        },
      );
    },
    isConsentFormAvailable: () => Promise.resolve(config?.formAvailable ?? false),
    loadAndShowConsentFormIfRequired(onComplete, onFormShown) {
      if (!config) {
        onComplete({ errorCode: 3, message: 'Consent information was not updated.' });
        return;
      }
      if (status !== 'required') {
        onComplete(null);
        return;
      }
      loadForm().then(
        ({ ConsentForm }) => {
          showServiceUi((close) =>
            createElement(ConsentForm, {
              onAnswer: (answer: ConsentAnswer) => {
                storage.write(answer);
                status = 'obtained';
                close();
                onComplete(null);
              },
            }),
          );
          onFormShown?.();
        },
        (error: unknown) => {
          onComplete({ errorCode: 4, message: `Consent form failed to load: ${String(error)}` });
        },
      );
    },
  };
}
