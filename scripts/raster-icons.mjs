// Renders the pictures that long lists draw in every row, and the first page's screens, from
// their SVG drawings to PNG files beside them (same name, .png), at four times their largest
// shown size (the screens at three). Painting an SVG picture runs a document lifecycle of its
// own for each row drawn; a bitmap is one draw.
// Pictures with words in them are not listed: the words would take this machine's fonts.
// Run after changing one of these drawings: node scripts/raster-icons.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(repo, 'src/assets/images');
// picture, its largest shown size in design units (width, height), and its scale when not SCALE
const PICTURES = [
  // the first page's screens, whose SVG documents the page's thread would build before the consent
  ['ic_app_splash', 375, 812, 3],
  ['public/ic_public_agreement_bg', 375, 280, 3],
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
  // the locker area's pages: the app bar, the area cards, the list's header and cards, the records' search
  ['public/ic_public_nav_back', 24, 24],
  ['hardware_control/ic_hc_cabinet_home', 36, 36],
  ['hardware_control/ic_hc_shop_name', 16, 16],
  ['hardware_control/ic_hc_cabinet_record', 16, 16],
  ['hardware_control/ic_hc_cabinet_clean', 16, 16],
  ['hardware_control/ic_hc_cabinet_clean_nor', 16, 16],
  ['hardware_control/ic_hc_cabinet_search', 32, 32],
  ['hardware_control/ic_hc_cabinet_input_search', 16, 16],
  ['hardware_control/ic_hc_cabinet_down', 16, 16],
  ['hardware_control/ic_hc_cabinet_battery_red', 20, 12],
  ['hardware_control/ic_hc_cabinet_battery_white', 20, 12],
  ['public/ic_public_search', 32, 32],
  ['login/ic_login_clear_text', 20, 20],
  // the schedule's week page: its app bar, staff choice, calendar handle, add button and the
  // lists' pull header (in the page whenever a list is)
  ['public/ic_public_nav_back_white', 24, 24],
  ['public/ic_public_arrow_right', 16, 16],
  ['schedule/ic_schedule_calender_expand', 20, 6],
  ['schedule/ic_schedule_calender_expand_gray', 20, 6],
  ['schedule/ic_schedule_calender_pick_up', 20, 6],
  ['schedule/ic_schedule_calender_pick_up_gray', 20, 6],
  ['schedule/ic_schedule_plus', 72, 72],
  ['public/ic_public_refresh_header', 85, 80],
  // the tab bar, in the page under every page the shell opens
  ...['home', 'customer', 'schedule', 'data'].flatMap((tab) => ['normal', 'selected'].map((state) => [`tabs/ic_tabs_${tab}_${state}`, 27, 27])),
  // the four tabs' own pictures: a tab shown again paints its page afresh, and each drawing
  // there would run its document's lifecycle in the tap's frame (the home's header at three)
  ['homes/ic_home_bg', 375, 190, 3],
  ['homes/ic_home_qrcode', 32, 32],
  ['homes/qr', 32, 32],
  ['homes/ic_home_dropdown', 10, 20],
  ['homes/ic_home_path', 48, 24],
  ['homes/ic_home_decrease', 48, 24],
  ['person/ic_person_rightarrow', 16, 16],
  ['member/icon_customer_add', 24, 24],
  ['member/ic_customer_setting', 24, 24],
  ['member/ic_member_type', 26, 26],
  ['member/ic_member_follow', 26, 26],
  ['member/ic_member_crowd', 26, 26],
  ['member/ic_module_default', 26, 26],
  ['member/ic_item_update', 14, 14],
  ['public/expand_more', 18, 18],
  ['public/expand_less', 18, 18],
  ['schedule/ic_schedule_triangle', 6.5, 6],
  ['schedule/today_identifier', 10, 5],
  ...['income', 'personal_course', 'team_course', 'sale'].map((kind) => [`data/ic_data_${kind}`, 20, 20]),
  ['public/ic_public_tip', 18, 18],
  // the member detail's app bar: its icons turn from white to black as the header collapses, and a
  // drawing swapped in would build its document in that scroll frame
  ...['vip_level', 'follow', 'bussnis', 'edit', 'phone', 'more'].flatMap((kind) => ['black', 'white'].map((tone) => [`member/icon_member_${kind}_${tone}`, 22, 22])),
  // the home tab's entries, also under every page the shell opens: each an emblem of one
  // character, which as a bitmap keeps the font it was rendered with, as an exported icon does
  ...readdirSync(join(images, 'homes'))
    .filter((f) => f.endsWith('.svg') && /width="44" height="44"/.test(readFileSync(join(images, 'homes', f), 'utf8')))
    .map((f) => [`homes/${f.slice(0, -4)}`, 44, 44]),
];
const SCALE = 4;
// the fake back-end's member photos: real photos are bitmaps, so its member list serves them as such
const PHOTOS = [1, 2, 3].map((n) => [join(repo, `dev-backend/public/mock-member/avatar-${n}`), 40, 40]);

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const pages = new Map();
  for (const [file, width, height, scale = SCALE] of [...PICTURES.map(([name, ...size]) => [join(images, name), ...size]), ...PHOTOS]) {
    if (!pages.has(scale)) pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
    const page = pages.get(scale);
    const svg = readFileSync(`${file}.svg`).toString('base64');
    await page.setContent(`<body style="margin:0;background:transparent"><img id="p" src="data:image/svg+xml;base64,${svg}" style="display:block;width:${width}px;height:${height}px"></body>`);
    await page.locator('#p').screenshot({ path: `${file}.png`, omitBackground: true });
    console.log(`${file.slice(repo.length + 1)}.png ${width * scale}x${height * scale}`);
  }
} finally {
  await browser.close();
}
