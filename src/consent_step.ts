import type { ConsentInformation, ConsentRequestParameters } from './platform/consent';

/** How long any consent call may go unanswered before the step counts as finished. */
export const CONSENT_TIMEOUT_MS = 10_000;

export const TEST_DEVICE_ID = 'YOUR_TEST_DEVICE_HASHED_ID';

export function consentRequestParameters(): ConsentRequestParameters {
  return {
    consentDebugSettings: { debugGeography: 'EEA', testIdentifiers: [TEST_DEVICE_ID] },
  };
}

interface ConsentStepDeps {
  readonly consent: ConsentInformation;
  readonly print: (message: string) => void;
  /** Runs exactly once, whichever way the step ends. */
  readonly onFinished: () => void;
}

/**
 * The privacy-consent step: update, availability, then the form if required. Every outcome ends in
 * `onFinished`; a call unanswered for 10 s, or an availability query that fails, ends it too.
 * Returns a cancel function for a screen that goes away first.
 */
export function runConsentStep({ consent, print, onFinished }: ConsentStepDeps): () => void {
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const finish = (message?: string) => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    if (message !== undefined) print(message);
    onFinished();
  };
  const bound = (what: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => finish(`Consent ${what} did not answer in time.`), CONSENT_TIMEOUT_MS);
  };
  const answered = () => clearTimeout(timer);

  const loadAndShowForm = () => {
    bound('form');
    consent.loadAndShowConsentFormIfRequired(
      (error) => finish(error ? error.message : undefined),
      answered,
    );
  };

  bound('update');
  consent.requestConsentInfoUpdate(
    consentRequestParameters(),
    () => {
      if (finished) return;
      bound('availability query');
      consent.isConsentFormAvailable().then(
        (available) => {
          if (finished) return;
          answered();
          if (available) loadAndShowForm();
          else finish();
        },
        (error: unknown) => finish(String(error)),
      );
    },
    (error) => finish(error.message),
  );

  return () => {
    finished = true;
    clearTimeout(timer);
  };
}
