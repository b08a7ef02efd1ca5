/*
 * Tests the report page through the real navigator, once with a live measurement, once with a
 * stored record and once with no arguments. open() signs in with the demo token, builds the stack
 * and renders it; analyser() puts a fake device on the shared Bluetooth manager. A live case has
 * to call analyser() before open(), because the page reads the link while it first renders. The
 * helper is a shared instance, so it is reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { fakeInBodyReport } from '../../../../dev-backend/bodyMeasuringFixtures';
import { dayFromToday } from '../../../../dev-backend/relativeDates';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { ReportModelType } from '../../../utils/constants/Constants';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { BodyMeasuringReportInfoEntity } from '../bean/BodyMeasuringReportInfoEntity';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { CustomerBodyMeasuringReportPage } from './CustomerBodyMeasuringReportPage';

/**
 * Stands in for the neighbouring pages, of which the tests need just the route names.
 */
const Page = () => null;

/**
 * Leaves the stack as home, entry page, report, which the assertions on navigation below rely on.
 */
async function open(args: Record<string, unknown>) {
  // The token is saved before rendering, since a stored record is requested as soon as the page
  // mounts.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({
    '/home': { page: Page, args: 'none' },
    '/customerBodyMeasuringSelectPage': { page: Page, args: 'map' },
    '/bodyMeasuringSelectMemberPage': { page: Page, args: 'map' },
    '/customerBodyMeasuringReportPage': { page: CustomerBodyMeasuringReportPage, args: 'map' },
  });
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/customerBodyMeasuringSelectPage');
  void navigator.pushNamed('/customerBodyMeasuringReportPage', args);
  render(<NavigatorView />);
  return screen.findByTestId('body-measuring-report-page');
}

/**
 * Sets the fields directly, without a scan or a connection; the page takes `connected` from this
 * same manager.
 */
function analyser(model: ReportModelType, connected: boolean) {
  const d = new BleDevice({ identifier: 'p1' }, 'x');
  d.modelType = model;
  d.deviceTypeName = 'inBody230';
  const m = BodyMeasuringInstrumentHelper.shared.bleDeviceManager;
  m.device = d;
  m.connected = connected;
}

// Otherwise the device and connected flag set by one test would still be there in the next.
beforeEach(() => BodyMeasuringInstrumentHelper.resetForTests());
afterEach(() => vi.restoreAllMocks());

describe('the InBody report', () => {
  // The two rows differ in gender, model and link together: 'M' becomes sex 2 and 'F' becomes 1,
  // and the badge text follows the connected flag.
  it.each([
    ['M', ReportModelType.InBody230, true, '2', '已连接设备'],
    ['F', ReportModelType.InBodyCommon, false, '1', '设备已断开'],
  ])('live, gender %s on %s: sex badge %s, "%s", the bar', async (gender, model, connected, sex, badge) => {
    analyser(model, connected);
    // Months count from 0 in a Date, so 5 is June and the page is expected to show 2025-06-18
    // 10:30:00.
    const report = BodyMeasuringReportInfoEntity.fromJson({ ...fakeInBodyReport('IB1', '139', new Date(2025, 5, 18, 10, 30)), gender });
    const page = await open({ bodyMeasuringReportInfo: report, memberName: '刘嘉怡', phoneNumber: '13901010005', customerAvatar: '' });
    expect(within(page).getByTestId('report-sex-badge').dataset.sex).toBe(sex);
    expect(within(page).getByTestId('report-device-badge')).toHaveTextContent(badge);
    expect(within(page).getByTestId('report-score')).toHaveTextContent('78');
    expect(within(page).getByTestId('report-time')).toHaveTextContent('2025-06-18 10:30:00');
    expect(within(page).getByText('型号：InBody230')).toBeInTheDocument();
    expect(within(page).getByTestId('suggestion-weight')).toHaveTextContent('-2.1kg');
    // "完成体测" goes on to the next member above the entry page
    fireEvent.click(within(page).getByText('完成体测'));
    // The report itself must be gone from the stack, so that going back from the picker cannot
    // reach a finished measurement.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/customerBodyMeasuringSelectPage', '/bodyMeasuringSelectMemberPage']);
  });

  it('"首页" ends the run and the link and returns home', async () => {
    analyser(ReportModelType.InBodyCommon, true);
    // Replaced by a stub that resolves at once, so the test checks the call without running the
    // real teardown.
    const dispose = vi.spyOn(BodyMeasuringInstrumentHelper.shared, 'dispose').mockResolvedValue();
    navigator.resetForTests();
    const page = await open({ bodyMeasuringReportInfo: BodyMeasuringReportInfoEntity.fromJson(fakeInBodyReport('IB1', '139')) });
    fireEvent.click(within(page).getByText('首页'));
    expect(dispose).toHaveBeenCalled();
    // The page pops four times although two pages lie above home here, so this also pins that the
    // surplus pops leave '/home' in place.
    expect(navigator.top?.name).toBe('/home');
  });

  it('a stored record loads by its id, with neither badge nor bar; its arrow only pops', async () => {
    // No measurement object is passed, so the page takes the id and requests the record;
    // findByText below waits for the reply.
    const page = await open({ bodyMeasuringRecordId: 501, bodyMeasuringRecordType: 3 });
    expect(await within(page).findByText('张子涵')).toBeInTheDocument();
    // measured a week ago
    expect(within(page).getByTestId('report-time')).toHaveTextContent(`${dayFromToday(-7)} 10:30:00`);
    expect(within(page).queryByTestId('report-device-badge')).toBeNull();
    expect(within(page).queryByText('完成体测')).toBeNull();
    // type 3 grades the left-arm fat by the percentage keys against 80-160
    expect(within(page).getByTestId('segment-fat-la')).toHaveTextContent('120.0%标准');
    expect(within(page).getByTestId('segment-muscle-la')).toHaveTextContent('84%标准');
    fireEvent.click(within(page).getByTestId('app-bar-back'));
    // The arrow of a live report would put the member picker here instead.
    expect(navigator.top?.name).toBe('/customerBodyMeasuringSelectPage');
  });

  it('without its keys it shows the frame and asks nothing', async () => {
    const page = await open({});
    expect(within(page).getByTestId('report-score')).toHaveTextContent('');
    expect(within(page).queryByTestId('suggestion-card')).toBeNull();
    // The indicator lines are drawn even without data, which is what the bare frame consists of.
    expect(within(page).getAllByTestId('indicator-line')).toHaveLength(3);
  });
});
