/*
 * Fakes the door devices, their offline codes and the lockers. Door commands, unlocks, clears and
 * sent messages are logged in db.hardware once they pass the refusal checks. Unlocking and
 * clearing also go through noteLockerAction into staffRecords, which the history handler puts
 * ahead of the fixture records. Clearing changes the shared locker and area objects in place, so
 * the list and area handlers show the result without a further step.
 */
import { http, HttpResponse } from 'msw';
import { bigLockerReply, FULL_PAGE, isBigList, LOCKER_LIST_PATHS, pageOf } from '../bigLockerReplies';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import dayjs from 'dayjs';
import { doorAreas, lockerAreas, lockerRecords, lockersOfArea, REFUSED, TERM_CODES } from '../hardwareFixtures';
import type { Session } from '../db';

/**
 * Days covered by each value of the history page's day filter; an unlisted value counts as 30.
 */
const PAGE_DAYS: Record<string, number> = { '7': 7, '30': 30, month: 26, week: 6 };

/**
 * Builds the POST handler for one device command. The path is stored with the device id so that an
 * opening and a reboot can be told apart in doorCommands; a refused device leaves no entry.
 */
function doorCommand(path: string) {
  return http.post(
    api(path),
    authed(async ({ request }) => {
      const { device_id } = await paramsOf(request);
      if (device_id === REFUSED.deviceId) return fail('设备正在升级，请稍后再试');
      db.hardware.doorCommands.push({ path, deviceId: device_id });
      return ok();
    }),
  );
}

// A big area's whole list is written and encoded once, ahead when it can (after the area list, in
// idle time), not at the tap.
const KINDS = ['temporary', 'longTerm'] as const;

function writeBigRepliesAhead(): void {
  // Where the runtime has no requestIdleCallback, as in Node, nothing is prepared and a big list
  // is first asked for by its own request.
  if (typeof requestIdleCallback === 'undefined') return;
  const todo = lockerAreas.flatMap((a) => KINDS.filter((kind) => isBigList(a.id, kind)).map((kind) => [a.id, kind] as const));
  const next = () => {
    const one = todo.shift();
    if (!one) return;
    // FULL_PAGE is also the size lockerList falls back to, so the list prepared here is the one a
    // request without a size asks for.
    bigLockerReply(one[0], one[1], FULL_PAGE);
    requestIdleCallback(next);
  };
  requestIdleCallback(next);
}

/**
 * Builds the GET handler for one locker list; the path picks the kind, temporary or longTerm,
 * through LOCKER_LIST_PATHS.
 */
function lockerList(path: keyof typeof LOCKER_LIST_PATHS) {
  const kind = LOCKER_LIST_PATHS[path];
  return http.get(
    api(path),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const areaId = Number(q.cabinet_area_id);
      const keyword = typeof q.app_keyword === 'string' ? q.app_keyword : '';
      const size = Number(q.size) || FULL_PAGE;
      // The ready-made reply holds the whole list, so a keyword search on a big area has to take
      // the filtering path below.
      if (!keyword && isBigList(areaId, kind)) return new HttpResponse(bigLockerReply(areaId, kind, size), { headers: { 'content-type': 'application/json' } });
      // An unknown area gives an empty list, not an error.
      const all = lockersOfArea(areaId)?.[kind] ?? [];
      const list = keyword ? all.filter((l) => String(l.serial_num).includes(keyword)) : all;
      return HttpResponse.json({ code: 0, msg: 'success', data: { list, page: pageOf(list.length, size) } });
    }),
  );
}

/** Records of what staff did here, newest first: of today, so in every range. */
const staffRecords: Record<string, unknown>[] = [];

/** What staff did to a locker leads its area's records: 1 开柜, 2 清柜. */
function noteLockerAction(session: Session, locker: Record<string, unknown>, action: 1 | 2): void {
  const area = lockerAreas.find((a) => a.id === locker.cabinet_area_id);
  const staff = db.staff.find((x) => x.staffId === session.staffId);
  // Numbers continue after the fixtures: with 90 fixture records and 2 staff records the next one
  // is 93. The locker's user and mobile are copied here, so the record keeps them after the locker
  // is freed.
  staffRecords.unshift({
    pk_id: lockerRecords.length + staffRecords.length + 1, id: `rec-${String(lockerRecords.length + staffRecords.length + 1)}`,
    cabinet_area_name: area?.area_name ?? '', cabinet_area_id: locker.cabinet_area_id, serial_num: locker.serial_num, cabinet_type: locker.cabinet_type, action_type: action,
    user_name: locker.user_name, mobile: locker.mobile ?? '', created_time: dayjs().format('YYYY-MM-DD HH:mm:ss'), operator: staff?.staffName ?? '', operator_type_text: '员工',
  });
}

export const hardwareHandlers = [
  http.get(api('v1/hardware/device-list'), authed(() => ok({ list: doorAreas, info: { is_show_introduction_page: 0 } }))),
  doorCommand('v1/hardware/device-door-open'),
  doorCommand('v1/hardware/device-reboot'),

  http.post(
    api('v1/hardware/device-temporary-offline-code-check'),
    authed(async ({ request }) => {
      const { scan_code } = await paramsOf(request);
      // The refused code passes this check as type 1 and fails only when the offline code itself
      // is requested, so the later failure can be reached.
      if (scan_code === TERM_CODES.direct || scan_code === TERM_CODES.refused) return ok({ info: { type: 1 } });
      if (scan_code === TERM_CODES.sms) return ok({ info: { type: 2, sms_staff_id: 1, sms_staff_name: '王小明', sms_staff_mobile: '13800000001' } });
      if (scan_code === TERM_CODES.other) return ok({ info: { type: 3 } });
      return fail('无法识别的设备二维码');
    }),
  ),
  http.post(
    api('v1/hardware/device-temporary-offline-code'),
    authed(async ({ request }) => {
      const { scan_code } = await paramsOf(request);
      if (scan_code === TERM_CODES.refused) return fail('该设备暂不支持离线密码');
      return ok({ info: { code: '482916', identifier: 'K7Q2', device_id: String(scan_code).replace('qimu-door:', '') } });
    }),
  ),
  http.post(
    api('v1/hardware/device-temporary-offline-code-sms'),
    authed(async ({ request }) => {
      const { scan_code } = await paramsOf(request);
      db.hardware.smsSent.push(String(scan_code));
      return ok();
    }),
  ),
  http.get(api('v1/hardware/device-long-term-offline-code-get'), authed(() => ok({ info: { code: db.hardware.longTermCode } }))),
  http.post(
    api('v1/hardware/device-long-term-offline-code-set'),
    authed(async ({ request }) => {
      const { code } = await paramsOf(request);
      if (code === REFUSED.longTermCode) return fail('密码过于简单，请重新设置');
      db.hardware.longTermCode = String(code);
      return ok();
    }),
  ),

  http.get(
    api('v1/hardware/cabinet/area'),
    authed(() => {
      // Only queues idle work, so the area list does not wait for the big replies.
      writeBigRepliesAhead();
      return ok({ list: lockerAreas });
    }),
  ),
  lockerList('v1/hardware/cabinet/temporary'),
  lockerList('v1/hardware/cabinet/long-term'),
  http.post(
    api('v1/hardware/cabinet/unlock'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      // Searches both kinds of locker in areas 1 to 3 for the id. The non-null assertions rely on
      // lockersOfArea knowing these three areas.
      const locker = [1, 2, 3]
        .flatMap((id) => [...lockersOfArea(id)!.temporary, ...lockersOfArea(id)!.longTerm])
        .find((l) => l.id === body.id);
      if (!locker) return fail('储物柜不存在');
      if (locker.serial_num === REFUSED.lockerSerial) return fail('储物柜离线，无法开柜');
      // Reached only after both refusals, so a failed opening leaves neither an unlock entry nor a
      // record.
      db.hardware.unlocks.push(body);
      noteLockerAction(session, locker, 1);
      return ok();
    }),
  ),
  http.post(
    api('v1/hardware/cabinet/clear'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      if (body.cabinet_area_id === REFUSED.areaId) return fail('该区域正在清柜，请勿重复操作');
      db.hardware.clears.push(body);
      // the area's temporary lockers in use are freed, each with its record
      const areaId = Number(body.cabinet_area_id);
      // For a big area the clear is logged, but its lockers and counts stay as they are and no
      // records are added.
      if (!isBigList(areaId, 'temporary')) {
        for (const l of lockersOfArea(areaId)?.temporary ?? []) {
          // Only lockers of business type 2, those in use, are freed; skipping the others keeps
          // the counts right and makes a second clear add no records.
          if (l.cabinet_business_type !== 2) continue;
          // Must run before the deletes below, because the record copies the user's name and
          // mobile from the locker.
          noteLockerAction(session, l, 2);
          l.cabinet_business_type = 1;
          delete l.user_name;
          delete l.mobile;
          const area = lockerAreas.find((a) => a.id === areaId);
          // Moves one locker from using to free on the object the area list returns, so the sum of
          // the two counts stays the same: 8 and 12 become 7 and 13.
          if (area) Object.assign(area, { using_cabinet_count: area.using_cabinet_count - 1, free_cabinet_count: area.free_cabinet_count + 1 });
        }
      }
      return ok();
    }),
  ),
  http.get(
    api('v1/hardware/cabinet/history'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      // A missing, non-numeric, zero or negative page becomes 1, so the slice below cannot start
      // before the first row.
      const page = Math.max(1, Number(q.current_page) || 1);
      const size = Math.max(1, Number(q.size) || 15);
      const days = PAGE_DAYS[String(q.day)] ?? 30;
      const keyword = typeof q.app_keyword === 'string' ? q.app_keyword.trim() : '';
      // Tests one record against the area, type, action and keyword filters together. A missing
      // type or action counts as -1, which lets all values through; the keyword may match the
      // locker number or the mobile.
      const asked = (r: Record<string, unknown>) =>
        r.cabinet_area_id === Number(q.cabinet_area_id) &&
        (Number(q.cabinet_type ?? -1) === -1 || r.cabinet_type === Number(q.cabinet_type)) &&
        (Number(q.action_type ?? -1) === -1 || r.action_type === Number(q.action_type)) &&
        (keyword === '' || String(r.serial_num).includes(keyword) || String(r.mobile).includes(keyword));
      // A fixture record's position modulo 30 stands for its age in days: with days at 7,
      // positions 0 to 6, 30 to 36 and so on are kept. Staff records skip this test.
      const rows = [...staffRecords.filter(asked), ...lockerRecords.filter((r, i) => asked(r) && i % 30 < days)];
      const totalPages = Math.ceil(rows.length / size);
      return ok({ list: rows.slice((page - 1) * size, page * size), page: { total_counts: rows.length, total_pages: totalPages, current_page: page, size } });
    }),
  ),
];
