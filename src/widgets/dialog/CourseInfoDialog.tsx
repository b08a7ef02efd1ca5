/*
 * Two dialogs around booked courses: a read-only card with a member's make-up lesson, and a
 * question asked before a course package is used. The card turns its entity into four text lines
 * through makeUpInfoLines and a state through makeUpStateText, then shows them on a full-screen
 * layer. The question is plain text handed to SureCancelDialog, whose sure button carries the
 * caller's booking callback. The text helpers are pure functions, so they can be checked without
 * rendering anything.
 */
import { useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import type { SmallClassDetailListMakeUpInfo } from '../../modules/schedule/bean/SmallClassDetailEntity';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { FullScreenDialog, showFullScreenDialog } from './FullScreenDialog';
import { showModalDialog } from './ModalDialog';
import { SureCancelDialog } from './SureCancelDialog';
import { DialogButtonType } from './DialogButtonType';
import { ImageButton } from '../common/ImageButton';
import { useDialogClose } from './useDialogClose';

/**
 * Matched by position with the result of makeUpInfoLines: time, coach, shop, court. Change the
 * order or the number of entries in both places together.
 */
const ICONS = [
  'assets/images/schedule/ic_schedule_course_time.png',
  'assets/images/schedule/ic_schedule_course_coach.png',
  'assets/images/schedule/ic_schedule_course_shop.png',
  'assets/images/schedule/ic_schedule_course_field.png',
];

/** The state text of a make-up booking: only "未签到" (1) and "旷课" (3) have one. */
export function makeUpStateText(reserveStatus?: number): string {
  // Status 2 has no text because the card shows the signed stamp for it instead; an undefined or
  // any other status falls through to an empty text as well.
  return reserveStatus === 1 ? '未签到' : reserveStatus === 3 ? '旷课' : '';
}

/** Time, coach, shop and court; an absent part is an empty text. */
export function makeUpInfoLines(m: SmallClassDetailListMakeUpInfo): string[] {
  // Joining after the filter avoids a dangling dash: 10:00 and 11:00 give "10:00-11:00", a start
  // alone gives "10:00", and neither gives an empty string.
  const hours = [m.startTime, m.endTime].filter((t) => t !== undefined).join('-');
  // The empty string is dropped here too, since `hours` is empty rather than undefined when both
  // times are absent; a date alone then stays "2026-12-26" without a trailing space.
  const time = [m.startDate, hours].filter((t) => t !== undefined && t !== '').join(' ');
  // Always four entries, even when parts are absent, so each text stays beside its own icon.
  return [time, m.coachName ?? '', m.shopName ?? '', m.courtName ?? ''];
}

/**
 * minWidth 0 lets the text shrink inside its flex row; without it a long name would keep its full
 * width and the ellipsis would not appear.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

function CourseInfoDialog({ makeUpInfo }: { makeUpInfo: SmallClassDetailListMakeUpInfo }) {
  const closeThen = useDialogClose();
  // read once when it opens
  const [status] = useState(makeUpInfo.reserveStatus);
  // Computed again on every render, unlike the status, which keeps its opening value for both the
  // state text and the stamp.
  const lines = makeUpInfoLines(makeUpInfo);
  return (
    <FullScreenDialog label="补课信息" testId="course-info-dialog">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: w(270), height: w(200), background: ColorManager.white, borderRadius: w(4), overflow: 'hidden' }}>
          <div
            style={{
              height: w(50),
              background: ColorManager.smallClassCourseColor,
              color: ColorManager.white,
              fontSize: sp(16),
              fontWeight: 500,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            补课信息
          </div>
          <div style={{ padding: `${w(14)}px ${w(16)}px 0` }}>
            <div style={{ display: 'flex', alignItems: 'center', height: w(24) }}>
              <span style={{ ...oneLine, fontSize: sp(16), fontWeight: 500, color: ColorManager.numbersBackgroundColor }}>{makeUpInfo.courseName ?? ''}</span>
              <span data-testid="make-up-state" style={{ marginLeft: w(5), flex: 'none', fontSize: sp(14), color: ColorManager.courseUnSignedColor }}>
                {makeUpStateText(status)}
              </span>
            </div>
            {lines.map((text, i) => (
              <div key={i} data-testid="make-up-line" style={{ display: 'flex', alignItems: 'center', marginTop: w(8), height: w(17) }}>
                <img src={assetUrl(ICONS[i])} alt="" style={{ width: w(12), height: w(12), flex: 'none', marginRight: w(6) }} />
                <span style={{ ...oneLine, fontSize: sp(12), color: ColorManager.mainTextColor }}>{text}</span>
              </div>
            ))}
          </div>
          {status === 2 && (
            <img
              data-testid="make-up-signed"
              src={assetUrl('assets/images/schedule/ic_schedule_course_signed.png')}
              alt="已签到"
              style={{ position: 'absolute', top: 0, right: 0, width: w(60.5), height: w(47) }}
            />
          )}
        </div>
        <ImageButton label="关闭" image="assets/images/person/ic_person_notify_close.png" width={w(29)} style={{ marginTop: w(21) }} onTap={() => closeThen()} />
      </div>
    </FullScreenDialog>
  );
}

/** The make-up lesson of a small-class member; a tap beside it does not close it. */
export function showCourseInfoDialog(makeUpInfo: SmallClassDetailListMakeUpInfo): void {
  void showFullScreenDialog(() => <CourseInfoDialog makeUpInfo={makeUpInfo} />, 'courseInfoDialog');
}

/** The question before a booking is paid with a course package. */
export function coursePackageQuestion(packageName: string): string {
  // The name is inserted as it comes, without trimming. The six leading spaces are the paragraph
  // indent and show only where white space is preserved.
  return `      选择${packageName}预约后，该${packageName}立即生效，是否确认预约？`;
}

/** Asks whether the package may take effect at once; "是" books, "否" and the barrier only close. */
export function showCoursePackageConsumeDialog(packageName: string, onSure: () => void): void {
  // The content span uses pre-wrap because normal white-space handling would collapse the
  // question's indent. The size is fixed with autoHeight off, so a longer question needs a larger
  // height here.
  void showModalDialog(
    () => (
      <SureCancelDialog
        content={<span style={{ fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'pre-wrap' }}>{coursePackageQuestion(packageName)}</span>}
        buttonType={DialogButtonType.DOUBLE}
        sureText="是"
        cancelText="否"
        buttonFontSize={16}
        cancelTextColor={ColorManager.mainTextColor}
        width={270}
        height={160}
        buttonHeight={44}
        radius={4}
        contentPadding={{ left: 16, right: 16 }}
        autoHeight={false}
        onSure={onSure}
      />
    ),
    { name: 'coursePackageConsumeDialog' },
  );
}
