/*
 * Sends one request per table row to the fake back-end through callFake and checks the refusal
 * that comes back. A row holds the case name, the method, the path, the parameters, the expected
 * code and the expected message, and the single test body below serves them all. No page is opened
 * here, so what is checked is the answer itself and not how the app displays it.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from './callFake';
import { ENTRANCE_REFUSED_ID } from './entranceFixtures';

// A sample of the failure triggers the README lists, one or two per area: each answers as the
// table says, so a tester walking the error paths meets what is written there.
describe('the failure triggers of the README', () => {
  // The const assertion keeps each row a tuple of literal types, so the method stays 'POST' or
  // 'PUT' rather than a plain string. The %s in the title takes the row's first element, which the
  // body then ignores. Two list searches expect code 500, the other rows code 1.
  it.each([
    ['login: a phone of no staff member', 'POST', 'login/captcha/phone', { country_code_id: '37', phone: '13700000000' }, 1, '该手机号尚未开通栖木账号'],
    ['login: another country code', 'POST', 'login/captcha/phone', { country_code_id: '1', phone: '13800000001' }, 1, '暂不支持该国家或地区的手机号'],
    ['add member: the other shop’s member 13901020002', 'POST', 'v1/member/sync-other-member', { phone: '13901020002' }, 1, '该会员信息同步失败，请联系其他门店'],
    ['follow-up: the content 重复记录', 'PUT', 'v1/member/follow/history/101001', { follow_way: 1, follow_status: 1, images: [], follow_content: '重复记录' }, 1, '请勿重复添加跟进记录'],
    ['allocation: the sales 李会籍', 'PUT', 'v1/member/allocation/sales', { member_ids: [101001], sales_id: 2 }, 1, '该员工跟进会员已达上限'],
    ['booking: a member whose phone ends in 9', 'GET', 'v1/replace/schedule/personal/consume', { member_id: 101009 }, 1, '会员信息异常'],
    ['booking: a class list of the 13th', 'GET', 'v1/manage/team/courses', { date: '2026-01-13' }, 1, '排课服务繁忙，请稍后再试'],
    ['VIP gift: more than 3650 days', 'PUT', 'v1/member/vip/level/gift/101001', { days: 3651 }, 1, '单次赠送不能超过3650天'],
    ['surveys: searching for 故障', 'GET', 'v1/surveys/template', { keywords: '故障' }, 1, '问卷服务暂不可用'],
    ['site records: searching for 失败', 'GET', 'v1/venues/site/reserve/detail', { keywords: '失败' }, 500, '服务繁忙，请稍后再试'],
    ['lock records: the date 上月', 'GET', 'v1/venues/site/locked_list', { day: 8 }, 500, '服务繁忙，请稍后再试'],
    ['write-off: the Meituan code 200200000009', 'PUT', 'v1/voucher-code/meituan-redeem', { code: '200200000009', count: 1 }, 1, '美团接口返回：团购券状态异常'],
    ['write-off scan: server_error_0000', 'GET', 'v1/voucher-code/scan-qrcode', { code: 'server_error_0000' }, 1, '核销服务繁忙，请稍后再试'],
    ['doors: 更衣室门禁', 'POST', 'v1/hardware/device-door-open', { device_id: 'DEV-2099' }, 1, '设备正在升级，请稍后再试'],
    ['lamps: 故障回路', 'PUT', 'v1/applications/light/turn-on', { id: 'L-099' }, 1, '开关离线，指令未下发'],
    ['当前在场: the last member leaves', 'DELETE', `v1/front/entrance/leave/${ENTRANCE_REFUSED_ID}`, {}, 1, '该会员有未归还的手环，暂不能离场'],
    ['complaint box: a remark holding 拒绝', 'POST', 'v1/applications/suggestion/remark', { id: 100, suggestion_remark: '拒绝处理' }, 1, '备注含有敏感词，请修改后再保存'],
  ] as const)('%s', async (_name, method, path, params, code, msg) => {
    // The match is partial: further fields in the answer do not fail the row, but code and message
    // must both be exact.
    expect(await callFake(method, path, params)).toMatchObject({ code, msg });
  });
});
