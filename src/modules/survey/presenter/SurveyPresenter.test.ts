/*
 * Exercises the survey presenters against a mocked back-end, from the query string that goes out
 * to the value the promise resolves to. Before each test the loading indicator is stubbed, a user
 * token is stored and a listener starts recording the URL of every request. Tests either read
 * those URLs or override one endpoint and check the neutral result.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SurveyPresenter } from './SurveyPresenter';
import { SurveyTemplatePresenter } from './SurveyTemplatePresenter';

let asked: URL[] = [];

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  asked = [];
  // Listeners outlive a test, and each would push into the current `asked`; without this, one
  // request would be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url)));
});

const item = { id: 1, title: 'A', sub_title: '', status: 3, status_text: '进行中', is_limit_time: 0, start_time: '--', end_time: '--', end_message: '', read_times: 0, write_times: 0, write_radio: '0', join_limit: 1, join_limit_text: '', join_limit_day: 0, scenes: [], created_time: '' };

describe('the survey list request', () => {
  // An empty keyword leaves the parameter out, while a single space is still sent, encoded as "+":
  // the presenter compares with '' and does not trim.
  it.each([
    ['', '?current_page=2&size=20'],
    [' ', '?current_page=2&size=20&keywords=+'],
    ['满意', `?current_page=2&size=20&keywords=${encodeURIComponent('满意')}`],
  ])('keyword %j sends %s', async (keyword, query) => {
    await SurveyPresenter.getSurveyList(2, keyword);
    expect(asked.map((u) => u.search)).toEqual([query]);
  });

  // The handler added last wins in msw, so the second `server.use` replaces the broken reply with
  // a complete one.
  it('fails as a whole when one survey lacks a required key', async () => {
    server.use(http.get(api('v1/surveys/template'), () => ok({ list: [item, { ...item, id: 2, status: null }] })));
    expect(await SurveyPresenter.getSurveyList(1, '')).toBeNull();
    server.use(http.get(api('v1/surveys/template'), () => ok({ list: [item] })));
    expect((await SurveyPresenter.getSurveyList(1, ''))?.list?.map((s) => s.id)).toEqual([1]);
  });

  // An empty "info" is still an object, so the reply is readable and the id comes out as 0. The
  // system copy uses another path, which this override does not touch.
  it('takes a copy without "surveys_id" for a failed copy', async () => {
    server.use(http.put(api('v1/surveys/template/copy/:id'), () => ok({ info: {} })));
    expect(await SurveyTemplatePresenter.copyCommonTemplate(1)).toBe(0);
    expect(await SurveyTemplatePresenter.copySystemTemplate(901)).toBeGreaterThan(0);
  });
});
