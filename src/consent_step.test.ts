/*
 * Checks that the consent step ends exactly once however the consent service behaves, and not at
 * all after a cancel. A fake service is told how to answer each of its three calls and logs them
 * in order; `run` starts the step on it and collects what it prints and whether it finished. The
 * clock is faked, so the 10 s limit passes at once and can be tested to the millisecond. Each case
 * therefore starts a step, moves the clock, then looks at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CONSENT_TIMEOUT_MS, runConsentStep } from './consent_step';
import type { ConsentInformation, FormError } from './platform/consent';

/**
 * `silent` means no callback ever comes, which leaves the step to its timeout; a FormError goes to
 * the failure callback.
 */
type Update = 'success' | FormError | 'silent';
/**
 * A boolean is the answer itself; `reject` makes the query's promise fail and `silent` leaves it
 * pending.
 */
type Availability = boolean | 'reject' | 'silent';
/**
 * null is a form that completes without error. `shown-waiting` reports the form as shown but never
 * completes, like a pupil still reading it.
 */
type Form = null | FormError | 'silent' | 'shown-waiting';

/** A consent service that answers as told, at once or never. */
function fakeConsent(update: Update, availability: Availability = true, form: Form = null) {
  const calls: string[] = [];
  const consent: ConsentInformation = {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      // The geography goes into the log so that the expected calls also pin the requested `EEA`
      // setting.
      calls.push(`update:${params.consentDebugSettings?.debugGeography}`);
      if (update === 'success') onSuccess();
      else if (update !== 'silent') onFailure(update);
    },
    isConsentFormAvailable() {
      calls.push('available');
      if (availability === 'silent') return new Promise(() => undefined);
      if (availability === 'reject') return Promise.reject(new Error('query failed'));
      return Promise.resolve(availability);
    },
    loadAndShowConsentFormIfRequired(onComplete, onFormShown) {
      calls.push('form');
      if (form === 'silent') return;
      if (form === 'shown-waiting') {
        // This is the signal on which the step stops its timer.
        onFormShown?.();
        return;
      }
      onComplete(form);
    },
  };
  return { consent, calls };
}

function run(consent: ConsentInformation) {
  const printed: string[] = [];
  const onFinished = vi.fn();
  const cancel = runConsentStep({ consent, print: (m) => printed.push(m), onFinished });
  return { printed, onFinished, cancel };
}

// The step starts its timer as soon as it is called, so the fake clock must be in place before the
// test body runs.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('consent step', () => {
  it.each([
    {
      name: 'update fails',
      service: fakeConsent({ errorCode: 1, message: 'update failed' }),
      printed: ['update failed'],
      calls: ['update:EEA'],
    },
    {
      name: 'update fails with an empty message',
      service: fakeConsent({ errorCode: 1, message: '' }),
      printed: [''],
      calls: ['update:EEA'],
    },
    {
      name: 'no form available',
      service: fakeConsent('success', false),
      printed: [],
      calls: ['update:EEA', 'available'],
    },
    {
      name: 'form shown and closed',
      service: fakeConsent('success', true, null),
      printed: [],
      calls: ['update:EEA', 'available', 'form'],
    },
    {
      name: 'form step reports an error',
      service: fakeConsent('success', true, { errorCode: 7, message: 'form error' }),
      printed: ['form error'],
      calls: ['update:EEA', 'available', 'form'],
    },
    {
      name: 'availability query fails',
      service: fakeConsent('success', 'reject'),
      printed: ['Error: query failed'],
      calls: ['update:EEA', 'available'],
    },
  ])('$name: finishes once', async ({ service, printed, calls }) => {
    const step = run(service.consent);
    // The async form also lets promises settle, which the availability answer needs before the
    // form is asked for.
    await vi.runAllTimersAsync();
    expect(step.onFinished).toHaveBeenCalledTimes(1);
    // An empty message is still printed, as `['']`; only an outcome without any message prints
    // nothing.
    expect(step.printed).toEqual(printed);
    expect(service.calls).toEqual(calls);
  });

  it.each([
    ['the update', fakeConsent('silent')],
    ['the availability query', fakeConsent('success', 'silent')],
    ['the form load', fakeConsent('success', true, 'silent')],
  ])('finishes when %s never answers, at 10 s', async (_what, service) => {
    const step = run(service.consent);
    // The calls before the silent one answer at once, so its limit runs from time 0: still waiting
    // at 9,999 ms, finished at 10,000.
    await vi.advanceTimersByTimeAsync(CONSENT_TIMEOUT_MS - 1);
    expect(step.onFinished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(step.onFinished).toHaveBeenCalledTimes(1);
    expect(step.printed).toHaveLength(1);
  });

  it('waits for the pupil as long as a shown form is open', async () => {
    const step = run(fakeConsent('success', true, 'shown-waiting').consent);
    // Six times the limit, 60 s, passes without an end because the shown form has stopped the
    // timer.
    await vi.advanceTimersByTimeAsync(CONSENT_TIMEOUT_MS * 6);
    expect(step.onFinished).not.toHaveBeenCalled();
  });

  it('ignores completions after the screen has gone', async () => {
    let complete: ((e: FormError | null) => void) | undefined;
    const { consent } = fakeConsent('success');
    // Keeps the completion callback so that the test can call it by hand after the cancel.
    consent.loadAndShowConsentFormIfRequired = (onComplete) => {
      complete = onComplete;
    };
    const step = run(consent);
    // Moves no time but settles the availability promise, so the form has been requested and
    // `complete` is set before the cancel.
    await vi.advanceTimersByTimeAsync(0);
    step.cancel();
    complete?.(null);
    await vi.runAllTimersAsync();
    expect(step.onFinished).not.toHaveBeenCalled();
  });
});
