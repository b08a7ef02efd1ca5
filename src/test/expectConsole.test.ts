/*
 * Checks both halves of a console expectation: a matching line is withheld while others pass
 * through, and a message that never arrives fails the test once it finishes.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectConsole, expectFrameRefused } from './expectConsole';

describe('an expected console message', () => {
  it('is held back while every other line still prints', () => {
    // Set before expectConsole wraps console.warn, so the wrapper hands unmatched lines on to this
    // spy.
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expectConsole('warn', /^expected/);
    console.warn('expected once');
    console.warn('something new');
    expect(printed.mock.calls).toEqual([['something new']]);
  });

  it.fails('fails the test when it never comes', () => {
    expectConsole('error', /never written/);
  });

  it('of a refused frame is caught on the console happy-dom writes to', () => {
    expectFrameRefused('https://a.example.com/x?y=1');
    const frame = document.createElement('iframe');
    frame.src = 'https://a.example.com/x?y=1';
    document.body.appendChild(frame);
    frame.remove();
  });
});
