/*
 * Runs the web consent service against a stubbed global `fetch` and an answer held in memory. The
 * first cases follow a configuration read by `prefetch` into the next update, including a read
 * that fails. The last one opens the real dialog, clicks it as a user would, and follows the
 * answer into storage and the completion callback.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  createWebConsent,
  type ConsentAnswer,
  type ConsentRequestParameters,
  type ConsentStorage,
} from './consent';

const EEA: ConsentRequestParameters = {
  consentDebugSettings: { debugGeography: 'EEA', testIdentifiers: [] },
};

function memoryStorage(answer: ConsentAnswer | null = null): ConsentStorage {
  let stored = answer;
  return { read: () => stored, write: (value) => (stored = value) };
}

/** The configuration service: each call answers with the next of `answers`. */
function serveConfig(...answers: (() => Promise<Response>)[]) {
  // Answers are used up in order, and a call beyond them rejects, so an unplanned request ends in
  // the update's failure callback instead of hanging.
  const fetch = vi.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('no more'))))());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * A function and not a shared response, because a response body can be read only once.
 */
const config = () => Promise.resolve(Response.json({ formAvailable: true, requiredIn: ['EEA'] }));

/**
 * A failure resolves too, with its message, so both outcomes can be matched as strings.
 */
function update(consent: ReturnType<typeof createWebConsent>) {
  return new Promise<string>((resolve) =>
    consent.requestConsentInfoUpdate(
      EEA,
      () => resolve('success'),
      (error) => resolve(error.message),
    ),
  );
}

// The dialog's module loads on demand; its first load in a busy test run can take seconds.
beforeAll(() => import('./consent_form'), 30_000);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the consent stand-in read ahead', () => {
  it('an update takes the configuration read ahead of it, once', async () => {
    const fetch = serveConfig(config, config);
    const consent = createWebConsent('http://app.test/', memoryStorage('granted'));
    consent.prefetch?.();
    consent.prefetch?.();
    await expect(update(consent)).resolves.toBe('success');
    expect(fetch).toHaveBeenCalledTimes(1);
    // A later update reads afresh.
    await expect(update(consent)).resolves.toBe('success');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('%s read ahead still fails the update', async (_, answer) => {
    serveConfig(answer);
    const consent = createWebConsent('http://app.test/', memoryStorage());
    consent.prefetch?.();
    await expect(update(consent)).resolves.toMatch(/^Consent update failed: /);
  });

  it('shows the form when required, and completes when the pupil answers', async () => {
    serveConfig(config);
    const storage = memoryStorage();
    const consent = createWebConsent('http://app.test/', storage);
    // Without this update the form call would complete at once with error code 3, since no
    // configuration is held.
    await update(consent);
    const shown = vi.fn();
    const completed = new Promise((resolve) =>
      consent.loadAndShowConsentFormIfRequired(resolve, shown),
    );
    // The form's module loads asynchronously, so its button has to be waited for.
    await userEvent.click(await screen.findByRole('button', { name: 'İzin ver' }));
    await expect(completed).resolves.toBeNull();
    expect(shown).toHaveBeenCalledOnce();
    expect(storage.read()).toBe('granted');
    // Completion comes right after `close()`, when the dialog may still be in the document.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
