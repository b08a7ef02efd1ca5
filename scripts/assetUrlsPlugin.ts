import { existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { assetDrawing, assetRaster } from '../src/assets/assetPath.ts';

// assetUrl('assets/images/x.png') with a literal path
const LITERAL_CALL = /\bassetUrl\(\s*(['"])(assets\/[\w./-]+)\1\s*\)/g;
const TABLE_IMPORT = /import\s*\{\s*assetUrl\s*\}\s*from\s*(['"])[./]*(?:[\w-]+\/)*AssetImages\1;?/;

/**
 * Resolves each `assetUrl` call with a literal path at build time to the address of its own
 * picture (the bitmap rendered beside the drawing where there is one, else the drawing), so a page carries only the pictures it names and the table of every picture stays
 * off the pages that need no computed look-up (the start path above all). A path without a
 * drawing is left to the table, which answers undefined, and the asset check reports it.
 */
export function assetUrlsPlugin(assetsDir: string): Plugin {
  return {
    name: 'qimu-asset-urls',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.tsx?$/.test(file) || file.includes('/node_modules/') || !code.includes('assetUrl(')) return null;
      let resolved = 0;
      let out = code.replace(LITERAL_CALL, (call, _q: string, path: string) => {
        const drawing = join(assetsDir, assetDrawing(path));
        if (!existsSync(drawing)) return call;
        // the bitmap beside the drawing is one draw; the drawing is a document of its own
        const raster = join(assetsDir, assetRaster(path));
        const picture = existsSync(raster) ? raster : drawing;
        resolved++;
        let target = relative(dirname(file), picture).split('\\').join('/');
        if (!target.startsWith('.')) target = './' + target;
        // the build writes the picture's address in here (no module, no table); from the root,
        // as the table gives it, so a small bitmap stays a file rather than a data address
        if (picture === raster) target += '?no-inline';
        return `new URL(${JSON.stringify(target)}, import.meta.url).pathname`;
      });
      if (resolved === 0) return null;
      // a module whose every look-up was resolved no longer imports the table: where it is on
      // the start path, the table would otherwise come along in the start chunk
      const rest = out.replace(TABLE_IMPORT, '');
      if (rest !== out && !/\bassetUrl\b/.test(rest)) out = rest;
      return { code: out, map: null };
    },
  };
}
