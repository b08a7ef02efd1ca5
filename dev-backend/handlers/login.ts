import { http } from 'msw';
import { db, DEMO_CAPTCHA, issueToken, type FakeStaff } from '../db';
import { api, fail, ok, paramsOf } from '../envelope';

// Demo login: every staff phone receives the code DEMO_CAPTCHA; the accounts
// and passwords are those of the staff table (demo / demo123 for the manager).

function staffOfPhone(phone: unknown): FakeStaff | undefined {
  return typeof phone === 'string' ? db.staff.find((s) => s.mobile === phone) : undefined;
}

/** A login starts in the brand's first open shop; the app switches shops right after. */
function loginReply(staff: FakeStaff) {
  const shop = db.brand.shops.find((s) => s.shopStatus !== 2) ?? db.brand.shops[0];
  return ok({ redirect: '', have_phone: 1, is_multi: 0, token: issueToken(staff.staffId, shop?.shopId ?? 0) });
}

export const loginHandlers = [
  http.post(api('login/captcha/phone'), async ({ request }) => {
    const p = await paramsOf(request);
    if (p.country_code_id !== '37') return fail('暂不支持该国家或地区的手机号');
    if (!staffOfPhone(p.phone)) return fail('该手机号尚未开通栖木账号');
    return ok();
  }),

  http.post(api('login/phone'), async ({ request }) => {
    const p = await paramsOf(request);
    const staff = staffOfPhone(p.phone);
    if (!staff) return fail('该手机号尚未开通栖木账号');
    if (p.captcha !== DEMO_CAPTCHA) return fail('验证码错误，请重新输入');
    return loginReply(staff);
  }),

  http.post(api('login/account'), async ({ request }) => {
    const p = await paramsOf(request);
    const staff = db.staff.find((s) => s.account === p.name);
    if (!staff || staff.password !== p.password) return fail('账号或密码错误');
    return loginReply(staff);
  }),
];
