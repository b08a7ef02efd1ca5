/*
 * Draws the staff check-in screen from one CheckWorkAttendanceController, which holds the state
 * while the components here hold the layout. The page creates the controller once, hooks up its
 * check-in callback, starts it after the first render and disposes of it on leaving. Header and
 * Body observe it separately, so a change redraws the part that reads it. A photo goes from the
 * camera to the controller, can be viewed or deleted through the photo page, and passes to the
 * result page when the controller reports a check-in.
 */
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import { showPhotoActionSheet } from '../../../widgets/sheet/ActionSheet';
import { CheckWorkAttendanceController } from '../presenter/CheckWorkAttendanceController';
import { AttendanceButton } from '../widgets/AttendanceButton';
import { FadeText } from '../widgets/FadeText';
import { attendancePhotos } from './attendancePhotos';
import { CheckWorkAttendancePhotoPage } from './CheckWorkAttendancePhotoPage';
import { CheckWorkAttendanceResultPage } from './CheckWorkAttendanceResultPage';

/**
 * Stands in for a clock-in or clock-out time that is still an empty string.
 */
const EMPTY_TIME = '— —';

/**
 * The label has a fixed width so that the values of stacked rows line up; minWidth 0 lets a long
 * value shrink instead of pushing the row wider.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(16)}px`, fontSize: sp(14) }}>
      <span style={{ color: ColorManager.mainTextColor, width: w(44), flex: 'none' }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, color: ColorManager.titleColor }}>{children}</div>
    </div>
  );
}

/**
 * Takes the controller rather than ready values: MobX tracks what is read during this render, so
 * the names, avatar and times have to be read in here to redraw on change.
 */
const Header = observer(function Header({ c }: { c: CheckWorkAttendanceController }) {
  const cell = (label: string, text: string) => (
    <div style={{ flex: 1, fontSize: sp(13), color: ColorManager.mainTextColor }}>
      {label}
      <span style={{ marginLeft: w(6), color: ColorManager.titleColor }}>{text || EMPTY_TIME}</span>
    </div>
  );
  return (
    <div style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: w(44), height: w(44), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <CachedImage url={c.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(44)} height={w(44)} fit="cover" />
        </div>
        <div
          data-testid="attendance-staff"
          style={{ marginLeft: w(12), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {c.staffTitle}
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: w(14) }}>
        {cell('上班', c.clockInText)}
        {cell('下班', c.clockOutText)}
      </div>
    </div>
  );
});

/**
 * The place line drives two things: while it is empty there is no icon and the locating text
 * shows; once filled, inRange picks the right or wrong icon. A failed scenarios read replaces the
 * rows, the button and the place, but the instructions below stay. The button gets
 * prepareAttendance and attachButton as bare references, so both have to work without a receiver.
 */
const Body = observer(function Body({ c }: { c: CheckWorkAttendanceController }) {
  // The photo reaches the controller only through the callback, so if the camera never calls it
  // the state stays as it was.
  const addPhoto = () => showPhotoActionSheet(() => void attendancePhotos.take((path) => c.setPhoto(path)));
  const openPhoto = () =>
    CheckWorkAttendancePhotoPage.start(PictureSource.FILE, c.photoPath, {
      allowDelete: true,
      // Also runs with false when the page is closed by its back arrow, so the photo must be
      // dropped on true alone.
      onDeleteCallBack: (deleted) => {
        if (deleted) c.deletePhoto();
      },
    });
  // Read during the render, so both a failure and a successful retry redraw this part.
  const failure = c.scenariosRead.failure;
  return (
    <div style={{ background: ColorManager.white, paddingBottom: w(24) }}>
      {/* no rule, no shop: why, with a retry, in place of the window, the button and the place */}
      {failure ? <ReadFailureView failure={failure} onRetry={() => c.retryScenarios()} /> : (
        <>
          <Row label="时间">
            <FadeText testId="attendance-window" text={c.windowLabel} />
          </Row>
          <Row label="备注">
            {c.hasPhoto ? (
              <img
                src={attendancePhotos.displayUrl(c.photoPath)}
                alt="打卡照片"
                onClick={openPhoto}
                style={{ width: 40, height: 40, borderRadius: 2, objectFit: 'cover', display: 'block', cursor: 'pointer' }}
              />
            ) : (
              <span role="button" onClick={addPhoto} style={{ color: ColorManager.selectedTextColor, cursor: 'pointer' }}>
                添加拍照
              </span>
            )}
          </Row>
          <div style={{ marginTop: w(30) }}>
            <AttendanceButton title={c.stepTitle} clock="" enabled={false} onTap={c.prepareAttendance} register={c.attachButton} />
          </div>
          <div style={{ textAlign: 'center', marginTop: w(16), minHeight: sp(20), fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor }}>
            <FadeText testId="attendance-place-title" text={c.placeTitle} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>
            {c.placeLine !== '' && (
              <img
                src={assetUrl(`assets/images/attendance/ic_attendance_check_${c.inRange ? 'right' : 'wrong'}.png`)}
                alt=""
                style={{ width: 16, height: 16, marginRight: w(4) }}
              />
            )}
            <FadeText testId="attendance-place-line" text={c.placeLine || '获取位置中...'} />
          </div>
        </>
      )}
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `${w(24)}px ${w(16)}px ${w(16)}px` }} />
      <div style={{ padding: `0 ${w(16)}px`, fontSize: sp(13), lineHeight: 1.8, color: ColorManager.mainTextColor }}>
        <div style={{ color: ColorManager.titleColor, fontWeight: 500, fontSize: sp(14) }}>打卡说明</div>
        <div>1、在门店场馆范围内进行打卡</div>
        <div>2、每天第一次打卡记为上班，最后一次打卡记为下班</div>
      </div>
    </div>
  );
});

/** "/checkWorkAttendancePage": the staff check-in. */
export function CheckWorkAttendancePage() {
  // The empty dependency list keeps one controller for the page's life; a new one on each render
  // would lose the photo and the loaded rule, and would make the effect below run again.
  const c = useMemo(
    () =>
      new CheckWorkAttendanceController({
        // File work is passed in as functions, which keeps the storage and upload code out of the
        // controller. Upload resolves to undefined on failure instead of rejecting.
        uploadPhoto: (path) => attendancePhotos.upload(path),
        deletePhoto: (path) => attendancePhotos.remove(path),
      }),
    [],
  );
  useEffect(() => {
    // Set before start, so the callback is in place before the controller does any work.
    c.onCheckedIn = (result, photoPath) => {
      // the photo now belongs to the result page, which lets it go when it closes
      c.releasePhoto();
      // The path came in as an argument, so it is still at hand after the controller has let go of
      // the photo. This call replaces the present page, which unmounts it and leads to the dispose
      // below.
      CheckWorkAttendanceResultPage.start(result, photoPath);
    };
    // Not awaited: the page draws its placeholders first and fills in as the observed values
    // arrive.
    void c.start();
    // Cleanup of the same controller the effect started; it runs when the page leaves the stack.
    return () => c.dispose();
  }, [c]);
  return (
    <div data-testid="check-work-attendance-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '上下班打卡' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Header c={c} />
        <div style={{ height: 12 }} />
        <Body c={c} />
      </div>
    </div>
  );
}
