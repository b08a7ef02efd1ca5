/*
 * Runs the add and check controllers for body measuring records against the dev backend, and
 * checks which pictures go up, which body is posted, which tips appear and whether the page
 * closes. Uploads and toasts are replaced by mocks that write into shared lists, while the HTTP
 * calls still reach the mock server, where a listener copies the posted bodies. Those lists, the
 * token, the shop id and the page stack are set afresh before each test. The controllers load
 * asynchronously, so the tests wait for rows, a record or a failure before they act.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { AliyunOssUtil } from '../../../platform/oss/AliyunOssUtil';
import { navigator } from '../../../routes/NavigatorStore';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { BodyMeasuringFieldEntity } from '../bean/BodyMeasuringFieldEntity';
import { BodyMeasuringDetailEntity } from '../bean/BodyMeasuringDetailEntity';
import { AddBodyMeasuringController, CheckBodyMeasuringController, RECORD_DETAIL_PATH } from './BodyMeasuringRecordControllers';
import { fieldRow } from './MeasuringRecordForm';

let tips: string[];
let uploads: string[];
let posts: { path: string; body: Record<string, unknown> }[];

// The token and shop 101 are stored before a controller exists, because a save reads the shop id
// from the preferences and returns early without one. The three lists are replaced here as well,
// so no entry carries over from the test before.
beforeEach(async () => {
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(DEMO_TOKEN);
  await prefs.setString(PrefKeys.currentShopID, '101');
  tips = [];
  uploads = [];
  posts = [];
  vi.spyOn(ToastManager, 'showCustomToast').mockImplementation(async (t) => void tips.push(t ?? ''));
  // the indicator and the HTTP layer's toasts draw in roots of their own: not looked at here
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(AliyunOssUtil, 'updateFile').mockImplementation(async (cb, dir, _c, name, path) => {
    uploads.push(path);
    cb(dir + name, path);
  });
  // Only add and edit posts are kept. The body is read from a clone, since a request body can be
  // consumed just once and the handler still needs it.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && /body\/(add|edit)$/.test(request.url)) posts.push({ path: new URL(request.url).pathname, body: (await request.clone().json()) as Record<string, unknown> });
  });
  // Two pages are stacked so that closing can be seen: after a save that pops, "/a" is on top, and
  // after a refused one "/b" still is.
  navigator.resetForTests();
  navigator.setRoutes({ '/a': { page: () => null, args: 'none' }, '/b': { page: () => null, args: 'none' } });
  void navigator.pushNamed('/a');
  void navigator.pushNamed('/b');
});
afterEach(() => {
  // The listener is added in every setup, so leaving it in place would record each later post more
  // than once.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('record values', () => {
  it.each([
    [{ item_value: 65.5 }, '65.5'],
    [{ item_value: null }, ''],
    [{ item_value: '70' }, '70'],
  ])('%j reads as %s, and "is_must" absent is optional', (json, value) => {
    const f = BodyMeasuringFieldEntity.fromJson(json);
    expect([f.itemValue, f.isMust]).toEqual([value, 0]);
  });

  // A unit of blanks only adds no brackets, yet a unit with text keeps its own blanks: " kg "
  // gives "体重( kg )", not "体重(kg)".
  it.each([
    ['kg', '体重(kg)'],
    ['   ', '体重'],
    [' kg ', '体重( kg )'],
  ])('unit "%s" titles the row %s', (unit, title) => {
    expect(fieldRow(BodyMeasuringFieldEntity.fromJson({ item_name: '体重', item_unit: unit })).title).toBe(title);
  });

  it('a record written and read back is the same record, report picture included', () => {
    const r = BodyMeasuringDetailEntity.fromJson({ id: 1, items: [{ id: 1, item_value: 2 }], report_img: { img_key: 'k' }, images: [] });
    expect(BodyMeasuringDetailEntity.fromJson(r.toJson())).toEqual(r);
    expect(BodyMeasuringDetailEntity.fromJson({}).reportImg).toBeUndefined();
  });
});

/**
 * Starts the controller as the page does and returns once the template has given its three value
 * rows. Before that, rows[0] would not exist and a save would stop at the missing template.
 */
async function added(args: Record<string, unknown> = { customerID: 101001, customerName: '张子涵' }) {
  const c = new AddBodyMeasuringController(args);
  c.onStart();
  await vi.waitFor(() => expect(c.form.rows).toHaveLength(3));
  return c;
}

describe('adding a record', () => {
  it('saves the values with the picked pictures uploaded, lists as JSON text, and closes', async () => {
    const c = await added();
    c.form.rows[0].value = '66.2';
    c.form.rows[1].value = '21';
    // Setting a value does not by itself count the row as filled, so the tests report both
    // required rows through notNull, which lets requiredFilled pass.
    c.form.notNull(c.form.rows[0], true);
    c.form.notNull(c.form.rows[1], true);
    // Only the second slot gets a picture. The first stays empty, to show that a blank slot is
    // still sent.
    c.photos[1].picture = 'blob:side#1.jpg';
    c.photos[1].pictureSource = PictureSource.FILE;
    await c.save({ picture: 'blob:report#2.png', changed: true });
    // The report picture goes up first, then the slots in template order.
    expect(uploads).toEqual(['blob:report#2.png', 'blob:side#1.jpg']);
    const body = posts[0].body;
    expect(Object.keys(body)).toEqual(['member_id', 'date', 'shop_id', 'items', 'remark', 'report_img', 'images']);
    expect([body.member_id, body.shop_id]).toEqual([101001, 101]);
    // The third row is optional and was left alone: it is sent with an empty value, not dropped.
    expect(JSON.parse(body.items as string).map((i: { item_value: string }) => i.item_value)).toEqual(['66.2', '21', '']);
    expect(body.report_img).toMatchObject({ img_url: '' });
    expect((body.report_img as { img_key: string }).img_key).toMatch(/\/body_measure\/\d+\.png$/);
    const images = JSON.parse(body.images as string) as { img_key: string; img_url: string }[];
    // Both slots are sent in their places, the empty one with an empty key. The uploaded one has a
    // key but no address, as the local blob address must not reach the server.
    expect(images.map((i) => [i.img_key === '', i.img_url])).toEqual([
      [true, ''],
      [false, ''],
    ]);
    expect(tips).toEqual(['添加成功']);
    expect(navigator.top?.name).toBe('/a');
  });

  it('a required row without a value stops the save at its message: nothing is uploaded or sent', async () => {
    const c = await added();
    c.form.rows[0].value = '66.2';
    c.form.notNull(c.form.rows[0], true);
    // The second row is reported as filled although its value is empty. That gets the save past
    // requiredFilled, so it is collectItems that finds the gap and names the row.
    c.form.notNull(c.form.rows[1], true);
    await c.save({ picture: 'blob:r#1.png', changed: true });
    expect(tips).toEqual(['请输入体脂率(%)']);
    expect([uploads, posts]).toEqual([[], []]);
  });

  it.each([
    ['without a member', {}, '请输入必填信息'],
  ])('%s the save bar says %s', async (_name, args, tip) => {
    // With empty arguments the member row has no value, so the save stops at the general message
    // before any value row is looked at.
    const c = await added(args);
    await c.save({ picture: '', changed: false });
    expect(tips).toEqual([tip]);
  });
});

describe('a failed read of the template or the record', () => {
  // The refusal answers a single request. The retry then falls through to the backend's usual
  // handler and succeeds.
  const refuseOnce = (path: string) => server.use(http.get(api(path), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));

  it('the add form keeps what was typed, says why the value rows are missing and saves nothing until the retry brings them', async () => {
    refuseOnce('v1/member/body/item_template');
    const c = new AddBodyMeasuringController({ customerID: 101001, customerName: '张子涵' });
    c.onStart();
    await vi.waitFor(() => expect(c.templateRead.failure?.message).toBe('获取体测模板失败（服务器开小差）'));
    expect(tips).toEqual(['获取体测模板失败']);
    c.form.remark.setText('晨测');
    c.setDate('2026-12-01 00:00');
    // the member alone fills every required row that is known: the save still waits for the template
    expect(c.saveEnabled).toBe(false);
    await c.save({ picture: '', changed: false });
    expect(tips.at(-1)).toBe('体测模板未获取，暂不能保存');
    expect(posts).toEqual([]);

    c.templateRead.reload();
    await vi.waitFor(() => expect(c.form.rows.map((r) => r.title)).toEqual(['体重(kg)', '体脂率(%)', '腰围( cm )']));
    // The retry rebuilds the value rows but passes the same member item back in, and touches
    // neither remark nor date. The date also shows setDate cutting "2026-12-01 00:00" to its first
    // ten characters.
    expect([c.form.remark.text, c.date, c.form.memberItem?.value]).toEqual(['晨测', '2026-12-01', '张子涵']);
  });

  it('the edit form has nothing to save over until its record is read', async () => {
    refuseOnce(RECORD_DETAIL_PATH);
    const c = new CheckBodyMeasuringController(503);
    c.onStart();
    await vi.waitFor(() => expect(c.read.failure?.message).toBe('获取体测详情失败（服务器开小差）'));
    expect([c.record, c.saveEnabled]).toEqual([undefined, false]);
    await c.save({ picture: '', changed: false });
    expect(tips.at(-1)).toBe('体测详情未获取，暂不能保存');
    expect(posts).toEqual([]);
    c.read.reload();
    await vi.waitFor(() => expect(c.record?.id).toBe(503));
    expect(c.saveEnabled).toBe(true);
  });
});

describe('changing a record', () => {
  async function checked(id: number) {
    const c = new CheckBodyMeasuringController(id);
    c.onStart();
    await vi.waitFor(() => expect(c.record).toBeDefined());
    return c;
  }

  it('an unchanged record is sent as loaded, without uploads; a photo without a thumbnail shows and keeps its picture', async () => {
    const c = await checked(503);
    // Each tile shows an address here, which also covers the stored photo that has only its full
    // picture.
    expect(c.photos.map((p) => p.picture)).toEqual(['/mock-member/avatar-1.svg', '/mock-member/avatar-2.svg']);
    expect(c.saveEnabled).toBe(true);
    // With changed false the save does not look at the picture passed in, so the report entry
    // keeps its stored key, body_measure/report.svg.
    await c.save({ picture: '/mock-member/avatar-3.svg', changed: false, source: PictureSource.NET });
    expect(uploads).toEqual([]);
    const body = posts[0].body;
    expect(Object.keys(body)).toEqual(['id', 'member_id', 'date', 'shop_id', 'items', 'remark', 'report_img', 'images']);
    expect(JSON.parse(body.images as string).map((i: { img_key: string }) => i.img_key)).toEqual(['body_measure/front.svg', 'body_measure/side.svg']);
    expect(body.report_img).toMatchObject({ img_key: 'body_measure/report.svg' });
    expect(tips).toEqual(['修改成功']);
  });

  it('uploads only the changed photos; a deleted one goes empty; a new report picture on a record without one is saved with an empty address', async () => {
    const c = await checked(504);
    // A deletion is an empty picture with source NONE. The save blanks that entry's key and both
    // addresses but leaves the entry in the list, so the second photo keeps its index.
    c.photos[0].picture = '';
    c.photos[0].pictureSource = PictureSource.NONE;
    c.photos[1].picture = 'blob:new#3.jpg';
    c.photos[1].pictureSource = PictureSource.FILE;
    // With the tile's key emptied, the save makes a fresh one from the picked file, hence the
    // digits and .jpg expected below.
    c.photos[1].pictureKey = '';
    await c.save({ picture: 'blob:report#4.png', changed: true, source: PictureSource.FILE });
    expect(uploads).toEqual(['blob:report#4.png', 'blob:new#3.jpg']);
    const body = posts[0].body;
    const images = JSON.parse(body.images as string) as Record<string, string>[];
    expect(images[0]).toMatchObject({ img_key: '', img_url: '', small_image_url: '' });
    expect(images[1].img_key).toMatch(/\/body_measure\/\d+\.jpg$/);
    expect(images[1]).toMatchObject({ img_url: '', small_image_url: '' });
    expect(body.report_img).toMatchObject({ img_url: '' });
    expect((body.report_img as { img_key: string }).img_key).toMatch(/\/body_measure\/\d+\.png$/);
  });

  it('a refused save keeps the page open and says so', async () => {
    const c = await checked(503);
    // The remark is the one value that differs from the accepted save of record 503, so it is what
    // makes the backend refuse.
    c.form.remark.setText('拒绝');
    await c.save({ picture: '', changed: false });
    expect(tips).toEqual(['修改失败，请重试']);
    expect(navigator.top?.name).toBe('/b');
  });
});
