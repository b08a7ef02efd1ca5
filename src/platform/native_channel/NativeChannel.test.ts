/*
 * Checks how `sendMessage` turns the native side's reply into a boolean, with a stub channel set
 * for each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformCommunicate, PlatformError, setNativeChannel, webNativeChannel, type NativeChannel } from './NativeChannel';

// The channel is module state, so a stub left in place would reach later tests.
afterEach(() => setNativeChannel(webNativeChannel));

describe('PlatformCommunicate.sendMessage', () => {
  // 0 is falsy yet counts as an answer: just undefined and null mean that none came.
  it.each([
    ['any answer', async () => 0, true],
    ['no answer (nobody listens)', async () => undefined, false],
    ['a platform error', async () => Promise.reject(new PlatformError('no handler')), false],
  ])('%s → %s', async (_t, send: NativeChannel['send'], expected) => {
    const sent: string[] = [];
    setNativeChannel({ send: (c, m) => (sent.push(`${c}:${m}`), send(c, m)) });
    expect(await PlatformCommunicate.sendMessage()).toBe(expected);
    expect(sent).toEqual(['umeng_push_channel:agree']);
  });

  it('passes any other error to the caller', async () => {
    setNativeChannel({ send: async () => Promise.reject(new TypeError('bug')) });
    await expect(PlatformCommunicate.sendMessage()).rejects.toThrow('bug');
  });
});
