/*
 * Calls the plugin's bundle hook directly on a hand-made bundle, with no Vite build. The hook
 * changes the bundle in place, so the same object can be passed through twice.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintPlugin } from './compileHintPlugin.ts';

type Hook = { handler: (options: unknown, bundle: Record<string, unknown>) => void };

/**
 * The hook is an object with order and handler, hence the cast to reach handler.
 */
function run(bundle: Record<string, unknown>) {
  (compileHintPlugin().generateBundle as unknown as Hook).handler({}, bundle);
  return bundle as Record<string, { code: string; map?: { mappings: string } }>;
}

describe('compile hint', () => {
  it('opens the entry chunk once, with its source map moved down a line, and leaves other files alone', () => {
    const bundle = run({
      'index.js': { type: 'chunk', isEntry: true, code: 'const a=1;\n', map: { mappings: 'AAAA' } },
      'page.js': { type: 'chunk', isEntry: false, code: 'const b=2;\n' },
      'index.css': { type: 'asset', source: 'a{}' },
    });
    expect(bundle['index.js'].code).toBe(`${COMPILE_HINT}const a=1;\n`);
    // A semicolon ends a generated line in mappings, so the hint's line maps to nothing and AAAA
    // now describes line two.
    expect(bundle['index.js'].map!.mappings).toBe(';AAAA');
    expect(bundle['page.js'].code).toBe('const b=2;\n');
    // a second pass (a watch rebuild of the same output) adds nothing
    run(bundle);
    expect(bundle['index.js'].code).toBe(`${COMPILE_HINT}const a=1;\n`);
  });
});
