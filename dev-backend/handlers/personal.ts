/*
 * Answers the personal pages of the signed-in staff member from the in-memory database, which the
 * handlers change directly, so a later request sees the result. Staff members are looked up by the
 * session's staffId, and a refused request returns its message before anything is written.
 * Attendance keeps one day record per person, filled by the first and later check-ins. Changing a
 * bound phone takes several calls in order, linked by the oldPhoneVerified set, and the phone
 * forms share one wrapper for their checks.
 */
import { http } from 'msw';
import { db, DEMO_CAPTCHA, type FakeStaff } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { FAKE_OSS } from '../mediaFixtures';
import { distanceMetres } from '../personalFixtures';

// The check-in, the phone binding, the password and the profile of the signed-in staff member.

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

function staffOf(staffId: number): FakeStaff | undefined {
  return db.staff.find((s) => s.staffId === staffId);
}

/**
 * Anything that isn't a finite number, or text for one, becomes 0, which the handlers below treat
 * as not given.
 */
function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The attendance day: a window that crosses midnight still belongs to the day it began. */
function attendanceDay(now: Date, start: string, end: string): string {
  // Compares the times as text, so both need the same padded HH:MM form. Equal times count as a
  // window that crosses midnight.
  if (start < end) return dayText(now);
  const [h, m] = end.split(':').map(Number);
  const endToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m);
  // With a window from 22:00 to 06:00, a check-in at 02:00 on the 10th belongs to the 9th; from
  // 06:00 on it belongs to the 10th.
  return now < endToday ? dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)) : dayText(now);
}

function phoneCheck(p: Record<string, unknown>, key: string): string | undefined {
  // The country id must arrive as text; the number 37 is refused as well.
  if (p.country_code_id !== '37') return '暂不支持该国家或地区的手机号';
  if (typeof p[key] !== 'string' || !MAINLAND_MOBILE.test(p[key])) return '手机号格式不正确';
  return undefined;
}

/**
 * The staff member's own record is left out, so sending the current number again doesn't count as
 * taken.
 */
const takenBy = (phone: unknown, staffId: number) => db.staff.some((s) => s.mobile === phone && s.staffId !== staffId);
const MSG_TAKEN = '该手机号已被其他账号绑定';

/** A phone form's request: the country and the number are checked before `then` answers. */
function phoneRequest(key: 'phone' | 'mobile', then: (phone: string, staff: FakeStaff, captcha: unknown) => Response) {
  return authed(async ({ request, session }) => {
    const p = await paramsOf(request);
    const wrong = phoneCheck(p, key);
    if (wrong) return fail(wrong);
    const s = staffOf(session.staffId);
    // By now phoneCheck has shown the value to be text in the right format, which is what the cast
    // relies on.
    return s ? then(p[key] as string, s, p.captcha) : fail('账号不存在');
  });
}

function profileOf(s: FakeStaff) {
  // Not every staff member needs a profile entry; without one the texts are empty and edit_info is
  // 0, which the two editing handlers refuse.
  const p = db.staffProfiles[s.staffId];
  const shop = db.brand.shops[0];
  return {
    identity: p?.identity ?? '',
    name: s.staffName,
    nickname: s.nickname,
    mobile: s.mobile,
    ...(s.avatar ? { avatar: { image_key: p?.avatarKey ?? '', image_url: s.avatar, image_id: 0 } } : {}),
    department: p?.department ?? '',
    shop_name: shop?.shopName ?? '',
    account: s.account,
    edit_info: p?.editInfo ?? 0,
  };
}

export const personalHandlers = [
  http.get(
    api('v1/staff/attendance-scenarios'),
    authed(async ({ request, session }) => {
      const rule = db.attendanceRules[session.staffId];
      if (!rule) return fail('您还没有考勤规则，请联系管理员设置');
      const p = await paramsOf(request);
      const lat = num(p.lat);
      const lng = num(p.lng);
      const now = new Date();
      const date = attendanceDay(now, rule.start, rule.end);
      const day = db.attendanceDays[session.staffId];
      // A record from another attendance day counts as no record, so the step starts again at 1.
      // It is 2 after the first check-in and 3 once an out time is set.
      const today = day?.date === date ? day : undefined;
      const shop = db.attendanceShop;
      return ok({
        rules: { start: rule.start, end: rule.end, range: rule.range },
        shop: {
          id: shop.id,
          shop_name: shop.shopName,
          // without a position there is no distance to tell
          ...(lat > 0 && lng > 0 ? { distance: Math.round(distanceMetres(lat, lng, shop.lat, shop.lng) * 10) / 10 } : {}),
          address: shop.address,
          lng: shop.lng,
          lat: shop.lat,
        },
        step: !today ? 1 : today.outTime > 0 ? 3 : 2,
        in_time: today?.inTime ?? 0,
        out_time: today?.outTime ?? 0,
        date,
        time: Math.floor(now.getTime() / 1000),
      });
    }),
  ),

  http.post(
    api('v1/staff/attendance-post'),
    authed(async ({ request, session }) => {
      const rule = db.attendanceRules[session.staffId];
      if (!rule) return fail('您还没有考勤规则，请联系管理员设置');
      const p = await paramsOf(request);
      const shop = db.attendanceShop;
      if (num(p.shop_id) !== shop.id) return fail('打卡门店不存在');
      const lat = num(p.lat);
      const lng = num(p.lng);
      // A latitude or longitude of 0 counts as no position, and a distance exactly equal to the
      // range is already outside.
      if (!(lat > 0 && lng > 0) || distanceMetres(lat, lng, shop.lat, shop.lng) >= rule.range) return fail('不在打卡范围内，请到门店后再打卡');
      const time = num(p.time) || Math.floor(Date.now() / 1000);
      // The time is in seconds, while Date takes milliseconds. The day comes from this same time,
      // so the record and its date can't disagree.
      const date = attendanceDay(new Date(time * 1000), rule.start, rule.end);
      const old = db.attendanceDays[session.staffId];
      // A record of the same day is continued; any other is replaced, so only the latest day is
      // kept for each person.
      const day = old?.date === date ? old : { date, inTime: 0, outTime: 0 };
      const clockIn = day.inTime === 0;
      // The first check-in of the day sets the in time and later ones overwrite the out time:
      // after 09:00, 18:00 and 18:30 the record holds 09:00 and 18:30.
      if (clockIn) day.inTime = time;
      else day.outTime = time;
      db.attendanceDays[session.staffId] = day;
      const photo = typeof p.photo === 'string' ? p.photo : '';
      return ok({
        shop_name: shop.shopName,
        attendance_desc: clockIn ? '上班打卡成功' : '下班打卡成功',
        attendance_time: time,
        shop_address: shop.address,
        attendance_tip: clockIn ? '新的一天，元气满满！' : '辛苦了，早点休息～',
        attendance_photo: photo === '' ? '' : `${FAKE_OSS.bucketHost}/${photo}`,
        attendance_remark: '',
      });
    }),
  ),

  // changing the bound phone: the code goes to the current one first
  http.put(
    api('v1/account/sms/old/phone'),
    phoneRequest('phone', (phone, s) => (phone !== s.mobile ? fail('该手机号不是当前绑定的手机号') : ok())),
  ),
  http.put(
    api('v1/account/sms/old/verify'),
    phoneRequest('mobile', (phone, s, captcha) => {
      if (phone !== s.mobile) return fail('该手机号不是当前绑定的手机号');
      if (captcha !== DEMO_CAPTCHA) return fail('验证码错误');
      // Remembers that this person passed the check on the current phone; the final step at
      // v1/account/mobile refuses without it.
      db.oldPhoneVerified.add(s.staffId);
      return ok();
    }),
  ),
  http.post(
    api('v1/account/sms/new'),
    phoneRequest('phone', (phone, s) => (takenBy(phone, s.staffId) ? fail(MSG_TAKEN) : ok())),
  ),
  http.post(
    api('v1/account/mobile'),
    phoneRequest('phone', (phone, s, captcha) => {
      if (!db.oldPhoneVerified.has(s.staffId)) return fail('请先验证当前手机号');
      if (takenBy(phone, s.staffId)) return fail(MSG_TAKEN);
      if (captcha !== DEMO_CAPTCHA) return fail('验证码错误');
      s.mobile = phone;
      // The proof is used up by one change, so the next change has to start again with the phone
      // that is now bound.
      db.oldPhoneVerified.delete(s.staffId);
      return ok();
    }),
  ),

  // an account without a phone binds one in one step
  http.post(
    api('v1/staff/captcha'),
    phoneRequest('phone', (phone, s) => (takenBy(phone, s.staffId) ? fail(MSG_TAKEN) : ok())),
  ),
  http.post(
    api('v1/staff/bind/phone'),
    phoneRequest('phone', (phone, s, captcha) => {
      // This route asks for no check of an old phone, so an account that already has one must go
      // through the steps above.
      if (s.mobile !== '') return fail('账号已绑定手机号');
      if (takenBy(phone, s.staffId)) return fail(MSG_TAKEN);
      if (captcha !== DEMO_CAPTCHA) return fail('验证码错误');
      s.mobile = phone;
      return ok();
    }),
  ),

  http.put(
    api('v1/account/change-password'),
    authed(async ({ request, session }) => {
      const p = await paramsOf(request);
      const s = staffOf(session.staffId);
      if (!s) return fail('账号不存在');
      if (p.old_password !== s.password) return fail('原密码错误');
      if (p.new_password !== p.repeated_password) return fail('两次输入的新密码不一致');
      // The two lookaheads refuse digits only and letters only, and the rest allows 8 to 16
      // letters and digits. abcd1234 passes, while 12345678 and abcd_1234 fail.
      if (typeof p.new_password !== 'string' || !/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,16}$/.test(p.new_password)) return fail('密码需包含字母和数字组合');
      s.password = p.new_password;
      return ok();
    }),
  ),

  http.get(
    api('v1/staff/info'),
    authed(({ session }) => {
      const s = staffOf(session.staffId);
      return s ? ok({ info: profileOf(s) }) : fail('账号不存在');
    }),
  ),

  http.put(
    api('v1/staff/avatar'),
    authed(async ({ request, session }) => {
      const p = await paramsOf(request);
      const s = staffOf(session.staffId);
      if (!s) return fail('账号不存在');
      // A staff member without a profile entry is refused here too, which is why the write below
      // can use the entry without testing for it.
      if (db.staffProfiles[s.staffId]?.editInfo !== 1) return fail('暂无权限修改个人信息');
      if (typeof p.image_key !== 'string' || p.image_key === '') return fail('请上传头像');
      db.staffProfiles[s.staffId].avatarKey = p.image_key;
      // The key goes to the profile and the full address to the staff record. profileOf reads
      // both, so they have to change together.
      s.avatar = `${FAKE_OSS.bucketHost}/${p.image_key}`;
      return ok();
    }),
  ),

  http.put(
    api('v1/staff/basic'),
    authed(async ({ request, session }) => {
      const p = await paramsOf(request);
      const s = staffOf(session.staffId);
      if (!s) return fail('账号不存在');
      if (db.staffProfiles[s.staffId]?.editInfo !== 1) return fail('暂无权限修改个人信息');
      if (typeof p.nick_name !== 'string' || p.nick_name.trim() === '') return fail('请输入昵称');
      if (typeof p.name !== 'string' || p.name.trim() === '') return fail('请输入姓名');
      if (typeof p.mobile !== 'string' || !MAINLAND_MOBILE.test(p.mobile)) return fail('手机号格式不正确');
      if (takenBy(p.mobile, s.staffId)) return fail(MSG_TAKEN);
      // All checks come before the first write, so a refused form leaves the old names and phone
      // in place. The names are stored as typed, since trim only serves to detect blank ones.
      s.nickname = p.nick_name;
      s.staffName = p.name;
      s.mobile = p.mobile;
      return ok();
    }),
  ),
];
