/*
 * Checks which window messages reach a channel listener of the web embedded browser. Each case
 * registers a listener for one frame and origin, dispatches a message event on the page's window
 * and looks at whether the callback ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webEmbeddedBrowser } from './EmbeddedBrowser';

const CHANNELS = ['jsGoAppBack', 'jsGoAppContractStatus'];
const cancels: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so each listener is removed once and
// none hears a later test's messages.
afterEach(() => cancels.splice(0).forEach((c) => c()));

function listen(frameWindow: Window, origin: string | undefined) {
  const got = vi.fn();
  cancels.push(webEmbeddedBrowser.addChannels(CHANNELS, { window: () => frameWindow, origin: () => origin }, got));
  return got;
}

describe('webEmbeddedBrowser channels', () => {
  // Empty objects suffice as windows, since the code under test only compares them by identity.
  const frame = {} as Window;
  const other = {} as Window;
  const status = { channel: 'jsGoAppContractStatus', message: '{"params":[1]}' };

  it.each([
    ['the contract page itself', 'https://c.example.com', frame, status, true],
    ['another origin', 'https://evil.example.com', frame, status, false],
    ['another window of the same origin', 'https://c.example.com', other, status, false],
    ['a channel not offered', 'https://c.example.com', frame, { channel: 'jsSteal', message: '' }, false],
    ['a message that is no channel object', 'https://c.example.com', frame, '{"params":[1]}', false],
  ])('%s: delivered %s', (_, origin, source, data, delivered) => {
    const got = listen(frame, 'https://c.example.com');
    // dispatchEvent runs the listeners synchronously, so the result can be checked on the next
    // line without waiting.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    expect(got.mock.calls.length > 0).toBe(delivered);
    if (delivered) expect(got).toHaveBeenCalledWith('jsGoAppContractStatus', '{"params":[1]}');
  });

  it('accepts nothing before the page has loaded an address', () => {
    const got = listen(frame, undefined);
    // The origin here is the string 'null', while the source reports undefined; the message is
    // dropped before the frame is compared.
    window.dispatchEvent(new MessageEvent('message', { data: status, origin: 'null', source: frame }));
    expect(got).not.toHaveBeenCalled();
  });
});
