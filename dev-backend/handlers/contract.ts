/*
 * Serves the contract signing and sold-product endpoints from state held in this module: the sold
 * rows, their appendix photos, the signings by order and the orders signed again. Creating a
 * signing stores it in signings, the status read looks it up, and confirming it writes the result
 * onto the sold rows that the search lists. Paid orders arrive through onOrderChange and add rows
 * of their own. Photo uploads and deletions keep a row's image in step, because the search filters
 * on it. resetContracts puts all four pieces of state back.
 */
import { http } from 'msw';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { APPENDIX_AUTH, CONTRACT_SETTINGS, REFUSED_FILE_ID, seedImages, seedSold, SIGN_CHECK_HALF, soldJson, type FakeImage, type FakeSold, type SoldBuyer } from '../contractFixtures';
import { db } from '../db';
import { stampOf } from '../relativeDates';
import { onOrderChange, soldIdOf } from './order';

/**
 * Uses the local calendar day. The zero padding matters: the search compares these dates as plain
 * strings, and "2024-03-09" sorts before "2024-03-10" only with both digits present.
 */
function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The sold products' buyers: formal members of 滨江店 the member pages know. */
function soldBuyers(): SoldBuyer[] {
  // Reads db.members at the time of the call and takes the first five that fit, so the order of
  // that list decides who the buyers are.
  return db.members
    .filter((m) => m.shopId === 101 && m.level === 2 && !m.isMinor && m.name)
    .slice(0, 5)
    .map((m) => ({ memberId: m.memberId, name: m.name ?? '', mobile: m.mobile ?? '', sex: m.sex ?? 0 }));
}

/**
 * Both lists are replaced, not emptied, on a reset, and images also on a deletion. Code has to
 * read these variables afresh; a reference kept from earlier would go on showing the old rows.
 */
let sold = seedSold(today(), soldBuyers());
let images = seedImages();
/** orders whose FaDaDa signing was started again */
const reSigned = new Set<number>();
/** the signings made here, by order: the demo member signs as soon as a code or link is made */
let signings = new Map<number, { id: number; status: number; channel: string }>();
/** an order whose signing the back-end refuses to create or to confirm */
export const REFUSED_SIGN_ORDER = 30013;

/**
 * Looks first among the stored signings by id, then among the sold rows, and last by order_id. A
 * request without a usable id therefore falls through to its order.
 */
function signingOf(q: Record<string, unknown>) {
  const id = num(q.id);
  for (const s of signings.values()) if (s.id === id) return s;
  // a signing the list already shows (its id is the row's id + 100000)
  const row = sold.find((s) => s.soldId + 100000 === id);
  // Turns the list row into a stored signing, so a later confirmation changes the same object and
  // can find its order. A row with soldId 12 answers to id 100012. Any signing already stored for
  // that order is replaced.
  if (row) {
    const s = { id: id!, status: row.signStatus, channel: row.channel || 'easy' };
    signings.set(row.orderId, s);
    return s;
  }
  return signings.get(num(q.order_id) ?? -1);
}

/**
 * Reverse lookup, as the map is keyed by order while a signing does not carry its order number.
 */
function orderOfSigning(s: { id: number }): number | undefined {
  for (const [orderId, v] of signings) if (v.id === s.id) return orderId;
  return undefined;
}

/** A small picture standing in for the signing's QR code, as the back-end's data address. */
function codePicture(text: string): string {
  // Fills a 7 by 7 grid of 4-unit squares, from 6 to 34 inside a 40-unit box, with a pattern drawn
  // from the text's character codes. For "sign-", index 2 is "g": 103 + 2 = 105 divides by 3, so a
  // square is drawn at x 14, y 6. The same text gives the same picture. The text itself stays out
  // of the SVG, which keeps the input to btoa plain ASCII.
  let cells = '';
  for (let i = 0; i < 49; i++) if ((text.charCodeAt(i % text.length) + i) % 3 === 0) cells += `<rect x="${(i % 7) * 4 + 6}" y="${Math.floor(i / 7) * 4 + 6}" width="4" height="4"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#fff"/><g fill="#000">${cells}</g></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** The rows of the order follow its signing, so the list shows the new state. */
function markSold(orderId: number, status: number, channel: string): void {
  // An order can have several sold rows, so the loop does not stop at the first match.
  for (const s of sold) if (s.orderId === orderId) Object.assign(s, { signStatus: status, channel });
}

/** A sold product of the list, and how many appendix photos it has (the detail pages show both). */
export function soldRowOf(soldId: number): { row?: FakeSold; fileCount: number } {
  // Hands out the live row, not a copy, so a change made by the caller would show in the list. The
  // photos are counted even when no row has this id.
  return { row: sold.find((s) => s.soldId === soldId), fileCount: images.filter((i) => i.soldId === soldId).length };
}

/** The sold product's kind of an order's product type: card, private course, course package, stored-value card, trial card. */
const SOLD_TYPES: Readonly<Record<number, number>> = { 1: 1, 3: 3, 4: 5, 5: 2, 15: 15 };

// a paid order's product is sold: it joins the sold products, its contract still to sign
onOrderChange((o, change) => {
  // Product types missing from SOLD_TYPES give undefined and add no row, and neither does an order
  // without a member, since a sold row needs its buyer.
  const type = SOLD_TYPES[o.productType];
  if (change !== 'paid' || type === undefined || o.memberId === undefined) return;
  const member = db.members.find((m) => m.memberId === o.memberId);
  // Goes in at the front, which gives soldToMember its newest-first order without sorting. The
  // empty image makes the row count as having no upload until a photo is added.
  sold.unshift({
    soldId: soldIdOf(o.id), type, orderId: o.id, cardName: o.productName, memberId: o.memberId, memberName: o.memberName, mobile: o.memberMobile,
    sex: member?.sex ?? 0, staffName: o.saleName, soldDate: today(), image: '', signStatus: 1, channel: '',
  });
});

/** The products sold to a member here, newest first. */
export function soldToMember(memberId: number): FakeSold[] {
  return sold.filter((s) => s.memberId === memberId);
}

/**
 * The buyers are picked again from db.members as it stands now, so the members must be restored
 * before this runs if the rows are to match them. The order listener stays registered.
 */
export function resetContracts(): void {
  sold = seedSold(today(), soldBuyers());
  images = seedImages();
  reSigned.clear();
  signings = new Map();
}

/**
 * Accepts finite numbers and numeric strings, so 12 and "12" both give 12. Blank strings are
 * refused first because Number("") is 0, which would turn a missing id into a real one. Null,
 * other types and unreadable text give undefined, leaving the default to the caller.
 */
function num(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export const contractHandlers = [
  http.get(api('v1/electronic-contract/get-settings'), authed(() => ok(CONTRACT_SETTINGS))),

  http.get(api('v1/electronic-contract/get-alert'), authed(() => ok({ info: { is_alert_msg: 1, fadada_sign_status: 1 } }))),

  http.get(
    api('v1/electronic-contract/get-dynamic-preview-url'),
    authed(({ request }) => ok({ info: { url: new URL(`/mock-web/contract/preview.html?order_id=${num(new URL(request.url).searchParams.get('order_id')) ?? ''}&type=fadada`, request.url).href } })),
  ),

  http.get(
    api('v1/electronic-contract/create-sign'),
    authed(async ({ request }) => {
      // Source 3 starts at status 1, other sources at 2. The id follows from the order, 30001
      // giving 230001, so creating a signing again replaces the former one under the same id. The
      // sold rows are left alone here; they change on confirmation.
      const q = await paramsOf(request);
      const orderId = num(q.order_id);
      const source = num(q.source) ?? 1;
      if (orderId === undefined || num(q.brand_id) === undefined) return fail('参数错误');
      if (orderId === REFUSED_SIGN_ORDER) return fail('该订单已作废，无法签约');
      const channel = q.channel === 'fdd' ? 'fdd' : 'easy';
      const s = { id: 200000 + orderId, status: source === 3 ? 1 : 2, channel };
      signings.set(orderId, s);
      const token = `sign-${s.id}-${source}`;
      return ok({
        info: {
          id: s.id,
          token,
          source: String(source),
          qrcode: codePicture(token),
          member_name: '陈晓',
          member_mobile: '13900001000',
          qrcode_sign_valid_days: channel === 'fdd' ? '14' : '3',
          type: q.member_is_same === '1' ? 'auth' : 'sign',
        },
      });
    }),
  ),

  http.get(
    api('v1/electronic-contract/sign-status'),
    authed(async ({ request }) => {
      // An unknown signing reads as status 1 instead of an error, whereas status-confirm fails for
      // it.
      const s = signingOf(await paramsOf(request));
      return ok({ info: { sign_status: s?.status ?? 1 } });
    }),
  ),

  http.post(
    api('v1/electronic-contract/status-confirm'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const s = signingOf(q);
      if (!s) return fail('签约记录不存在');
      // Needed although create-sign already turns this order away: signingOf can also build a
      // signing from a sold row, which bypasses that refusal.
      if (orderOfSigning(s) === REFUSED_SIGN_ORDER) return fail('该订单已作废，无法签约');
      // A requested 4 is kept and any other value, or none, becomes 3. The loop below then finds
      // the order by object identity and updates its rows.
      s.status = num(q.sign_status) === 4 ? 4 : 3;
      for (const [orderId, v] of signings) if (v === s) markSold(orderId, s.status, s.channel);
      return ok({ sign_status: s.status });
    }),
  ),

  http.put(
    api('v1/electronic-contract/sign-check'),
    authed(async ({ request }) => {
      // The reply for an order signed again is built with nested spreads, so the shared
      // SIGN_CHECK_HALF keeps its values for the other orders.
      const id = num((await paramsOf(request)).order_id) ?? 0;
      // an order the shop has signed again since passes the check
      if (reSigned.has(id)) return ok({ ...SIGN_CHECK_HALF, sign_info: { ...SIGN_CHECK_HALF.sign_info, shop: { ...SIGN_CHECK_HALF.sign_info.shop, is_sign: 1, sign_status_text: '已签署' } } });
      return ok(SIGN_CHECK_HALF);
    }),
  ),

  http.post(
    api('v1/electronic-contract/re-sign'),
    authed(async ({ request }) => {
      const id = num((await paramsOf(request)).order_id);
      if (id !== undefined) reSigned.add(id);
      return ok();
    }),
  ),

  http.get(
    api('v1/member/sold/append-files/search'),
    authed(({ request, session }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      // the shop's own sales: those to its members
      const ours = new Set(db.members.filter((m) => m.shopId === session.shopId).map((m) => m.memberId));
      // Missing filters fall back to values that let rows through, except type, which defaults to
      // 1. For upload_status, 0 takes all rows, 2 those with an image and other values those
      // without. A contract_status other than -1 also drops rows signed through "fdd".
      const type = num(q.type) ?? 1;
      const upload = num(q.upload_status) ?? 0;
      const contract = num(q.contract_status) ?? -1;
      const kw = (q.keywords ?? '').trim();
      const all = sold.filter(
        (s) =>
          s.type === type &&
          ours.has(s.memberId) &&
          (upload === 0 || (upload === 2 ? !!s.image : !s.image)) &&
          (contract === -1 || (s.signStatus === contract && s.channel !== 'fdd')) &&
          (!q.start_date || s.soldDate >= q.start_date) &&
          (!q.end_date || s.soldDate <= q.end_date) &&
          (!kw || s.memberName.includes(kw) || s.mobile.includes(kw)),
      );
      // Size and page are raised to at least 1, which avoids dividing by zero and negative slices.
      // With 32 matches and a size of 15 there are 3 pages, and page 3 holds the last 2. A page
      // past the end gives an empty list.
      const size = Math.max(1, num(q.page_size) ?? 15);
      const page = Math.max(1, num(q.current_page) ?? 1);
      const totalPages = Math.ceil(all.length / size);
      return ok({
        page: { size, totalPages, currentPage: page, totalCounts: all.length },
        list: all.slice((page - 1) * size, page * size).map(soldJson),
      });
    }),
  ),

  http.get(
    api('v1/member/sold/append-files/list'),
    authed(({ request }) => {
      const id = num(new URL(request.url).searchParams.get('sold_id')) ?? -1;
      return ok({ list: images.filter((i) => i.soldId === id).map(imageJson), auth: APPENDIX_AUTH });
    }),
  ),

  http.delete(
    api('v1/member/sold/append-files'),
    authed(async ({ request }) => {
      const body = await paramsOf(request);
      const ids = Array.isArray(body.file_ids) ? body.file_ids.map(num) : [];
      // Checked before anything is removed, so one refused id leaves the whole request without
      // effect.
      if (ids.includes(REFUSED_FILE_ID)) return fail('该附件已归档，不能删除');
      images = images.filter((i) => !ids.includes(i.fileId));
      // Counted after the removal. The row's image is cleared once its last photo is gone, which
      // moves it to the "without upload" side of the search.
      const left = images.filter((i) => i.soldId === num(body.sold_id));
      const s = sold.find((x) => x.soldId === num(body.sold_id));
      if (s && left.length === 0) s.image = '';
      return ok();
    }),
  ),

  // the uploaded photos join the sold product's appendix (their storage copies are private: a stock picture stands in)
  http.post(
    api('v1/member/sold/append-files/upload'),
    authed(async ({ request }) => {
      const body = await paramsOf(request);
      const soldId = num(body.sold_id) ?? -1;
      const files = Array.isArray(body.file) ? body.file : [];
      if (files.length === 0) return fail('请选择要上传的附件');
      // One above the highest id in use, across all products: with 3 and 7 present, two new files
      // get 8 and 9. The extra 0 covers an empty list, where Math.max would otherwise give
      // -Infinity.
      let fileId = Math.max(0, ...images.map((i) => i.fileId)) + 1;
      for (const f of files) {
        const name = f && typeof f === 'object' && typeof (f as { name?: unknown }).name === 'string' ? (f as { name: string }).name : '';
        images.push({ soldId, fileId: fileId++, fileName: name, thumb: '/mock-order/contract-1-thumb.svg', url: '/mock-order/contract-1.svg', uploaded: stampOf(new Date()).slice(0, 16) });
      }
      // The first upload gives the row its image; a row that has one keeps it.
      const s = sold.find((x) => x.soldId === soldId);
      if (s && !s.image) s.image = '/mock-order/contract-1-thumb.svg';
      return ok();
    }),
  ),

  http.put(
    api('v1/member/sold/append-files'),
    authed(async ({ request }) => {
      const body = await paramsOf(request);
      // An unknown file is reported before the refusal is tested. A file_name that is not a string
      // leaves the old name and still answers ok.
      const img = images.find((i) => i.fileId === num(body.file_id));
      if (!img) return fail('附件不存在');
      if (img.fileId === REFUSED_FILE_ID) return fail('该附件已归档，不能修改');
      img.fileName = typeof body.file_name === 'string' ? body.file_name : img.fileName;
      return ok();
    }),
  ),
];

function imageJson(i: FakeImage) {
  return { thumb: i.thumb, file_name: i.fileName, file_id: i.fileId, operator: '李会籍', upload_date: i.uploaded, image_url: i.url };
}
