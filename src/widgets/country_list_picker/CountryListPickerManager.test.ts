/*
 * Runs the manager against the fake back-end and looks at the state it leaves: the grouped list,
 * the default code and the map from ids to codes. Cases cover a normal reply, replies with parts
 * missing, and failed loads with and without a list already in place. A last block checks the
 * shape of the shipped asset, which the manager uses unparsed as its fallback.
 */
import { http, HttpResponse } from 'msw';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../dev-backend/node';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import asset from '../../assets/country_list.json';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { CountryListEntity } from './bean/CountryListEntity';
import { CountryListPickerManager } from './CountryListPickerManager';

/**
 * Fetched anew on each call, because the reset before each test discards the instance.
 */
const manager = () => CountryListPickerManager.getInstance();
/**
 * Reads the key from beans and from the asset's plain objects alike, so one helper serves both
 * sources.
 */
const keys = () => manager().countryListPickerData.map((g) => (g instanceof CountryListEntity ? g.key : (g as { key?: string }).key));
/**
 * Finds beans only; for a list taken from the asset it gives undefined.
 */
const names = (key: string) =>
  (manager().countryListPickerData.find((g) => g instanceof CountryListEntity && g.key === key) as CountryListEntity | undefined)?.list?.map((c) => c.zh);

/**
 * Puts a handler in front of the fake back-end's own, so the next request gets exactly this data.
 */
function reply(data: unknown) {
  server.use(http.get('*/v1/common/country/codes', () => HttpResponse.json({ code: 0, data })));
}

beforeEach(async () => {
  CountryListPickerManager.resetForTests();
  (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

describe('CountryListPickerManager', () => {
  it('groups the fake reply: "常用", then letters A to Z in reply order, leaving out names it cannot file', async () => {
    await act(() => manager().requestCountryList());
    expect(keys()).toEqual(['常用', 'A', 'B', 'D', 'M', 'R', 'X', 'Z']);
    expect(names('常用')).toEqual(['中国', '中国香港']);
    expect(names('A')).toEqual(['澳大利亚', '阿联酋']);
    // A country in the common group is also kept under its letter, so these two appear twice in
    // the list.
    expect(names('Z')).toEqual(['中国', '中国香港']);
    // no Chinese name, or a name starting with a digit: in no group, yet the id still maps
    expect(manager().codeFromCountryId(200)).toBe(383);
    expect(manager().codeFromCountryId(201)).toBe(999);
    expect(manager().codeFromCountryId(160)).toBe(1);
  });

  it.each([
    ['an absent common list', { code_list: [{ chinese_name: '日本', phone_code: 81, code_id: 80 }] }, ['R'], [86, 37]],
    ['an empty common list', { default_code: 852, default_code_id: 38, common_list: [], code_list: [{ chinese_name: '巴西', phone_code: 55 }] }, ['B'], [852, 38]],
  ])('with %s starts at the first letter, and takes the reply\'s defaults', async (_n, data, groups, defaults) => {
    reply(data);
    await act(() => manager().requestCountryList());
    // 日本 reads "riben" and files under R, 巴西 reads "baxi" and files under B. No common group is
    // made in either case.
    expect(keys()).toEqual(groups);
    expect([manager().defaultCode, manager().defaultCodeId]).toEqual(defaults);
  });

  it.each([
    ['a reply without groups', () => localStorage.setItem('qimu-fake.countryCodes', 'noGroups')],
    ['a failed load while the list is empty', () => localStorage.setItem('qimu-fake.countryCodes', 'fail')],
  ])('shows the shipped list after %s', async (_n, arrange) => {
    // The switch must be set before the request, since the fake back-end answers according to it.
    arrange();
    await act(() => manager().requestCountryList());
    expect(keys()).toEqual(asset.map((g) => g.key));
  });

  it('keeps a loaded list when a later load fails', async () => {
    await act(() => manager().requestCountryList());
    localStorage.setItem('qimu-fake.countryCodes', 'fail');
    await act(() => manager().requestCountryList());
    // The common group comes from the first reply; had the failure replaced the list, the B group
    // would no longer be a bean and names would find nothing.
    expect(keys()[0]).toBe('常用');
    expect(names('B')).toEqual(['巴西']);
  });

  it('gives 86 for no id, 0 and 37 before any reply, and nothing for an id it has not learnt', () => {
    expect([undefined, null, 0, 37].map((id) => manager().codeFromCountryId(id))).toEqual([86, 86, 86, 86]);
    // The id map starts empty and is filled by replies, so even a real id has no code yet.
    expect(manager().codeFromCountryId(80)).toBeUndefined();
  });
});

describe('the shipped country list', () => {
  it('holds "常用" and letter groups of entries with code, names and id', () => {
    expect(asset[0].key).toBe('常用');
    expect(asset[0].list[0]).toEqual({ code: 86, en: 'China', zh: '中国', code_id: 37 });
    const letters = asset.slice(1).map((g) => g.key);
    expect(letters.every((k) => /^[A-Z]$/.test(k))).toBe(true);
    // Sorting a copy matters: sort works in place, so sorting letters itself would compare the
    // array with itself and always pass.
    expect([...letters].sort()).toEqual(letters);
    for (const g of asset)
      for (const c of g.list) {
        // These values reach the picker's result, so a missing or fractional one would be passed
        // on to the opener.
        expect(Number.isInteger(c.code) && Number.isInteger(c.code_id)).toBe(true);
        expect(typeof c.en === 'string' && typeof c.zh === 'string' && c.zh !== '').toBe(true);
      }
  });
});
