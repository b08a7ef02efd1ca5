/*
 * Supplies the data and the loop for a sweep that opens the app's routes while their reads fail.
 * SWEEP_ROUTES says how to open a route that reads and, where a failure shows in its own way, what
 * must then stand on the page; READS_NOTHING gives a reason for each route it names.
 * routeTableNames yields the names both tables can be held against. sweepEach runs a caller's
 * sweep over a group of names on one shared page, one after another, and brings the app back to
 * the tabs in between, so that a route does not start on top of the one before.
 */
import { expect, test, testNow, ymd, type Locator, type Page } from './clock';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pushRoute, type Nav } from '../devPage';
import { readsSettled } from './failedReads';

// What the failed-reads sweep pushes for each route of the route table, and the routes that read
// nothing. Ids come from the fake back-end's fixtures (dev-backend/): member 101001 张子涵, order
// 30001, sold items 5 to 9, schedule items 10000 + day × 100 + staff × 10 + kind (day 0 is this
// week's Monday), body-measuring records 501-504 (InBody, manual) and 601-605 (YouJiu), survey 1.

/** Every route name of the app's route table, read from its source so that a new route cannot be missed. */
export function routeTableNames(): string[] {
  // Resolved from this module's own address, not from the working directory, so the tests may be
  // started from any folder. The path is fixed: if the route table moves, the read throws.
  const source = readFileSync(fileURLToPath(new URL('../../src/app/routes.ts', import.meta.url)), 'utf8');
  // Takes the text of the source, not its value: a line such as "'/home': {" gives "/home", the
  // slash kept and the quotes dropped. A route is found only when its key is in single quotes,
  // comes first on its line and is followed by an opening brace, so new entries have to keep that
  // form. The m flag lets ^ match at each line, and matchAll throws without the g flag.
  return [...source.matchAll(/^\s*'(\/[^']*)':\s*\{/gm)].map((m) => m[1]);
}

/** How a page is reached when its caller hands it objects a push cannot carry; reads answer until `failFrom`. */
export type SweepRoad = (page: Page, failFrom: () => Promise<void>) => Promise<void>;

/**
 * No field is required: the empty object of '/home' is a complete entry. An entry in the table
 * gives either args or road, not both, since a road brings its own way in. A road has to call
 * failFrom after the last read it depends on and before the step that opens the page; earlier, it
 * could not get there, and later, the page's first reads could still be answered. A check's run
 * reports by throwing from an expect.
 */
export interface SweepRoute {
  /** the route's arguments (none when the route takes none) */
  args?: unknown;
  /** reaches the page another way than a push with `args` */
  road?: SweepRoad;
  /** how long the page waits before its first read (a poll that starts late) */
  firstReadAfterMs?: number;
  /** why the page's counters come from what its caller handed, not from a read (a "(0)" is then no failed read shown as none) */
  handedCounts?: string;
  /** the page says its failure its own way: what it shows instead of a failure view */
  check?: { why: string; run: (root: Locator) => Promise<void> };
}

/**
 * Gives a date counted from this week's Monday, the same day 0 the fixture ids count from: 10814
 * is 10000 + 8 × 100 + 1 × 10 + 4, so day 8, next week's Tuesday. The table calls it while the
 * module loads, so its dates are settled once for the run.
 */
const day = (offset: number) => {
  const d = testNow();
  // getDay() counts from Sunday = 0; adding 6 and taking the rest by 7 gives the days since
  // Monday: Monday 0, Wednesday 2, Sunday 6. On Wednesday the 17th, day(0) is 17 - 2 = 15 and
  // day(6) is 21. Sunday thus closes its week instead of opening the next. A result below 1 or
  // past the month's end is no special case, as setDate rolls into the neighbouring month.
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + offset);
  return ymd(d);
};

/**
 * Several entries pass this as it is or spread it into larger arguments. Others write 101001 out
 * by themselves, so a change of member has to be made there too.
 */
const member = { customerID: 101001, customerName: '张子涵' };
/**
 * One object shared by the renew, upgrade and sign-order entries: altering it in place for one
 * route would alter it for the others.
 */
const memberArgs = { ...member, phoneNumber: '13900000001', customerType: 1, customerAvatar: '' };
const ALL_STATISTICS = { shop_manage_stat_revenue_page: 1, shop_manage_stat_persona_course_page: 1, shop_manage_stat_team_course_page: 1, shop_manage_stat_sales_page: 1 };

/** Keeps what an earlier answer showed: the tabs and their counts stay, nothing is emptied. */
const keepsCounts = (tabs: string[]) => ({
  why: 'a refresh of the unread counts the shell read before: the counts shown stay',
  run: async (root: Locator) => {
    // toContainText looks for a part of the text and retries until its timeout, so a label matches
    // with or without a count beside it, and a page still drawing gets time to finish.
    for (const t of tabs) await expect(root).toContainText(t);
  },
});

/** The routes that read, with what the sweep pushes. */
export const SWEEP_ROUTES: Record<string, SweepRoute> = {
  '/home': {},
  '/about': {
    check: {
      why: 'the update check runs silently: a failed one claims no new version, and "获取最新版" asks again',
      run: async (root) => {
        // Has to come first: it waits until the page is drawn. The count of 0 below would also
        // hold on a page that is still blank, and would then prove nothing.
        await expect(root.getByText('获取最新版')).toBeVisible();
        await expect(root.getByText('发现新版本!!!')).toHaveCount(0);
      },
    },
  },
  '/messageCenterPage': { check: keepsCounts(['通知', '公告']) },
  '/courseNotice': { args: { settingMessageTitle: '课程通知' } },
  '/messageSetPage': { args: {} },
  '/notiScopePage': { args: {} },
  '/sellPerformancePage': { args: { staffId: 1, nickName: '王店长' } },
  '/dataStatistics': {},
  '/dataStatisticsType': { args: { statisticsType: 0, authInfo: ALL_STATISTICS } },
  '/classStatisticsPage': { args: { staffId: 1, startDate: day(0), endDate: day(6), transferType: 0 } },
  '/scheduleManagement': { args: { canBack: true } },
  '/appointSelectMemberPage': { args: { showSortContainer: false, coachID: 1, scheduleType: 2 } },
  '/customerAppointPersonalTrainingPage': { args: member },
  '/todayContact': { args: { bookingId: 10814 } },
  '/curriculumDetailPage': { args: { bookingId: 10712, hasAppointAuth: true, coachID: 1 } },
  '/teamCourseSchedulePage': { args: {} },
  '/scheduleSelectCoursePage': { args: { title: '选择课程', hintText: '请输入团课名称' } },
  '/scheduleSelectSitePage': { args: { courseType: 1, courseId: 301 } },
  '/scheduleSelectSeatTemplatePage': { args: { courseType: 2, courseId: 302 } },
  '/scheduleSmallClass': { args: { bookingId: 10717, hasAppointAuth: true, coachID: 1 } },
  '/customerScheduleSmallCourseMakeUpPage': { args: { reserveID: 1 } },
  '/ptDetailPage': { args: { bookingId: 10711 } },
  '/ptGroupDetailPage': { args: { bookingId: 10813, hasAppointAuth: true, coachID: 1 } },
  '/personalManyCourseDetailPage': { args: { bookingId: 10918, hasAppointAuth: true, coachID: 1 } },
  '/visitBookingDetailPage': { args: { bookingId: 10915 } },
  '/bookingCourseDetailPage': { args: { bookingId: 1, courseType: 2 } },
  '/personalCenter': { check: keepsCounts(['王店长', '消息']) },
  '/personalAccountPage': { args: {} },
  '/pernoalInformation': {},
  '/checkWorkAttendancePage': { args: {} },
  '/taskObjectPage': { args: {} },
  '/customerManagement': { args: { canBack: true } },
  '/CustomerMemberConfig': { args: {} },
  '/customerSearchResultPage': { args: { hintText: '搜索会员名或手机号', searchKeyword: '张' } },
  '/customerDetailPage': { args: member },
  '/validMembershipCardDetailPage': { args: { title: '期限卡详情', soldID: 9, productType: 1 } },
  '/validCoursePackageDetailPage': { args: { title: '课程包详情', soldID: 9, productType: 5 } },
  '/validPrivateLessonDetailPage': { args: { title: '私教课详情', soldID: 7, productType: 3 } },
  '/validStoredCardDetailPage': { args: { title: '储值卡详情', soldID: 8, productType: 2 } },
  '/supportCourseListPage': { args: { soldID: 5, courseType: 2 } },
  '/memberDetailVipLevelRenewPage': { args: memberArgs },
  '/memberDetailVipLevelUpgradesPage': { args: memberArgs },
  '/memberMembershipLevelChoosePage': { args: { productId: 5002 } },
  '/customerDetailCardListPage': { args: { customerID: 101001, isExperienceCard: false } },
  '/customerDetailCourseListPage': { args: { customerID: 101001 } },
  '/cardConsumeRecordPage': { args: { soldID: 8, productType: 2 } },
  '/cardEntranceRecordPage': { args: { soldID: 9, productType: 1 } },
  '/deductionRecordListPage': { args: { wechatContractId: 'wx-9' } },
  '/customerDetailBasicInfoPage': { args: { ...member, customerType: 1 } },
  '/customerListPage': { args: { customerTitle: '全部会员', customerType: 0 } },
  '/customerListFilterPage': { args: { customerTitle: '全部会员', customerType: 0 } },
  '/selectCustomerPage': { args: { showSortContainer: false, coachID: 1, scheduleType: 5 } },
  '/selectCustomerMultiPage': { args: { memberID: [], memberName: [], selectMaxCount: 3 } },
  '/taskObjectStaffPage': { args: {} },
  '/siteReserveHomePage': { args: {} },
  '/siteReserveOrderPage': {
    // the order page takes the grid's own record of the slots chosen
    road: async (page, failFrom) => {
      await pushRoute(page, '/siteReserveHomePage', {});
      const cell = page.getByTestId('site-reserve-home').getByTestId('site-grid').locator('[data-testid="site-cell"][data-col="0"][data-row="0"]');
      // The price shows that the grid's reads have been answered: "￥80" matches, an empty cell
      // does not. Without this wait the click could fall on a cell that has nothing to choose yet.
      await expect(cell).toHaveText(/^￥\d/);
      await cell.click();
      // Placed between the choice and the button: the grid needed its reads to get this far, while
      // the order page's own reads start only after the button is pressed and so meet the failure.
      await failFrom();
      await page.getByTestId('site-reserve-home').getByRole('button', { name: '订 场' }).click();
    },
  },
  '/siteReserveRecordPage': { args: {} },
  '/siteReserveLockPage': { args: {} },
  '/opinionBoxPage': { args: {} },
  '/promoCodePage': { args: { shopName: '滨江店' } },
  '/promoCodeRecordPage': { args: { promoId: 1 } },
  '/promoCodeFollowMemberPage': { args: { promoId: 1 } },
  '/promoCodeSelectPage': { args: {} },
  '/promoCodeSelectMinorPage': { args: { promoPageName: '课程', promoPageId: 1 } },
  '/promoCodePosterPage': { args: { promoId: 1, promoPageName: '首页' } },
  '/siteReservePunishmentPage': { args: {} },
  '/advanceDepositPage': { args: {} },
  '/advanceDepositStatisticsPage': { args: { activityID: 1, activityName: '国庆定金预收', activityTime: '', activityShopName: '', statisticsType: 0 } },
  '/adListPage': { args: {} },
  '/ShortMessagePage': { args: {} },
  '/smsRecordListPage': { args: {} },
  '/writeOffList': { args: { writeOffType: 1 } },
  '/mtSearchResultView': { args: { searchKeyword: '1001' } },
  '/CustomerAllocationCoachSaleListPage': { args: { title: '选择销售', hintText: '请输入销售昵称或手机号', allocationType: 1, customerIdArr: [101001] } },
  '/customerManagerAddPage': {
    args: { isScale: true, hasSignOrderAuth: true },
    check: {
      why: 'a new member reads only its source ways and rights: a tap on one that could not be read says why and asks again; the form claims no choice',
      run: async (root) => {
        // The regular expression finds the button by a part of its name, since the name may also
        // hold the value shown. The placeholder "请选择" (please choose) must still be there: a
        // failed read may not leave a source way looking chosen.
        await expect(root.getByRole('button', { name: /来源方式/ })).toContainText('请选择');
        await expect(root.getByRole('textbox', { name: '姓名' })).toBeVisible();
      },
    },
  },
  '/customerSelectPersonPage': { args: { title: '选择私教', hintText: '请输入私教昵称或手机号', isShowSureWindow: false } },
  '/customerChooseCoachSalePage': { args: { title: '选择销售', hintText: '请输入销售昵称或手机号', allocationType: 1 } },
  '/customerSelectConsumeWayPage': { args: { title: '选择消费方式', customerID: 101001, courseId: 301, scheduleID: 10711, appointType: 'personalCourse' } },
  '/customerSelectTeamConsumeWayPage': { args: { title: '选择消费方式', customerID: 101001, courseId: 302, scheduleID: 10712, reserveNumber: 1 } },
  '/customerCourseSchedulingPage': { args: { isCoachCourse: false, courseType: 2 } },
  '/customerSelectReceptionistPage': { args: { title: '选择接待人员', hintText: '请输入昵称或手机号', isShowSureWindow: false } },
  '/coachSelectPersonEditPage': { args: { title: '选择私教', courseId: 301, scheduleID: 10711, courseType: 1, startTime: '09:00' } },
  '/teamMemberPage': {},
  '/selectStaffPage': { args: {} },
  '/fullYearTargetPage': { args: {} },
  '/historicalMonthRefundPage': { args: {} },
  '/hardwareControlHomePage': { args: {} },
  '/hardwareControlLongTermPage': { args: {} },
  '/cabinetControlListPage': {
    args: { shopName: '滨江店' },
    handedCounts: 'its tab and header counts are those of the area its caller hands (none here), a count left out written as 0; its own read is the locker list',
  },
  '/cabinetControlRecordPage': { args: {} },
  '/lampControlPage': { args: {} },
  '/switchRecordPage': { args: {} },
  '/entranceManager': {},
  '/BatchManagerLeave': {},
  '/privateCoachSchedulePage': { args: {} },
  '/privateCoachScheduleTypePage': { args: { storeName: '滨江店', coachName: '陈浩', courseId: 203 } },
  '/orderDetail': { args: { orderId: 30001 } },
  '/orderList': { args: {} },
  '/signOrderManagerPage': { args: { selectedIndex: 0 } },
  '/priceExamination': {},
  '/signOrderPage': {
    args: memberArgs,
    check: {
      why: 'a new order reads only its rights (split sales, the order list: they stay denied) and the package label: the form stays usable and claims no product',
      run: async (root) => {
        // The placeholder shows that no product was filled in by the failed reads. The submit
        // button is then only looked at, not pressed, so the check itself sends no order.
        await expect(root.getByRole('button', { name: /商品类型/ })).toContainText('请选择');
        await expect(root.getByRole('button', { name: '提交订单' })).toBeVisible();
      },
    },
  },
  '/selectCouponPage': { args: { memberID: 101001, productId: 1, specsId: 1, productPrice: '100.00', signOrder: 1 } },
  '/selectDepositPage': { args: { memberID: 101001 } },
  '/selectCommodityPage': { args: { title: '会员卡', hintText: '请输入会员卡名称', commodityType: 1 } },
  '/signOrderReceiveMoneyPage': { args: { orderId: 30001, orderType: 1 } },
  '/signOrderSelectPayWayPage': { args: { orderId: 30001 } },
  '/contractAppendixImageListPage': { args: { soldID: 9, productType: 1, memberName: '年卡尊享版-陈晓', isAdd: false } },
  '/contractAppendixElectronicPage': { args: { orderId: 30001, contractSignId: 57, contractSignState: 2 } },
  '/contractAppendixListPage': { args: {} },
  '/trainingPlanListPage': { args: {} },
  '/trainingPlanSelectCoachPage': { args: { title: '选择教练', hintText: '请输入教练昵称或手机号', coachID: -1 } },
  '/trainingPlanSelectMemberPage': { args: {} },
  '/trainingPlanSelectReserveMemberPage': { args: {} },
  '/trainingPlanDetailPage': { args: { trainingId: 1 } },
  '/trainingPlanMultiPage': {
    args: {},
    check: {
      why: 'a new plan reads only whether to offer a quick fill from a recent plan: a failed check offers none and the form stays as typed',
      // Both expects look for parts of the form itself, so a failure view put in place of the form
      // would not pass. The course chooser is asked for as well because the form must stay usable,
      // not merely present.
      run: async (root) => {
        await expect(root.getByTestId('training-plan-form')).toBeVisible();
        await expect(root.getByTestId('course-choose')).toBeVisible();
      },
    },
  },
  '/trainingPlanCopyPage': { args: { trainingId: -1 } },
  '/trainingPlanPersonalCoursePage': { args: { courseId: -1 } },
  '/personalCourseSearchPage': { args: { courseId: -1, customerName: '张子涵' } },
  '/trainingPlanActionSelectPage': { args: { trainingActionsId: [], isAerobic: false } },
  '/trainingPlanCustomActionSelectPage': { args: { selectCount: 1 } },
  '/trainingPlanGroupActionAddPage': { args: {} },
  '/customerBodyMeasuringAssessmentYouJiuPage': {
    args: { bodyMeasuringRecodeSn: 'YJ-0001', bodyMeasuringScene: 'meas-composition' },
    firstReadAfterMs: 21_000,
    check: {
      why: 'a poll for the analyser\'s result: a failed one is asked again, the measuring goes on and no report is claimed',
      // This page's first read comes late, hence the firstReadAfterMs of 21_000: a check made
      // sooner would look at a page where no read had failed yet. The "%" is matched without a
      // number, so the progress may stand at any figure.
      run: async (root) => {
        await expect(root).toContainText('体测评估');
        await expect(root).toContainText('%');
      },
    },
  },
  '/customerBodyMeasuringYouJiuComponentReportPage': { args: { bodyMeasuringRecordId: 601 } },
  '/bodyMeasuringYouJiuComponentPostureReportPage': { args: { bodyMeasuringRecordId: 602 } },
  '/customerBodyMeasuringYouJiuU300ComponentReportPage': { args: { bodyMeasuringRecordId: 601 } },
  '/bodyMeasuringPostureScreeningReportPage': { args: { bodyMeasuringRecordId: 603 } },
  '/bodyMeasuringYouJiuBalanceReportPage': { args: { bodyMeasuringRecordId: 604 } },
  '/bodyMeasuringBeautyReportPage': { args: { bodyMeasuringRecordId: 605 } },
  '/trainingPlanCustomDetailPage': { args: { trainingId: 2 } },
  '/trainingPlanCustomMultiPage': { args: {} },
  // without the shop's analysers handed over, the page reads them itself
  '/customerBodyMeasuringSelectPage': { args: { bodyMeasuringAddEntrance: 1 } },
  '/customerBodyMeasuringConnectDevicePage': { args: {} },
  '/bodyMeasuringSelectMemberPage': { args: {} },
  '/bodyMeasuringMemberInfoPage': { args: { memberID: 101001, title: '会员信息' } },
  '/customerBodyMeasuringReportPage': { args: { bodyMeasuringRecordId: 501, bodyMeasuringRecordType: 3 } },
  '/customerBodyMeasuringAssessmentVsuPage': {
    args: { memberID: 101001, qrCodeData: 'VS-0001' },
    check: {
      why: 'binding the scanned result to the member is a write the scan started: the page says why it failed and shows no measuring under way',
      run: async (root) => {
        // toHaveText with a string compares the whole text, so the message must stand alone in its
        // element. It also waits for the failed write to be shown; only then does the absence of
        // steps below mean that the measuring has stopped rather than not begun.
        await expect(root.getByTestId('vsu-result-text')).toHaveText('服务器开小差');
        await expect(root.getByTestId('vsu-step')).toHaveCount(0);
      },
    },
  },
  '/bodyMeasuringVSuReportPage': { args: { id: 1, memberID: 101001 } },
  '/addBodyMeasuringPage': { args: { ...member, bodyMeasuringAddEntrance: 2 } },
  '/checkBodyMeasuringPage': { args: { bodyMeasuringRecordId: 503 } },
  '/compareBodyMeasuringPage': { args: { customerName: '张子涵', customerFace: '', screenWidth: 375, screenHeight: 812, bodyMeasuringRecordIds: [503, 504] } },
  '/generateTimetablePage': { args: {} },
  '/surveyHomePage': { args: {} },
  '/surveySystemTemplatePage': { args: {} },
  '/previewSurveyPage': { args: { surveyId: 1 } },
  '/editSurveyPage': { args: { surveyId: 1, isFromAddNewSurvey: false } },
  '/surveyChooseMemberPage': { args: {} },
  '/surveyNewMemberPage': { args: { surveyId: 1, surveyName: '会员满意度调查', surveyFillType: 1 } },
  '/SurveyPosterPage': { args: { surveyId: 1 } },
  '/surveyManagePage': { args: { surveyId: 1 } },
  '/surveyManageDetailPage': {
    // the detail takes the records list's own row
    road: async (page, failFrom) => {
      await pushRoute(page, '/surveyManagePage', { surveyId: 1 });
      // first() is needed because the list may hold several records, and a click on a locator that
      // matches more than one element throws.
      const row = page.getByTestId('survey-manage-page').getByTestId('survey-record-row').first();
      await expect(row).toBeVisible();
      // The row must be visible before this call, since the list comes from a read that has to
      // succeed. The click follows it, so that the detail page opens with its reads already
      // failing.
      await failFrom();
      await row.click();
    },
  },
};

/**
 * Sweeps each route of a group in a step of its own: a route that failed is attached as it stood;
 * after each (`after` first), the app goes back to the tabs.
 */
export async function sweepEach(page: Page, group: readonly string[], sweep: (name: string) => Promise<void>, after: () => Promise<void> = async () => {}): Promise<void> {
  // Runs strictly in turn, because the routes share one page and one navigation stack. Errors
  // recorded without a throw, as by soft expects, let the loop go on. A sweep that throws still
  // gets the clean-up in finally, but then the error leaves the loop and the names after it are
  // not swept.
  for (const name of group) {
    await test.step(name, async () => {
      // The list of errors grows over the whole test, so only the difference belongs to this
      // route: with 2 before and 3 after, this one failed, and the next starts from 3. Testing for
      // more than 0 would blame each route that follows a failed one.
      const errors = test.info().errors.length;
      try {
        await sweep(name);
        if (test.info().errors.length > errors) {
          // slice(1) drops the leading slash, so '/home' is saved as home.png. outputPath puts it
          // in this test's own output folder, apart from those of other tests.
          const path = test.info().outputPath(`${name.slice(1)}.png`);
          // Taken inside try, before the clean-up below leaves the page; later, the picture would
          // show the tabs.
          await page.screenshot({ path });
          await test.info().attach(`${name}.png`, { path, contentType: 'image/png' });
        }
      } finally {
        // Whatever a caller's sweep switched can be put back here before the tabs return, whether
        // the sweep passed or threw. If this call throws itself, the two steps below are skipped
        // and its error replaces that of the sweep.
        await after();
        // The function runs in the browser, so it cannot use variables from this module; the route
        // name is therefore written inside it. The cast exists only for the type checker and adds
        // popUntil to what Nav declares. The tabs have to be on the stack already, as this goes
        // back to them and does not open them.
        await page.evaluate(() => (window as unknown as Nav & { __qimuNav: { popUntil: (f: (e: { name: string }) => boolean) => void } }).__qimuNav.popUntil((e) => e.name === '/tabs'));
        // Comes after the pop and is awaited within the step, so that reads still under way settle
        // here and do not run into the next route's sweep.
        await readsSettled(page);
      }
    });
  }
}

/** The routes that read nothing of their own, with the reason. */
export const READS_NOTHING: Record<string, string> = {
  '/launch': 'the start page: it sends the app on to the login or the tabs; pushed, it would start the app again',
  '/tabs': 'the tab shell: each tab is swept as a route of its own (/home, /scheduleManagement, /customerManagement, /dataStatistics, /personalCenter)',
  '/login': 'a login form: it sends the phone for a code, reads nothing',
  '/passwordLogin': 'a login form: it sends the account and password, reads nothing',
  '/checkCaptcha': 'the code form: it sends the code, reads nothing',
  '/webView': 'a web page of its own address, not the API',
  '/htmlView': 'shows the notice its caller hands it',
  '/commonWebView': 'a web page of its own address, not the API',
  '/scanQRCodePage': 'the camera scanner: it hands the code back',
  '/picturePreviewPage': 'shows the picture its caller hands it',
  '/multiPicturePreviewPage': 'shows the pictures its caller hands it',
  '/icpWebview': 'a web page of its own address, not the API',
  '/invite': 'a web page of its own address, not the API',
  '/settingPage': 'a list of entries and the logout',
  '/proxy': 'the debug proxy form, kept on the device',
  '/notificationPage': 'shows the unread counts the shell read',
  '/countryListPicker': 'lists the country codes its caller hands it',
  '/customCameraPage': 'the camera: it hands the photo back',
  '/customerAppointTeamTrainingPage': 'a booking form: it reads the courses and consume ways only when they are picked',
  '/customerAppointPersonalTeamTrainingPage': 'a booking form: it reads the courses and consume ways only when they are picked',
  '/customerAppointPersonalToManyTrainingPage': 'a booking form over the class its caller hands it: it reads the consume ways once a member is picked',
  '/customerAppointPresencePage': 'a booking form: the receptionists and times are read by their pickers',
  '/copyTeamSchedulePage': 'a form of dates: it sends the copy, reads nothing',
  '/openAppointTimePage': 'edits the opening rule its caller hands it',
  '/openClassConditionPage': 'edits the class condition its caller hands it',
  '/personalTrainerEditPage': 'an edit form over the class its caller read: coaches and areas are read by their pickers',
  '/getCurrentPhone': 'a code form: it sends, reads nothing',
  '/changePhone': 'a code form: it sends, reads nothing',
  '/bindPhone': 'a code form: it sends, reads nothing',
  '/changePassword': 'a password form: it sends, reads nothing',
  '/checkWorkAttendanceResultPage': 'shows the clock-in result its caller hands it',
  '/checkWorkAttendancePhotoPage': 'shows the photo its caller hands it',
  '/searchPage': 'the search box with the history kept on the device',
  '/memberDetailVipLevelGiftPage': 'a days form for the member its caller hands it: it sends, reads nothing',
  '/memberDetailVipLevelDeductionPage': 'a days form for the member its caller hands it: it sends, reads nothing',
  '/memberLevelLocalChoosePage': 'lists the levels its caller read',
  '/siteReserveLockOrderPage': 'a lock form over the slots its caller chose: it sends, reads nothing',
  '/complaintBoxSearchPage': 'reads only what is searched',
  '/promoCodeSelectMinorSearchPage': 'reads only what is searched',
  '/activityPosterPage': 'draws the activity its caller hands it',
  '/adWebPage': 'a web page of its own address, not the API',
  '/adHtmlPage': 'shows the advert its caller hands it',
  '/codeVerify': 'a code form: it reads only the code asked for',
  '/writeOffView': 'shows the tickets the code search read',
  '/writeOffDetail': 'shows the write-off the code search read',
  '/writeOffResultView': 'shows the results the code search read',
  '/taskObjectSettingPage': 'a target form: it sends, reads nothing',
  '/selectDepartmentPage': 'lists the departments its caller read',
  '/customerNewAddPage': 'a member form: its pickers read their own lists',
  '/addFollowRecord': 'a follow-up form: its pickers read their own lists',
  '/taskDepartmentArchitecturePage': 'lists the departments and staff its caller read',
  '/taskStaffSearchPage': 'searches the staff its caller read',
  '/hardwareControlTermTermPage': 'the camera scanner of a door code',
  '/entranceSearchResultPage': 'a fixed result layout around the keyword it is given',
  '/addPrivateCoachSchedulePage': 'a rota form: it sends, reads nothing',
  '/signOrderContractListPage': 'the attachments the sign form holds: it uploads, reads nothing',
  '/signOrderContractPreviewPage': 'shows the attachment its caller hands it',
  '/signOrderSelectCardPage': 'lists the stored-value cards its caller read',
  '/onlineWechatPage': 'shows the payment code its caller read',
  '/contractAppendixImagePreviewPage': 'shows the attachment its caller hands it',
  '/trainingPlanTemplateSelectPage': 'lists the templates its caller read',
  '/trainingPlanSharePage': 'draws the plan its caller read',
  '/trainingPlanSearchPage': 'reads only what is searched',
  '/trainingPlanActionAddPage': 'a new-exercise form: it sends, reads nothing',
  '/trainingPlanActionSearchPage': 'searches the exercises its caller read',
  '/trainingPlanCustomSharePage': 'draws the plan its caller read',
  '/trainingPlanCustomMultiEditPage': 'edits the plan its caller read: it saves, reads nothing',
  '/trainingPlanFilterPage': 'edits the filter its caller hands it',
  '/customerBodyMeasuringUnboundPage': 'a fixed notice',
  '/customerBodyMeasuringAssessmentPage': 'follows the analyser over Bluetooth; the report is read by the report page',
  '/editPreviewSurveyPage': 'previews the survey being edited',
  '/batchEditPage': 'edits the options of the survey being edited',
  '/surveyNewMemberCompletionPage': 'shows the gifts its caller hands it',
};
