import nodeConsole from 'node:console';
import { expect, onTestFinished } from 'vitest';

type Level = 'error' | 'warn';

// happy-dom reports what its window refuses (a frame's page, say) on Node's own console, not on
// the test's; the test's console is where the code and its libraries write
const consoles = nodeConsole === console ? [console] : [console, nodeConsole];

/**
 * The test expects this one message on the console: it is held back and must have appeared by
 * the end of the test; every other line still prints.
 */
export function expectConsole(level: Level, message: RegExp): void {
  const seen: string[] = [];
  // a plain wrapper, not a spy: a spy the test already holds keeps seeing the other lines
  const undo = consoles.map((c) => {
    const prior = c[level];
    const held = (...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (message.test(text)) seen.push(text);
      else prior.apply(c, args);
    };
    c[level] = held;
    return () => {
      if (c[level] === held) c[level] = prior;
    };
  });
  onTestFinished(() => {
    undo.forEach((u) => u());
    expect(seen, `console.${level} ${message}`).not.toEqual([]);
  });
}

/** happy-dom loads no frame's page: a test that draws a frame of this address expects its refusal. */
export function expectFrameRefused(address: string): void {
  const escaped = address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  expectConsole('error', new RegExp(`Failed to load iframe page "${escaped}`));
}
