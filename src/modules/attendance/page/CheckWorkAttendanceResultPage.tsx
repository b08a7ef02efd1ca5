/*
 * Shows the outcome of a check-in: headline, tip, time, shop and photo. The start function puts
 * this page in place of the check-in page and passes it the parsed reply together with the local
 * photo's path. From then on the local file belongs to this page's route: it is displayed here,
 * can be opened in the photo page, and is removed once the route closes. Without a local photo,
 * the address in the reply is used instead.
 */
import { PictureSource } from '../../../widgets/picture/PictureSource';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { CheckWorkAttendanceResultEntity } from '../bean/CheckWorkAttendanceResultEntity';
import { attendancePhotos } from './attendancePhotos';
import { CheckWorkAttendancePhotoPage } from './CheckWorkAttendancePhotoPage';

/**
 * Unlike the check-in page's row, this one aligns to the top and to the right, because the place
 * row holds two lines, the shop's name and its address.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', padding: `${w(14)}px ${w(16)}px`, fontSize: sp(14) }}>
      <span style={{ color: ColorManager.mainTextColor, flex: 'none' }}>{label}</span>
      <div style={{ textAlign: 'right', color: ColorManager.titleColor, marginLeft: w(16), minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** "/checkWorkAttendanceResultPage" {"attendanceResult", "attendancePhoto"}: what was recorded. */
export function CheckWorkAttendanceResultPage() {
  // Route arguments are untyped, so both are checked before use and a bad one becomes an empty
  // value.
  const args = useRouteArgs();
  // Requires a real instance, not a plain map with the same fields. Anything else gives an empty
  // entity, so the page still draws with its fallback texts instead of throwing.
  const result = args.attendanceResult instanceof CheckWorkAttendanceResultEntity ? args.attendanceResult : new CheckWorkAttendanceResultEntity();
  // An empty string means no local photo; the thumbnail and openPhoto test for it in the same way
  // and so show the same picture.
  const localPhoto = typeof args.attendancePhoto === 'string' ? args.attendancePhoto : '';
  // Prefers the local file, which needs no download. Neither call passes allowDelete, so a photo
  // already recorded is shown without a delete button.
  const openPhoto = () =>
    localPhoto !== ''
      ? CheckWorkAttendancePhotoPage.start(PictureSource.FILE, localPhoto)
      : CheckWorkAttendancePhotoPage.start(PictureSource.NET, result.attendancePhoto ?? '');
  // The fallbacks use ??, so an empty headline from the back-end stays empty and only a missing
  // one becomes 打卡成功. The recorded time is in seconds while dayjs takes milliseconds, hence the
  // factor of 1000: 1714525200 becomes 1714525200000, which is 2024-05-01 01:00:00 in UTC and is
  // printed in the device's own time zone, so 09:00:00 at UTC+8.
  return (
    <div data-testid="attendance-result-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '上下班打卡' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(40)}px ${w(16)}px ${w(30)}px` }}>
          <img src={assetUrl('assets/images/attendance/ic_attendance_result_succeed.png')} alt="" style={{ width: 253, height: 116 }} />
          <div style={{ marginTop: w(20), fontSize: 24, fontWeight: 700, color: ColorManager.titleColor }}>{result.attendanceDesc ?? '打卡成功'}</div>
          <div style={{ marginTop: w(8), minHeight: 20, fontSize: 14, color: ColorManager.mainTextColor }}>{result.attendanceTip ?? ''}</div>
        </div>
        <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `0 ${w(16)}px` }} />
        <Row label="时间">{dayjs((result.attendanceTime ?? 0) * 1000).format('YYYY-MM-DD HH:mm:ss')}</Row>
        <Row label="位置">
          <div>{result.shopName ?? ''}</div>
          <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{result.shopAddress ?? ''}</div>
        </Row>
        <Row label="备注">
          <div role="button" aria-label="查看打卡照片" onClick={openPhoto} style={{ width: 40, height: 40, borderRadius: 2, overflow: 'hidden', cursor: 'pointer', marginLeft: 'auto' }}>
            {localPhoto !== '' ? (
              <img src={attendancePhotos.displayUrl(localPhoto)} alt="" style={{ width: 40, height: 40, objectFit: 'cover', display: 'block' }} />
            ) : (
              <CachedImage url={result.attendancePhoto ?? ''} width={40} height={40} fit="cover" />
            )}
          </div>
        </Row>
      </div>
    </div>
  );
}

/** Replaces the check-in page, so closing the result returns to where the check-in was opened. */
CheckWorkAttendanceResultPage.start = (result: CheckWorkAttendanceResultEntity, photoPath: string): void => {
  // the check-in page hands its photo over: it goes when the result page closes
  void navigator.pushReplacementNamed('/checkWorkAttendanceResultPage', { attendanceResult: result, attendancePhoto: photoPath }).then(() => {
    // Runs when this route closes, whatever value it closes with. Opening and closing the photo
    // page on top does not trigger it, so the file outlasts every viewing. An empty path has no
    // file to remove.
    if (photoPath !== '') attendancePhotos.remove(photoPath);
  });
};
