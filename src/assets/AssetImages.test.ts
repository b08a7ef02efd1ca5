import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './AssetImages';
import { assetDrawing } from './assetPath';

const ASSETS = dirname(fileURLToPath(import.meta.url));
const SRC = dirname(ASSETS);
// a quoted asset path with nothing computed in it
const LITERAL = /(['"`])(assets\/images\/[^'"`$\s]+?\.(?:png|jpe?g|gif|webp|svg))\1/g;
// a path put together from choices between written texts: `assets/images/x_${on ? 'a' : 'b'}.png`
const CHOICES = /`(assets\/images\/(?:[^`$]|\$\{[^}`]*\})+)`/g;

/** Every path a template of choices can give; none when a part of it is computed otherwise. */
function expand(template: string): string[] {
  let paths = [''];
  for (const part of template.split(/(\$\{[^}]*\})/)) {
    if (!part.startsWith('${')) {
      paths = paths.map((p) => p + part);
      continue;
    }
    const options = [...part.matchAll(/'([^'$]*)'/g)].map((m) => m[1]);
    if (!part.includes('?') || options.length < 2) return [];
    paths = paths.flatMap((p) => options.map((o) => p + o));
  }
  return paths;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? sourceFiles(p) : /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

describe('pictures', () => {
  it('every asset path written in the source, or chosen between written texts, has its drawing', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          if (/^\s*(\/\/|\/?\*)/.test(line)) return;
          const paths = [...line.matchAll(LITERAL)].map((m) => m[2]).concat([...line.matchAll(CHOICES)].flatMap((m) => expand(m[1])));
          for (const path of paths) {
            if (!existsSync(join(ASSETS, assetDrawing(path)))) missing.push(`${relative(SRC, file)}:${i + 1} ${path}`);
          }
        });
    }
    expect(missing).toEqual([]);
  });

  it('a written path and a computed one give the same address; an unknown one gives none', () => {
    const computed = ['homes', 'ic_home_right.png'].join('/');
    expect(assetUrl('assets/images/homes/ic_home_right.png')).toMatch(/ic_home_right.*\.svg$/);
    expect(assetUrl(`assets/images/${computed}`)).toBe(assetUrl('assets/images/homes/ic_home_right.png'));
    // the extension is only a name: the drawing serves them all
    expect(assetUrl(`assets/images/${computed.replace('.png', '.jpg')}`)).toBe(assetUrl('assets/images/homes/ic_home_right.png'));
    expect(assetUrl(`assets/images/homes/${'no_such_picture'}.png`)).toBeUndefined();
  });

  it.each([
    // the dev server keeps the build's "no inlining" mark on the address
    ['the bitmap rendered beside its drawing', 'public/ic_public_nav_back', /ic_public_nav_back.*\.png(\?no-inline)?$/],
    ['the drawing when it has no bitmap', 'homes/ic_home_right', /ic_home_right.*\.svg$/],
  ])('a computed path gives %s', (_, name, address) => {
    expect(assetUrl(['assets/images', `${name}.png`].join('/'))).toMatch(address);
  });
});
