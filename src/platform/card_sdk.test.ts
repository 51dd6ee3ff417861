/*
 * Checks two promises of RecordingCardSdk: start works through its queue one entry per call, and
 * the configuration read back is the latest one, unaffected by later changes to the caller's
 * object.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCardSdk } from './card_sdk.ts';

const configuration = {
  bundleId: 'com.gymchain.member',
  productionSecretKey: 'sk_gym_1',
  sandboxSecretKey: 'sk_gym_1',
  languageCode: 'en',
};

describe('card SDK stand-in', () => {
  it('gives the queued results in order, then cancels, and throws a queued error', async () => {
    const sdk = new RecordingCardSdk();
    sdk.queueResult({ sdk_result: 'SUCCESS', token: 'tok_1' });
    sdk.queueResult(new Error('gateway down'));

    expect(await sdk.start()).toEqual({ sdk_result: 'SUCCESS', token: 'tok_1' });
    await expect(sdk.start()).rejects.toThrow('gateway down');
    // The queue is empty by now, so this start falls back to the cancelled result.
    expect(await sdk.start()).toEqual({ sdk_result: 'CANCELLED' });
  });

  it('runs with the configuration set last, kept as it was given', () => {
    const sdk = new RecordingCardSdk();
    sdk.configureApp(configuration);
    const second = { ...configuration, productionSecretKey: 'sk_gym_2', sandboxSecretKey: 'sk_gym_2', languageCode: 'ar' };
    sdk.configureApp(second);
    // Changed after the call on purpose: had configureApp kept a reference, the expectation below
    // would find "en".
    second.languageCode = 'en';
    expect(sdk.configuration).toEqual({ ...configuration, productionSecretKey: 'sk_gym_2', sandboxSecretKey: 'sk_gym_2', languageCode: 'ar' });
  });
});
