import { http } from 'msw';
import { api, authed, fail, ok } from '../envelope';
import { fakeSwitch } from '../switches';

// The fake's calling codes: common entries, several letters, a country without a Chinese name
// (in no letter group) and one whose name starts with a digit (no A-Z initial). A browser session
// (or a test) picks another reply with the localStorage key "qimu-fake.countryCodes":
// "noGroups" (a reply the picker cannot group: the shipped list shows) or "fail".
export const fakeCountryCodes = {
  default_code: 86,
  default_code_id: 37,
  default_chinese_name: '中国',
  common_list: [
    { chinese_name: '中国', short_name: 'CN', phone_code: 86, english_name: 'China', code_id: 37 },
    { chinese_name: '中国香港', short_name: 'HK', phone_code: 852, english_name: 'Hong Kong', code_id: 38 },
  ],
  code_list: [
    { chinese_name: '澳大利亚', short_name: 'AU', phone_code: 61, english_name: 'Australia', code_id: 12 },
    { chinese_name: '阿联酋', short_name: 'AE', phone_code: 971, english_name: 'United Arab Emirates', code_id: 2 },
    { chinese_name: '巴西', short_name: 'BR', phone_code: 55, english_name: 'Brazil', code_id: 21 },
    { chinese_name: '德国', short_name: 'DE', phone_code: 49, english_name: 'Germany', code_id: 50 },
    { chinese_name: '日本', short_name: 'JP', phone_code: 81, english_name: 'Japan', code_id: 80 },
    { chinese_name: '美国', short_name: 'US', phone_code: 1, english_name: 'United States', code_id: 160 },
    { chinese_name: '新加坡', short_name: 'SG', phone_code: 65, english_name: 'Singapore', code_id: 140 },
    { chinese_name: '中国', short_name: 'CN', phone_code: 86, english_name: 'China', code_id: 37 },
    { chinese_name: '中国香港', short_name: 'HK', phone_code: 852, english_name: 'Hong Kong', code_id: 38 },
    { chinese_name: '', short_name: 'XK', phone_code: 383, english_name: 'Kosovo', code_id: 200 },
    { chinese_name: '1号测试区', short_name: 'T1', phone_code: 999, english_name: 'Test Zone', code_id: 201 },
  ],
};

function scenario(): string | null {
  return fakeSwitch('qimu-fake.countryCodes');
}

export const countryCodeHandlers = [
  http.get(
    api('v1/common/country/codes'),
    authed(() => {
      const s = scenario();
      if (s === 'fail') return fail('国家代码获取失败');
      if (s === 'noGroups') return ok({ default_code: 86, default_code_id: 37, code_list: [{ chinese_name: '', phone_code: 383, english_name: 'Kosovo', code_id: 200 }] });
      return ok(fakeCountryCodes);
    }),
  ),
];
