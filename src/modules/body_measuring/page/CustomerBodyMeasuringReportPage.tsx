/*
 * Shows an InBody report from one of two sources. A fresh measurement arrives as an object in the
 * route arguments and is turned into a detail entity by liveReport; a stored record arrives as an
 * id and is fetched. Both end in one PageRead, so InBodyReport draws them the same way apart from
 * the time and the device badge. With neither argument an empty entity is drawn and nothing is
 * requested. The source also decides the way out: a live report continues to the member picker or
 * home, the others just pop.
 */
import { useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { ReportModelType } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PageRead } from '../../../utils/others/PageRead';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { buildCommonActionButtonContainer } from '../../../widgets/common/CommonWidget';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { BodyMeasuringReportDetailEntity } from '../bean/BodyMeasuringReportDetailEntity';
import { BodyMeasuringReportInfoEntity } from '../bean/BodyMeasuringReportInfoEntity';
import { RECORD_DETAIL_PATH } from '../controllers/BodyMeasuringRecordControllers';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { pushAboveSelectPage, SELECT_MEMBER_PAGE } from '../widget/bodyMeasuringDialogs';
import { InBodyReportSections } from '../widget/InBodyReportSections';
import { sexBadge } from '../../../utils/others/sexBadge';

/**
 * Route arguments are untyped; a missing or non-string value becomes an empty string rather than
 * reaching the page as "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The live report of a measurement just uploaded: kind, model and sex from the link and the items. */
export function liveReport(args: Record<string, unknown>, items: BodyMeasuringReportInfoEntity, helper = BodyMeasuringInstrumentHelper.shared): BodyMeasuringReportDetailEntity {
  // createdTime is left unset here: for a live report InBodyReport builds the time from items.date
  // and items.time.
  const d = new BodyMeasuringReportDetailEntity();
  d.items = items;
  // InBody230 gives 2, and every other model, or none, gives 3. The type selects how the sections
  // grade their values, so a wrong model here changes the grading.
  d.type = helper.getModelType() === ReportModelType.InBody230 ? 2 : 3;
  // Taken from the helper's current device, so the entity has to be built while that device is
  // still set.
  d.productModel = helper.getDeviceTypeName();
  d.avatar = text(args.customerAvatar);
  d.mobile = text(args.phoneNumber);
  d.memberName = text(args.memberName);
  // 2 is male and 1 female. Anything other than exactly 'M', a missing gender included, counts as
  // 1.
  d.sex = items.gender === 'M' ? 2 : 1;
  return d;
}

/** "/customerBodyMeasuringReportPage" "体测报告": a fresh InBody measurement (live) or a stored InBody record. */
export function CustomerBodyMeasuringReportPage() {
  const args = useRouteArgs();
  // The check is on the class, so a plain object with the same fields is not accepted as a live
  // report.
  const live = args.bodyMeasuringReportInfo instanceof BodyMeasuringReportInfoEntity ? args.bodyMeasuringReportInfo : undefined;
  // A live measurement wins when both keys are given, and an id that is not a number counts as
  // absent. So `live` and `fromRecord` are never both set.
  const recordId = live ? undefined : typeof args.bodyMeasuringRecordId === 'number' ? args.bodyMeasuringRecordId : undefined;
  const fromRecord = recordId !== undefined;
  // Taken once at the first render: the badge tells the state of the link when the report opened
  // and does not follow later changes.
  const [connected] = useState(() => BodyMeasuringInstrumentHelper.shared.bleDeviceManager.connected);
  // The initialiser runs at the first render, so redraws keep the same PageRead with its loaded
  // value. The loader given here runs on a reload, not on construction.
  const [read] = useState(() => {
    const r = new PageRead<BodyMeasuringReportDetailEntity>((ok, fail) =>
      HttpManager.get(RECORD_DETAIL_PATH, (data) => ok(BodyMeasuringReportDetailEntity.fromJson(data)), { params: { id: recordId }, failure: fail }),
    );
    // a live measurement is complete at once; with neither key there is nothing to read: the bare frame
    if (recordId === undefined) r.set(live ? liveReport(args, live) : new BodyMeasuringReportDetailEntity());
    return r;
  });
  // Requests a stored record after mounting. Live and bare reports already had their value set
  // above and must not send a request without an id.
  useEffect(() => {
    if (recordId === undefined) return;
    read.reload();
    // Ends the outstanding read when the page goes away before the reply.
    return () => read.cancel();
  }, [read, recordId]);

  // Returning true keeps the system back from popping the page, so it is left by its own buttons.
  // useCallback keeps one function across renders.
  useWillPop(useCallback(() => true, []));
  // Clears what lies above the entry page and puts the member picker there: home, entry, report
  // becomes home, entry, picker. The link is not disposed, so the next member can be measured on
  // it.
  const finish = () => pushAboveSelectPage(SELECT_MEMBER_PAGE);
  // The arrow of a live report does the same as "完成体测"; a stored or bare report returns to the
  // page that opened it.
  const exit = () => (fromRecord || !live ? navigator.pop() : finish());
  const home = () => {
    // Going home ends the measuring run, so the helper is disposed here, unlike in finish. The
    // call is not awaited and the pops follow at once.
    void BodyMeasuringInstrumentHelper.shared.dispose();
    // A fixed count rather than a search for the home route: it clears up to four pages above
    // home. A shallower stack also ends at home, as the test with two pages above it shows.
    for (let i = 0; i < 4; i++) navigator.pop();
  };

  return (
    <div data-testid="body-measuring-report-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '体测报告', leadingClick: exit })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadContent read={read}>{(detail) => <InBodyReport detail={detail} fromRecord={fromRecord} deviceBadge={live && !fromRecord ? connected : undefined} />}</ReadContent>
      </div>
      {live &&
        !fromRecord &&
        buildCommonActionButtonContainer('完成体测', finish, {
          showShadow: false,
          containerPadding: `${w(8)}px ${w(16)}px`,
          isShowLeftWidget: true,
          leftWidget: (
            <button type="button" onClick={home} style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px 0 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
              <img src={assetUrl('assets/images/tabs/ic_tabs_home_selected.png')} alt="" style={{ width: w(22), height: w(22) }} />
              <span style={{ fontSize: sp(10), color: ColorManager.mainTextColor }}>首页</span>
            </button>
          ),
        })}
    </div>
  );
}

/** The header card and the sections of one InBody report; `deviceBadge` (live only) tells whether the analyser was connected. */
function InBodyReport({ detail, fromRecord, deviceBadge }: { detail: BodyMeasuringReportDetailEntity; fromRecord: boolean; deviceBadge?: boolean }) {
  // Undefined for the bare frame, which is why the reads below use `?.` with an empty fallback.
  const items = detail.items;
  // A record carries one ready timestamp, while a live report joins two fields: '2025-06-18' and
  // '10:30:00' give '2025-06-18 10:30:00'. Without items a single space remains.
  const time = fromRecord ? (detail.createdTime ?? '') : `${items?.date ?? ''} ${items?.time ?? ''}`;
  // May come back empty for a sex without a picture, as in the bare frame; the image is then left
  // out.
  const badge = sexBadge(detail.sex);
  return (
    <>
      <div style={{ position: 'relative', paddingTop: w(40) }}>
        <img src={assetUrl('assets/images/member/ic_customer_measuring_report_bg.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: w(140) }} />
        {deviceBadge !== undefined && (
          <span data-testid="report-device-badge" style={{ position: 'absolute', right: w(16), top: w(10), padding: `${w(2)}px ${w(8)}px`, borderRadius: w(10), background: ColorManager.white, fontSize: sp(12), color: deviceBadge ? ColorManager.selectedTextColor : ColorManager.unConnectStatusColor }}>
            {deviceBadge ? '已连接设备' : '设备已断开'}
          </span>
        )}
        <div style={{ position: 'relative', margin: `${w(20)}px ${w(16)}px 0`, padding: `${w(36)}px ${w(16)}px ${w(16)}px`, borderRadius: w(8), background: ColorManager.white, boxShadow: '0 2px 8px rgba(25, 61, 101, 0.1)', display: 'flex', justifyContent: 'space-between' }}>
          <div style={{ position: 'absolute', left: w(16), top: -w(28), width: w(56), height: w(56) }}>
            <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden', border: `${w(2)}px solid ${ColorManager.white}`, boxSizing: 'border-box' }}>
              <CachedImage url={detail.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(52)} height={w(52)} fit="cover" />
            </div>
            {badge && <img data-testid="report-sex-badge" data-sex={detail.sex} src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(16), height: w(16) }} />}
          </div>
          <div style={{ minWidth: 0 }}>
            <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{detail.memberName ?? ''}</div>
            <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>{detail.mobile ?? ''}</div>
            <div style={{ marginTop: w(8), fontSize: sp(12), color: ColorManager.minorTextColor }}>体测时间</div>
            <div data-testid="report-time" style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>
              {time}
            </div>
          </div>
          <div style={{ textAlign: 'right' }}>
            <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`型号：${detail.productModel ?? ''}`}</div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(4) }}>
              <span data-testid="report-score" style={{ fontFamily: BEBAS_FONT, fontSize: sp(40), color: ColorManager.selectedTextColor }}>
                {items?.inbodyScore ?? ''}
              </span>
              <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor, lineHeight: 1.2 }}>
                评分
                <br />
                /100
              </span>
            </div>
            <div style={{ fontSize: sp(10), color: ColorManager.minorTextColor }}>*肌肉发达的人可能超过100分</div>
          </div>
        </div>
      </div>
      <InBodyReportSections detail={detail} />
    </>
  );
}
