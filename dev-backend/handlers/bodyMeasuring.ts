import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { FAKE_ANALYSERS, fakeInBodyReport, fakeVsuReport, fakeYouJiuReport, fakeYouJiuScene, youJiuRecordOf } from '../bodyMeasuringFixtures';
import { analyserRecordsOf } from '../memberTabFixtures';
import { FAKE_OSS } from '../mediaFixtures';

/** A QR text the fake YouJiu analyser never takes a member for. */
export const YOUJIU_NEVER_TAKES = 'u9-never-takes';

const OPEN_TOKEN_LIFETIME_S = 7200;
let openTokenSeq = 1;

/** The open platform's form body. */
async function formOf(request: Request): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await request.text()));
}

const open = (code: number, msg: string, data?: unknown) => HttpResponse.json(data === undefined ? { code, msg } : { code, msg, data });

/** A stored manual record from an add or edit body: new keys become fake storage addresses. */
function manualRecord(id: number, b: Record<string, unknown>, memberName: string): Record<string, unknown> {
  const stored = (e: Record<string, unknown>) => {
    const key = typeof e.img_key === 'string' ? e.img_key : '';
    const url = typeof e.img_url === 'string' && e.img_url ? e.img_url : key ? `${FAKE_OSS.bucketHost}/${key}` : '';
    return { ...e, img_url: url, small_image_url: typeof e.small_image_url === 'string' && e.small_image_url ? e.small_image_url : url };
  };
  const images = JSON.parse(String(b.images)) as Record<string, unknown>[] | null;
  const report = b.report_img && typeof b.report_img === 'object' ? stored(b.report_img as Record<string, unknown>) : undefined;
  return {
    id,
    type: 1,
    member_id: b.member_id,
    member_name: memberName,
    shop_id: b.shop_id,
    current_date: b.date,
    remark: b.remark,
    items: JSON.parse(String(b.items)) as unknown,
    images: (images ?? []).map(stored),
    ...(report ? { report_img: report } : {}),
  };
}

/** VSu result codes the fake knows: ready at once, never bound, refused; any other is prepared for one status question. */
export const VSU_CODES = { ready: 'VS-READY', unbound: 'VS-UNBOUND', refused: 'VS-REFUSED' };
const vsuStatusAsked = new Map<string, number>();

export const bodyMeasuringHandlers = [
  // the member's profile and its save: memberDetail.ts (one definition for every page)

  http.post(
    api('v1/member/body/visbody-data-bind'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const code = String(q.qrcode_id ?? '');
      if (code === VSU_CODES.refused || code === '') return fail('二维码已失效，请在体测仪上重新获取');
      if (code === VSU_CODES.unbound) return ok({ status: 0 });
      if (code === VSU_CODES.ready) return ok({ status: 1, scan_id: `scan-${code}` });
      vsuStatusAsked.set(code, 0);
      return ok({ status: 2 });
    }),
  ),

  http.get(
    api('v1/member/body/visbody-data-status'),
    authed(({ request }) => {
      const code = new URL(request.url).searchParams.get('qrcode_id') ?? '';
      const asked = (vsuStatusAsked.get(code) ?? 0) + 1;
      vsuStatusAsked.set(code, asked);
      return ok(asked < 2 ? { status: 2 } : { status: 1, scan_id: `scan-${code}` });
    }),
  ),

  http.get(api('v1/member/body/item_template'), authed(() => ok(db.bodyTemplate))),

  http.post(
    api('v1/member/body/add'),
    authed(async ({ request }) => {
      const b = await paramsOf(request);
      if (typeof b.items !== 'string' || typeof b.images !== 'string') return fail('参数错误');
      const id = 600 + db.bodyRecords.length;
      const member = db.members.find((m) => m.memberId === Number(b.member_id));
      db.bodyRecords.push(manualRecord(id, b, member?.name ?? ''));
      return ok({ id });
    }),
  ),

  // a remark of "拒绝" is refused, so the page's failure can be seen
  http.post(
    api('v1/member/body/edit'),
    authed(async ({ request }) => {
      const b = await paramsOf(request);
      const i = db.bodyRecords.findIndex((r) => r.id === Number(b.id));
      if (i < 0) return fail('体测记录不存在');
      if (b.remark === '拒绝') return fail('记录已锁定，无法修改');
      db.bodyRecords[i] = manualRecord(Number(b.id), b, String(db.bodyRecords[i].member_name ?? ''));
      return ok();
    }),
  ),

  http.post(
    api('v1/member/body/body_contrast'),
    authed(async ({ request }) => {
      const ids = (await paramsOf(request)).ids;
      const picked = Array.isArray(ids) ? db.bodyRecords.filter((r) => ids.includes(r.id) && r.type === 1) : [];
      if (picked.length !== 2) return fail('只能对比手动录入的体测报告');
      const [old, last] = [...picked].sort((a, b) => String(a.current_date).localeCompare(String(b.current_date)));
      const items = (r: Record<string, unknown>) => (r.items as Record<string, unknown>[]) ?? [];
      const photo = (r: Record<string, unknown>) => ((r.images as Record<string, unknown>[]) ?? [])[0];
      return ok({
        last_date: last.current_date,
        differ_days: Math.round((Date.parse(String(last.current_date)) - Date.parse(String(old.current_date))) / 86_400_000),
        shop_name: '栖木健身（滨江店）',
        description: '专业体测 科学训练',
        logo: '/mock-member/avatar-3.svg',
        images: { is_show: 1, old_image: photo(old), last_image: photo(last) },
        info: items(last).map((it, i) => {
          const a = Number(items(old)[i]?.item_value);
          const b = Number(it.item_value);
          const known = Number.isFinite(a) && Number.isFinite(b) && String(it.item_value ?? '') !== '';
          return {
            item_name: it.item_name,
            item_unit: it.item_unit,
            item_value: it.item_value ?? '',
            status: !known || a === b ? 1 : b > a ? 2 : 3,
            change_value: known ? Math.abs(b - a).toFixed(1) : '',
          };
        }),
      });
    }),
  ),

  http.get(
    api('v1/member/body/qrcode-v2'),
    authed(() => {
      // a test may set the flags of the codes, or refuse the request
      const info = db.shareQrInfo;
      if (info === 'fail') return fail('获取二维码失败');
      return ok({
        info: info ?? { is_independent: 1, independent_qrcode: '/mock-member/avatar-1.svg', independent_name: '栖木健身', is_platform: 1, platform_qrcode: '/mock-member/avatar-2.svg', platform_name: '栖木优选', enable: 1 },
      });
    }),
  ),

  // records: InBody ones carry the open platform's report as their items; VSu ones come by id or by serial number and member
  http.get(
    api('v1/member/body/log_detail'),
    authed(({ request }) => {
      const q = new URL(request.url).searchParams;
      const id = Number(q.get('id'));
      const r = q.has('id') ? db.bodyRecords.find((x) => x.id === id) : undefined;
      const vsu = r ? undefined : vsuRecordOf(q);
      return r ? ok(r) : vsu ? ok(vsu) : fail('体测记录不存在');
    }),
  ),


  // a result is made after one "not ready" answer; the first question of a serial number fails once
  http.get(
    api('v1/member/body/u9-measure-result'),
    authed(({ request }) => {
      const sn = new URL(request.url).searchParams.get('measure_sn') ?? '';
      if (sn === '') return fail('缺少体测编号');
      const left = db.youJiuResultWaits.get(sn) ?? 2;
      db.youJiuResultWaits.set(sn, left - 1);
      if (left === 2) return fail('体测数据同步中');
      if (left > 0) return ok({ is_waiting: 1 });
      return ok({ ...fakeYouJiuReport(fakeYouJiuScene(db.youJiuScene), sn), is_waiting: 0 });
    }),
  ),

  // stored YouJiu records: 601 composition, 602 3T, 603 posture, 604 balance, 605 girth, and a member's analyser records
  http.get(
    api('v1/member/body/u9-measure-detail'),
    authed(({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('id'));
      const record = youJiuRecordOf(id);
      return record ? ok(fakeYouJiuReport(record.scene, `U9-${id}`, record.measuredAt)) : fail('体测记录不存在');
    }),
  ),

  // the analyser takes the member at the second question, except for one QR text
  http.get(
    api('v1/member/body/u9-qr-login'),
    authed(({ request }) => {
      const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
      if (uuid === '') return fail('二维码无效');
      if (uuid === YOUJIU_NEVER_TAKES) return ok({ waiting: 1 });
      const left = db.youJiuWaits.get(uuid) ?? 1;
      db.youJiuWaits.set(uuid, left - 1);
      return left > 0 ? ok({ waiting: 1 }) : ok({ waiting: 0, record_sn: `U9-${uuid.slice(0, 8)}`, scene: fakeYouJiuScene(db.youJiuScene) });
    }),
  ),

  // The open platform: a second host. A token needs the model's credentials (none: refused);
  // a report needs a token of its analyser (else "token lose efficacy").
  http.post('*/v1/open/token', async ({ request }) => {
    const form = await formOf(request);
    if (!form.app_id || !form.app_secret) return open(403, '应用认证失败');
    if (!FAKE_ANALYSERS.some((a) => a.deviceId === form.device_id)) return open(404, '设备未授权');
    const token = `open_token_${openTokenSeq++}`;
    db.openTokens.set(token, { deviceId: form.device_id });
    return open(200, 'success', { token, expired_at: Math.floor(Date.now() / 1000) + OPEN_TOKEN_LIFETIME_S });
  }),

  http.post('*/v1/open/report', async ({ request }) => {
    const form = await formOf(request);
    const authorization = request.headers.get('authorization') ?? '';
    const token = db.openTokens.get(authorization.replace(/^Bearer /, ''));
    if (!token || token.deviceId !== form.device_id) return open(401, 'token lose efficacy');
    if (!form.data) return open(422, '体测数据为空');
    db.openReports.push({ deviceId: form.device_id, mobile: form.mobile ?? '', data: form.data, authorization, requestId: request.headers.get('x-request-id') ?? '' });
    return open(200, 'success', fakeInBodyReport(form.device_id, form.mobile ?? ''));
  }),

  // the full web report of a VSu record
  http.get(
    api('v1/member/body/visbody-app-url'),
    authed(({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      if (id === '') return fail('体测记录不存在');
      return ok({ app_url: new URL(`/mock-web/body/vsu-report.html?id=${encodeURIComponent(id)}`, request.url).href });
    }),
  ),
];

/** The fake id of the VSu record a serial number stands for. */
const VSU_SERIAL_RECORD_ID = 8_800_001;
/** How often each serial number's report was asked: the first answer comes while the analyser is still uploading. */
const vsuReportAsked = new Map<string, number>();

/** A VSu record by the id of a member's record list, or by the serial number and member the measuring flow sends. */
function vsuRecordOf(q: URLSearchParams): Record<string, unknown> | undefined {
  if (q.has('id')) {
    const id = Number(q.get('id'));
    for (const m of db.members) {
      const records = analyserRecordsOf(m.memberId).filter((r) => r.product_type === 5);
      const i = records.findIndex((r) => r.id === id);
      // the member's first VSu record is complete, the second still uploading, the third without items
      if (i >= 0) return fakeVsuReport(id, { ...m, name: m.name ?? '' }, (['full', 'uploading', 'empty'] as const)[Math.min(i, 2)], records[i].created_time);
    }
    return undefined;
  }
  const sn = q.get('measure_sn') ?? '';
  const m = db.members.find((x) => x.memberId === Number(q.get('member_id')));
  if (sn === '' || !m) return undefined;
  const asked = (vsuReportAsked.get(sn) ?? 0) + 1;
  vsuReportAsked.set(sn, asked);
  return fakeVsuReport(VSU_SERIAL_RECORD_ID, { ...m, name: m.name ?? '' }, asked < 2 ? 'uploading' : 'full');
}
