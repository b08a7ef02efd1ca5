/*
 * Drives the VSu report page through the real navigator and controller registry, with the HTTP get
 * and the loading indicator replaced. A test usually assigns the shared `reply`, calls `open` to
 * build a route stack and render it, and then reads the page by its test ids. The cases cover how
 * the page is left, a failed first read, the header, and which sections appear for which items.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { BodyMeasuringVsuReportController } from '../controllers/BodyMeasuringVsuReportController';
import { BodyMeasuringVSuReportPage } from './BodyMeasuringVSuReportPage';

/**
 * Called without data it gives an item that is switched on but carries no values, which the header
 * cases need.
 */
const on = (data: Record<string, unknown> = {}) => ({ enabled: 1, data });

let reply: Record<string, unknown>;
let get: ReturnType<typeof vi.spyOn>;
// The mock looks at `reply` when the request is made, so a test can replace the object after this
// hook but has to do so before calling `open`. `get` is kept so that the third argument of the
// call, which holds the params, can be checked.
beforeEach(() => {
  reply = {};
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  get = vi.spyOn(HttpManager, 'get').mockImplementation(async (_p, success) => success(reply));
});
// The registry outlives a test, so a controller left in it would be found by the next one.
afterEach(() => {
  vi.restoreAllMocks();
  controllerRegistry.clearForTests();
});

const blank = () => null;

/** The tabs, the measuring entry page, the member picker and its info page, then the report. */
async function open(args: Record<string, unknown>, under = ['/tabs', '/customerBodyMeasuringSelectPage', '/bodyMeasuringSelectMemberPage', '/bodyMeasuringMemberInfoPage']) {
  // The navigator is shared by the tests, so the previous stack is dropped before new routes are
  // set. Pages other than the report are blank, as just their names on the stack matter. With the
  // default `under`, the report becomes the fifth entry.
  navigator.resetForTests();
  navigator.setRoutes({
    ...Object.fromEntries(['/tabs', '/customerBodyMeasuringSelectPage', '/bodyMeasuringSelectMemberPage', '/bodyMeasuringMemberInfoPage', '/customerDetail'].map((n) => [n, { page: blank, args: 'map' as const }])),
    '/bodyMeasuringVSuReportPage': { page: BodyMeasuringVSuReportPage, args: 'map' },
  });
  under.forEach((n) => void navigator.pushNamed(n));
  void navigator.pushNamed('/bodyMeasuringVSuReportPage', args);
  render(<NavigatorView />);
  return screen.findByTestId('vsu-report');
}

const names = () => navigator.stack.map((e) => e.name);
/**
 * Takes the first button in document order, which is the app bar's as long as the bar is rendered
 * ahead of the report.
 */
const backIcon = () => within(screen.getByTestId('vsu-report-page')).getAllByRole('button')[0];

describe('opening and leaving', () => {
  it('from a record: asks by id alone, and the back icon pops the page', async () => {
    // A non-empty `id` selects the record path even with a scan code beside it, so the back icon
    // removes the report alone.
    await open({ id: '57', qrCodeData: 'scan-1' }, ['/tabs', '/customerDetail']);
    expect(get.mock.calls[0][2]).toMatchObject({ params: { id: '57' } });
    fireEvent.click(backIcon());
    expect(names()).toEqual(['/tabs', '/customerDetail']);
  });

  it('after a measurement: asks by serial number and member; back leads to the member picker over the entry page', async () => {
    // An empty `id` counts as no record, so the request carries the serial number and the member.
    // Going back shrinks the stack from five entries to three, ending in the picker. Its args have
    // to be undefined: with an arguments object the picker would close with an id instead of
    // leading on to the info page.
    await open({ id: '', qrCodeData: 'scan-1', memberID: '101001' });
    expect(get.mock.calls[0][2]).toMatchObject({ params: { measure_sn: 'scan-1', member_id: '101001' } });
    fireEvent.click(backIcon());
    expect(names()).toEqual(['/tabs', '/customerBodyMeasuringSelectPage', '/bodyMeasuringSelectMemberPage']);
    expect(navigator.stack[2].args).toBeUndefined();
  });

  it('without the entry page on the stack the member picker is left alone', async () => {
    // With no entry page to stop at, even '/tabs' is cleared and the picker ends up as the sole
    // entry.
    await open({ qrCodeData: 'scan-1', memberID: '101001' }, ['/tabs']);
    fireEvent.click(backIcon());
    expect(names()).toEqual(['/bodyMeasuringSelectMemberPage']);
  });

  it('ignores the system back; "首页" pops down to the tabs; the controller is registered only while the page lives', async () => {
    await open({ id: '57' });
    // The page vetoes the system back, so all five entries stay on the stack.
    await act(() => navigator.back());
    expect(names()).toHaveLength(5);
    expect(controllerRegistry.find(BodyMeasuringVsuReportController)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    expect(names()).toEqual(['/tabs']);
    // The stack changes at once, but the controller leaves the registry when the page unmounts.
    // The registry is therefore checked after the page has gone from the DOM.
    await waitFor(() => expect(screen.queryByTestId('vsu-report-page')).toBeNull());
    expect(controllerRegistry.find(BodyMeasuringVsuReportController)).toBeUndefined();
  });
});

describe('a failed read', () => {
  it('the first: why, with "重新加载" in place of an empty report and its action row; the retry shows the report', async () => {
    let failNext = true;
    vi.mocked(HttpManager.get).mockImplementation(async (_p, success, o) => {
      // The comma expression clears the flag and then reports the failure, so the first request
      // fails and the one sent by the retry succeeds.
      if (failNext) return (failNext = false), o?.failure?.('服务器开小差', { refused: false, toasted: true });
      success({ member_name: '陈晓' });
    });
    // Set up by hand because `open` waits for the report body, which a failed first read does not
    // show.
    navigator.resetForTests();
    navigator.setRoutes({ '/tabs': { page: blank, args: 'map' }, '/bodyMeasuringVSuReportPage': { page: BodyMeasuringVSuReportPage, args: 'map' } });
    void navigator.pushNamed('/tabs');
    void navigator.pushNamed('/bodyMeasuringVSuReportPage', { id: '57' });
    render(<NavigatorView />);
    const failed = await screen.findByTestId('read-failed');
    expect(failed).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('vsu-member-card')).toBeNull();
    expect(screen.queryByText('查看最新完整体测报告')).toBeNull();
    fireEvent.click(within(failed).getByText('重新加载'));
    expect(await screen.findByTestId('vsu-member-name')).toHaveTextContent('陈晓');
  });
});

describe('the header', () => {
  // Each row holds the items, whether the "评分" label shows, and the expected score texts. A
  // disabled item is left out even if it carries a score. A missing body score reads "0" while a
  // missing posture score stays blank, and with both scores the "/" between them is an entry of
  // its own, hence three texts.
  it.each([
    ['both scores', { bia_body_score: on({ score: 78 }), eval_body_score: on({ score: 85 }) }, true, ['78', '/', '85']],
    ['only the posture score', { bia_body_score: { enabled: 0, data: { score: 78 } }, eval_body_score: on({ score: 85 }) }, true, ['85']],
    ['only the body score, without a value', { bia_body_score: on() }, true, ['0']],
    ['the posture score without a value', { eval_body_score: on() }, true, ['']],
    ['no score', {}, false, []],
  ])('%s', async (_, items, label, shown) => {
    reply = { member_name: '陈晓', mobile: '13900000011', created_time: '2026-12-20 09:30:12', product_model: 'M30', items };
    await open({ id: '57' });
    const card = screen.getByTestId('vsu-member-card');
    expect([within(card).getByTestId('vsu-member-name').textContent, within(card).getByTestId('vsu-model').textContent]).toEqual(['陈晓', '型号：M30']);
    expect(within(card).queryByText('评分') !== null).toBe(label);
    const scores = within(card).getByTestId('vsu-scores');
    expect([...scores.children].map((c) => c.firstElementChild?.textContent)).toEqual(shown);
  });

  // Codes other than 1 and 2 leave the badge out altogether and do not fall back to one of the two
  // pictures.
  it.each([
    [1, 'ic_customer_list_female'],
    [2, 'ic_customer_list_male'],
    [0, undefined],
    [3, undefined],
  ])('sex %s: badge %s', async (sex, badge) => {
    reply = { sex };
    await open({ id: '57' });
    const img = screen.queryByTestId('vsu-sex-badge');
    if (badge === undefined) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toContain(badge);
  });
});

describe('the sections', () => {
  const ALL = ['vsu-body-compose', 'vsu-body-analyse', 'vsu-fat-index', 'vsu-muscle-balance', 'vsu-fat-status', 'suggestion-card', 'vsu-posture', 'vsu-girths', 'vsu-core-balance', 'vsu-neck', 'vsu-shoulder'];
  // Looks in the DOM, so a section that was rendered but merely hidden would still be listed.
  const shown = () => ALL.filter((id) => screen.queryByTestId(id) !== null);

  it('a report without items: the header, the notice and the action row only', async () => {
    // The header, the notice and the action row do not depend on any item, so they remain when
    // `items` is absent.
    reply = { member_name: '陈晓' };
    await open({ id: '57' });
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('vsu-notice').textContent).toBe('若出现测量数据未完全展示，请稍后下拉刷新获取');
    expect(screen.getByText('查看最新完整体测报告')).toBeTruthy();
  });

  it('each enabled item shows its sections, in order; others take no space', async () => {
    // Five enabled items give six sections, because measure_mass feeds both the composition and
    // the analysis one. seg_spread_data is present but switched off, so neither of its two
    // sections appears.
    reply = {
      items: {
        measure_mass: on({ WT: { v: 72.5, l: 55, h: 66.4, status: 3 } }),
        body_state: on({ va_grade: '高' }),
        seg_spread_data: { enabled: 0 },
        forecast_adjust: on({ weight: -6.1, body_fat: 1.5, muscle: 0 }),
        shape_points: on({ leg_xo: { leftVal: 3.2, rightVal: 1.0, conclusion: '正常' } }),
        neck_data: on({ left_bend: { val: 52, limit: '0-45', conclusion: '过大' } }),
      },
    };
    await open({ id: '57' });
    expect(shown()).toEqual(['vsu-body-compose', 'vsu-body-analyse', 'vsu-fat-index', 'suggestion-card', 'vsu-posture', 'vsu-neck']);
    // Cards of different sections share one test id, so a card is picked by its title. Here v 72.5
    // is the value, status 3 gives the grade "超标准", and l and h form the range.
    const weight = screen.getAllByTestId('vsu-indicator-card').find((c) => c.dataset.title === '体重')!;
    expect([within(weight).getByTestId('vsu-card-value').textContent, within(weight).getByTestId('vsu-card-grade').textContent, within(weight).getByTestId('vsu-card-range').textContent]).toEqual(['72.5', '超标准', '[55-66.4]']);
    // Neck cards show the reply's own conclusion as their grade, with no status code involved.
    const bend = screen.getAllByTestId('vsu-indicator-card').find((c) => c.dataset.title === '颈椎左侧屈')!;
    expect(within(bend).getByTestId('vsu-card-grade').textContent).toBe('过大');
    // a grade that is not a number is no grade: no marker on the fat scale
    expect(within(screen.getByTestId('vsu-fat-index')).queryByTestId('indicator-marker')).toBeNull();
    // Just a gain has a sign added: 1.5 becomes "+1.5kg", -6.1 keeps its own minus, and 0 stays
    // "0kg".
    expect(['suggestion-muscle', 'suggestion-fat', 'suggestion-weight'].map((id) => screen.getByTestId(id).textContent)).toEqual(['0kg', '+1.5kg', '-6.1kg']);
    // The reply holds leg_xo alone, yet its row is the sixth: measures missing from the reply keep
    // their rows, so the index is stable. The right value 1.0 is the number 1 and prints without
    // decimals.
    const legs = screen.getAllByTestId('vsu-posture-row')[5];
    expect(within(legs).getByTestId('vsu-posture-offset').textContent).toBe('3.2   1');
  });

  it('the segment cards: the muscle figure reads the lean rows, the fat figure the fat rows; an omitted row is "0" and above the standard', async () => {
    // LMLL and BFMLL share the place LL but land in different cards. Status 1 reads "低标准" and 2
    // "标准"; a status that is not a number, 'x', also reads "标准". The RA place has no row at all,
    // which gives "0" with "超标准".
    reply = { items: { seg_spread_data: on({ LMLL: { v: 8.4, status: 1 }, BFMLL: { v: 2.8, status: 2 }, LMTR: { v: 24.4, status: 'x' } }) } };
    await open({ id: '57' });
    const seg = (card: string, place: string) => within(within(screen.getByTestId(card)).getByTestId(`vsu-segment-${place}`));
    // The pattern matches a text made up of digits and dots alone, which singles out the value
    // from the grade beside it.
    const read = (card: string, place: string) => [seg(card, place).getByTestId('vsu-segment-grade').textContent, seg(card, place).getByText(/^[\d.]+$/).textContent];
    expect([read('vsu-segment-muscle', 'LL'), read('vsu-segment-fat', 'LL'), read('vsu-segment-muscle', 'TR'), read('vsu-segment-muscle', 'RA')]).toEqual([
      ['低标准', '8.4'],
      ['标准', '2.8'],
      ['标准', '24.4'],
      ['超标准', '0'],
    ]);
  });
});
