// Renders the pictures that long lists draw in every row from their SVG drawings to PNG
// files beside them (same name, .png), at four times their largest shown size. Painting an
// SVG picture runs a document lifecycle of its own for each row drawn; a bitmap is one draw.
// Pictures with text in them are not listed: the text would take this machine's fonts.
// Run after changing one of these drawings: node scripts/raster-icons.mjs
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(repo, 'src/assets/images');
// picture, and its largest shown size in design units (width, height)
const PICTURES = [
  ['public/ic_public_default_avatar', 51, 51],
  ['member/ic_customer_list_male', 14, 14],
  ['member/ic_customer_list_female', 14, 14],
  ['member/ic_customer_search_phone', 12, 12],
  ['member/icon_customer_follow', 32, 32],
  ['member/ic_customer_phone', 32, 32],
  ['public/ic_public_vip_level', 16, 16],
  ['training/ic_training_plan_action_selected', 14, 14],
  ['training/ic_training_plan_action_unselected', 14, 14],
  ['training/ic_training_plan_course_grey', 14, 14],
  ['training/ic_training_plan_coach_grey', 14, 14],
  ['training/ic_training_plan_time_grey', 14, 14],
  ['public/ic_public_right_arrow', 14, 14],
];
const SCALE = 4;
// the fake back-end's member photos: real photos are bitmaps, so its member list serves them as such
const PHOTOS = [1, 2, 3].map((n) => [join(repo, `dev-backend/public/mock-member/avatar-${n}`), 40, 40]);

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [file, width, height] of [...PICTURES.map(([name, ...size]) => [join(images, name), ...size]), ...PHOTOS]) {
    const svg = readFileSync(`${file}.svg`).toString('base64');
    await page.setContent(`<body style="margin:0;background:transparent"><img id="p" src="data:image/svg+xml;base64,${svg}" style="display:block;width:${width}px;height:${height}px"></body>`);
    await page.locator('#p').screenshot({ path: `${file}.png`, omitBackground: true });
    console.log(`${file.slice(repo.length + 1)}.png ${width * SCALE}x${height * SCALE}`);
  }
} finally {
  await browser.close();
}
