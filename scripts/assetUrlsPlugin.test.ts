/*
 * Runs the asset plugin's `transform` hook directly on small made-up modules and compares the code
 * it returns. The plugin looks for real files under `src/assets`, so the expected addresses depend
 * on which drawings and bitmaps are there.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetUrlsPlugin } from './assetUrlsPlugin.ts';

const REPO = dirname(dirname(fileURLToPath(import.meta.url)));
const ASSETS = join(REPO, 'src/assets');
const PAGE = join(REPO, 'src/modules/launch/page/SomePage.tsx');
/**
 * Ends in a newline, so the lines under test are at index 1 and 2 of the split output.
 */
const TABLE = "import { assetUrl } from '../../../assets/AssetImages';\n";
// the calls are put together here, or the build would resolve them in this file itself
const call = (arg: string) => `${'asset'}Url(${arg})`;
const SPLASH = call("'assets/images/ic_app_splash.png'");
// what the build turns into the picture's address: the splash has its bitmap beside its drawing
const SPLASH_URL = 'new URL("../../../assets/images/ic_app_splash.png?no-inline", import.meta.url).pathname';

function transform(code: string, id = PAGE): string | undefined {
  // The hook uses nothing of the bundler's context, so an empty object serves as `this`. A null
  // result, meaning the module is left alone, comes out as undefined.
  const hook = assetUrlsPlugin(ASSETS).transform as (code: string, id: string) => { code: string } | null;
  return hook.call({}, code, id)?.code;
}

describe('the build resolves written picture paths', () => {
  it('a module whose every path is written takes each drawing\'s address directly and no longer imports the table', () => {
    const out = transform(`${TABLE}const a = ${SPLASH};\nconst b = ${call('"assets/images/ic_app_splash.png"')};\n`)!;
    expect(out).not.toContain('AssetImages');
    expect(out.split('\n').slice(1, 3)).toEqual([`const a = ${SPLASH_URL};`, `const b = ${SPLASH_URL};`]);
  });

  it.each([
    ['a computed path', call('name')],
    ['a path without a drawing', call("'assets/images/no_such_picture.png'")],
  ])('the table stays for %s', (_, other) => {
    // One call is resolved and one is not. The name `assetUrl` is still used, so dropping the
    // import would break the module.
    const out = transform(`${TABLE}const a = ${SPLASH};\nconst b = ${other};\n`)!;
    expect(out).toContain(TABLE.trim());
    expect(out.split('\n')[1]).toBe(`const a = ${SPLASH_URL};`);
    expect(out.split('\n')[2]).toBe(`const b = ${other};`);
  });

  it.each([
    ['a bitmap rendered beside its drawing, which it serves as a file', 'public/ic_public_nav_back', 'public/ic_public_nav_back.png?no-inline'],
    ['only a drawing', 'homes/ic_home_right', 'homes/ic_home_right.svg'],
  ])('a picture with %s resolves to it', (_, name, file) => {
    const out = transform(`${TABLE}const a = ${call(`'assets/images/${name}.png'`)};\n`)!;
    // Only a bitmap gets `?no-inline`; a drawing's address stays bare.
    expect(out.split('\n')[1]).toBe(`const a = new URL("../../../assets/images/${file}", import.meta.url).pathname;`);
  });

  it.each([
    ['no written path', `${TABLE}const b = ${call('name')};\n`, PAGE],
    ['not a TypeScript module', `const a = ${SPLASH};`, PAGE.replace('.tsx', '.css')],
  ])('leaves a module with %s alone', (_, code, id) => {
    // The stylesheet case holds a call that would resolve in a `.tsx` file, so the file ending
    // alone decides it.
    expect(transform(code, id)).toBeUndefined();
  });
});
