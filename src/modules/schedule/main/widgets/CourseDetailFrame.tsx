import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { appProcess } from '../../../../platform/AppProcess';
import { navigator } from '../../../../routes/NavigatorStore';
import { ColorManager, withOpacity } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import type { PageRead } from '../../../../utils/others/PageRead';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { TonePicture } from '../../../../widgets/common/TonePicture';
import { CustomPaint } from '../../../../widgets/line/CustomPaint';
import { ImaginaryLineView } from '../../../../widgets/line/ImaginaryLineView';
import { ReadContent, useReadState } from '../../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { ListScrollController } from '../../../../widgets/refresh/WindowedList';
import { IconLine } from './ScheduleMemberCard';

export const COVER_PLACEHOLDER = 'assets/images/schedule/ic_schedule_course_booking_dafult.png';
const BAR_HEIGHT = 45;

/** The title bar at scroll offset `p` (px): fading in up to 51 units below the status bar, then opaque and dark. */
export function titleBarAt(p: number, statusBarHeight: number, unit = w(1), fadeUnits = 51): { opacity: number; dark: boolean } {
  const t = fadeUnits * unit + statusBarHeight;
  if (p > t) return { opacity: 1, dark: true };
  return { opacity: Math.max(0, p) / t, dark: false };
}

/**
 * A class detail page: a pull-to-refresh list whose first entry is the cover with the course
 * card, then `entries`; a title bar that fades in with the scroll; an optional bottom bar. All of
 * it only once `read` answered: before, the title bar over nothing, or over why it failed.
 */
export function CourseDetailFrame<T>(p: {
  testId: string;
  /** the detail the card, the entries and the bottom bar are drawn from */
  read: PageRead<T>;
  cover: string;
  coverHeight: number;
  card: ReactNode;
  /** the cancelled or cancelling stamp at the card's right */
  stamp?: string;
  entries: ReactNode[];
  onRefresh: () => unknown;
  bottomBar?: ReactNode;
  /** design units below the status bar over which the title bar fades in */
  fadeUnits?: number;
}) {
  const scroll = useMemo(() => new ListScrollController(), []);
  const top = ScreenManager.getStatusBarH();
  const [scrolled, setBar] = useState({ opacity: 0, dark: false });
  const shown = useReadState(p.read).value !== undefined;
  // nothing under the bar to fade over: it stands opaque, so its back arrow shows
  const bar = shown ? scrolled : { opacity: 1, dark: true };
  useEffect(() => {
    const el = scroll.element;
    if (!el) return;
    const onScroll = () => {
      const next = titleBarAt(el.scrollTop, top, w(1), p.fadeUnits);
      setBar((b) => (b.opacity === next.opacity && b.dark === next.dark ? b : next));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroll, top, p.fadeUnits, shown]);
  useEffect(() => appProcess.setStatusBarStyle(bar.dark ? 'dark' : 'light'), [bar.dark]);
  const alpha = Math.floor(bar.opacity * 255) / 255;

  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ReadContent read={p.read} failureStyle={{ height: '100%', boxSizing: 'border-box', paddingTop: top + w(BAR_HEIGHT) }}>
          {() => (
            <RefreshAndLoadView
              itemCount={1 + p.entries.length}
              bgColor={ColorManager.white}
              onRefresh={p.onRefresh}
              scrollController={scroll}
              child={
                <div>
                  <div style={{ position: 'relative', paddingTop: top + w(51) }}>
                    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(p.coverHeight) }}>
                      <CachedImage url={p.cover} placeHolderUrl={COVER_PLACEHOLDER} width={ScreenManager.screenWidth} height={w(p.coverHeight)} fit="cover" />
                      <div style={{ position: 'absolute', inset: 0, background: `linear-gradient(${withOpacity(ColorManager.black, 0.45)}, ${ColorManager.white})` }} />
                    </div>
                    <div style={{ position: 'relative', margin: `0 ${w(16)}px`, padding: w(16), background: ColorManager.white, borderRadius: w(8), boxShadow: '0 2px 8px rgba(25,61,101,0.08)', overflow: 'hidden' }}>
                      {p.card}
                      {p.stamp && <img data-testid="course-stamp" data-stamp={p.stamp} src={assetUrl(p.stamp)} alt="" style={{ position: 'absolute', right: w(16), top: w(40), width: w(66), height: w(66) }} />}
                    </div>
                  </div>
                  {p.entries}
                </div>
              }
            />
          )}
        </ReadContent>
      </div>
      {shown && p.bottomBar}
      <div
        data-testid="course-title-bar"
        data-dark={bar.dark}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, paddingTop: top, height: w(BAR_HEIGHT), zIndex: 2, display: 'flex', alignItems: 'center', background: withOpacity(ColorManager.white, alpha), borderBottom: `1px solid ${withOpacity(ColorManager.commonSeparatorLineColor, alpha)}` }}
      >
        <button type="button" aria-label="返回" data-testid="app-bar-back" onClick={() => navigator.pop()} style={{ width: w(48), height: '100%', border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
          <TonePicture light={assetUrl('assets/images/public/ic_public_nav_back_white.png')} dark={assetUrl('assets/images/public/ic_public_nav_back.png')} showDark={bar.dark} size={w(24)} />
        </button>
        <span style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none', fontSize: sp(18), fontWeight: 500, color: withOpacity(ColorManager.titleColor, alpha) }}>预约详情</span>
      </div>
    </div>
  );
}

/** One count of the card, in an equal share of the row. */
function buildSingleExpanded(label: string, n: number): ReactNode {
  return (
    <span key={label} style={{ flex: 1, textAlign: 'center', fontSize: sp(13), color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>{`${label}  ${n}  人`}</span>
  );
}

/** The card's counts row: "签到", "预约", "可约". */
function buildStatisticsContainerView(stats: readonly (readonly [string, number])[]): ReactNode {
  return (
    <div data-testid="course-stats" style={{ display: 'flex' }}>
      {stats.map(([label, n]) => buildSingleExpanded(label, n))}
    </div>
  );
}

/** The course card of a class detail: name and kind tag, time, coach, shop, area, the QR icon and the counts. */
export function CourseCard(p: {
  courseName: string;
  tag: string;
  tagColor: string;
  timeText: string;
  coachName: string;
  shopName: string;
  areaName: string;
  /** shown with the QR right */
  onQr?: () => void;
  /** "签到", "预约", "可约" and their numbers (a reply without a count gives 0) */
  stats?: readonly (readonly [string, number])[];
  footer?: ReactNode;
}) {
  const dashes = useMemo(() => new ImaginaryLineView({ color: ColorManager.commonSeparatorLineColor, strokeWidth: 1, dashWidth: 4, dashSpace: 3 }), []);
  return (
    <div data-testid="course-card">
      <div style={{ display: 'flex', alignItems: 'flex-start', margin: `-${w(16)}px -${w(16)}px 0 0` }}>
        <span data-testid="course-name" style={{ flex: 1, minWidth: 0, paddingTop: w(16), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{p.courseName}</span>
        <span style={{ flex: 'none', width: w(60), height: w(24), lineHeight: `${w(24)}px`, textAlign: 'center', fontSize: sp(12), color: ColorManager.white, background: p.tagColor, borderBottomLeftRadius: w(8) }}>{p.tag}</span>
      </div>
      <div data-testid="course-time" style={{ marginTop: w(10), fontSize: sp(13), color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>{p.timeText}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <IconLine icon="assets/images/member/ic_customer_coach.png" text={p.coachName} />
          <IconLine icon="assets/images/schedule/ic_schedule_shop.png" text={p.shopName} />
          {p.areaName !== '' && <IconLine icon="assets/images/member/ic_customer_classplace.png" text={p.areaName} />}
        </div>
        {p.onQr && (
          <button type="button" aria-label="签到二维码" onClick={p.onQr} style={{ flex: 'none', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
            <img src={assetUrl('assets/images/schedule/ic_schedule_check_in_qr_code.png')} alt="" style={{ width: w(34), height: w(34), display: 'block' }} />
          </button>
        )}
      </div>
      {p.stats && (
        <>
          <CustomPaint painter={dashes} height={1} style={{ display: 'block', width: '100%', height: 1, margin: `${w(12)}px 0` }} />
          {buildStatisticsContainerView(p.stats)}
        </>
      )}
      {p.footer}
    </div>
  );
}

/** An icon button at the left of a detail page's bottom bar; every tap runs `onTap`, dimmed or not. */
export function CourseActionEntry({ icon, title, testId, dimmed, onTap }: { icon: string; title: string; testId: string; dimmed: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-dimmed={dimmed}
      onClick={onTap}
      style={{ flex: 'none', height: w(45), marginLeft: w(16), border: 'none', background: 'transparent', padding: 0, opacity: dimmed ? 0.5 : 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: w(24), height: w(24) }} />
      <span style={{ fontSize: sp(12), color: withOpacity(ColorManager.titleColor, 0.8) }}>{title}</span>
    </button>
  );
}

/** "修改课程" of the private-class pages. */
export function EditCourseEntry({ dimmed, onTap }: { dimmed: boolean; onTap: () => void }) {
  return <CourseActionEntry icon="assets/images/schedule/ic_schedule_modify_course.png" title="修改课程" testId="edit-course" dimmed={dimmed} onTap={onTap} />;
}
