/*
 * Holds the promo code's state in module variables: `product` and `poster` are changed by the two
 * POST handlers and read back by the GET handlers, so they last as long as the module stays
 * loaded. The scans, followers, pages and courses are built once at load and don't change
 * afterwards. Long lists pass through `paged`, which gives them a common reply shape.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { seededMember } from '../memberFixtures';

// The staff promo code of the fake back-end: both mini-programs, the promoted page
// as "page-item", the pages and items to choose from, scans and new members over
// several pages; a page update to the promotion 99 is refused with a "msg".

let product = '小程序首页';
/**
 * The one code id that a page update accepts; `qrcode-v2` hands it out to the client.
 */
const PROMO_ID = 42;

/**
 * Each row is an hour older than the one before, counted from module load, so the newest comes
 * first. With the default size of 15, the 23 rows make pages of 15 and 8.
 */
const scans = Array.from({ length: 23 }, (_, i) => ({
  product_name: i % 2 === 0 ? '小程序首页' : '团课',
  avatar: `/mock-member/avatar-${(i % 3) + 1}.svg`,
  scan_code_time: dayjs().subtract(i, 'hour').format('YYYY-MM-DD HH:mm'),
  member_name: `会员${i + 1}`,
}));
// members of 滨江店 the code brought in, potential and formal in turn
const follows = Array.from({ length: 18 }, (_, i) => {
  // Even rows take ids 101031 to 101039 and odd rows 101046 to 101054, nine from each run: row 4
  // gives 101033 and row 5 gives 101048.
  const m = seededMember(i % 2 === 0 ? 101031 + i / 2 : 101046 + (i - 1) / 2);
  // `follow_status` cycles through true, false and absent, so a reader of this list meets all
  // three cases.
  return {
    id: m.memberId,
    scan_code_time: dayjs().subtract(i, 'day').format('YYYY-MM-DD HH:mm'),
    avatar: `/mock-member/avatar-${(i % 3) + 1}.svg`,
    mobile: m.mobile,
    ...(i % 3 === 2 ? {} : { follow_status: i % 3 === 0 }),
    member_name: m.name ?? '',
    member_level: m.level === 2 ? '正式会员' : '潜在会员',
  };
});

/**
 * Missing values mean page 1 and size 15. For the 18 followers, page 2 holds rows 15 to 17; a page
 * past the end is empty but keeps the true totals, and no rows at all means 0 pages.
 */
const paged = <T,>(rows: T[], q: Record<string, unknown>) => {
  const page = Number(q.page ?? 1), size = Number(q.size ?? 15);
  return { page: { total_counts: rows.length, total_pages: Math.ceil(rows.length / size), current_page: page, size }, list: rows.slice((page - 1) * size, page * size) };
};

/**
 * `type` is the number that comes back as `promotion_id`: 2 is the one with items to choose from
 * and 99 is refused on update. One page has no `status` at all.
 */
const promoPages = [
  { image_url: '/mock-web/promo/code-own.svg', name: '小程序首页', type: 1, status: false },
  { image_url: '/mock-web/promo/code-platform.svg', name: '团课', type: 2, status: true },
  { image_url: '/mock-web/promo/code-own.svg', name: '私教课', type: 3 },
  { image_url: '/mock-web/promo/code-platform.svg', name: '限时活动', type: 99, status: false },
];
/**
 * Names repeat every four rows but the number makes them unique: row 5 is 动感单车6 with id 705.
 */
const courses = Array.from({ length: 20 }, (_, i) => ({ product_id: 700 + i, product_name: ['瑜伽', '动感单车', '普拉提', '搏击'][i % 4] + (i + 1), content: `course:${700 + i}` }));

let poster = { poster_title: '夏日特惠', poster_content: '扫码领取体验课', background: '/mock-web/promo/poster-bg.svg' };

export const promoCodeHandlers = [
  http.get(
    api('v1/promote/poster/v2/:id'),
    authed(() =>
      ok({
        info: { ...poster, promotion_img: '/mock-web/promo/code-own.svg', qrcode: '/mock-web/promo/code-own.svg', is_independent: 1, independent_name: '栖木健身小程序', is_platform: 1, platform_qrcode: '/mock-web/promo/code-platform.svg', platform_name: '栖木优选小程序' },
      }),
    ),
  ),
  http.post(
    api('v1/promote/poster/:id'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const title = typeof q.poster_title === 'string' ? q.poster_title : '';
      // A title containing 拒绝 triggers the refusal on demand, and the stored poster stays
      // unchanged.
      if (title.includes('拒绝')) return fail('海报标题含有敏感词');
      // A missing title or content is stored as empty, while a missing background keeps the
      // previous one.
      poster = { poster_title: title, poster_content: typeof q.poster_content === 'string' ? q.poster_content : '', background: typeof q.background === 'string' ? q.background : poster.background };
      return ok();
    }),
  ),
  http.get(api('v1/promote/poster/list'), authed(() => ok({ list: promoPages }))),
  http.get(
    api('v1/promote/poster/product_list'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const kw = typeof q.keyword === 'string' ? q.keyword : '';
      // Any promotion other than 2 gets an empty page instead of an error.
      const rows = Number(q.promotion_id) === 2 ? courses.filter((c) => kw === '' || c.product_name.includes(kw)) : [];
      return ok(paged(rows, q));
    }),
  ),
  http.get(
    api('v1/promote/poster/qrcode-v2'),
    authed(() =>
      ok({
        info: {
          scaned_record: scans.length,
          follow_member: follows.length,
          product_name: product,
          id: PROMO_ID,
          is_independent: 1,
          independent_qrcode: '/mock-web/promo/code-own.svg',
          independent_name: '栖木健身小程序',
          is_platform: 1,
          platform_qrcode: '/mock-web/promo/code-platform.svg',
          platform_name: '栖木优选小程序',
        },
      }),
    ),
  ),
  http.post(
    api('v1/promote/poster/product/:id'),
    authed(async ({ request, params }) => {
      // Path parameters arrive as strings, hence the conversion before the strict comparison.
      if (Number(params.id) !== PROMO_ID) return fail('推广码不存在');
      const q = await paramsOf(request);
      if (q.promotion_id === 99) return fail('该页面已下架，请选择其他页面');
      const pageName = q.promotion_id === 2 ? '团课' : '小程序首页';
      // Page 2 with item 瑜伽1 is stored as "团课-瑜伽1"; without an item just the page name is kept.
      // `qrcode-v2` returns this text as `product_name`.
      product = typeof q.product_name === 'string' && q.product_name !== '' ? `${pageName}-${q.product_name}` : pageName;
      return ok();
    }),
  ),
  http.get(api('v1/promote/poster/record'), authed(async ({ request }) => ok(paged(scans, await paramsOf(request))))),
  http.get(api('v1/promote/poster/follow'), authed(async ({ request }) => ok(paged(follows, await paramsOf(request))))),
];
