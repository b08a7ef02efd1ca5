import { useEffect, useReducer, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import type { PageRead, ReadSender } from '../../../../utils/others/PageRead';
import { ReadContent, usePageRead, useReadState } from '../../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { sexBadge } from '../../../../utils/others/sexBadge';
import { trailingTagStyle } from '../../../../widgets/common/trailingTag';

/**
 * The read of a detail page with a member card, and beside it the member-view flag that
 * `openMemberDetail` checks at the tap (asked at the start and with each pull); `refresh` asks both again.
 */
export function useMemberCardRead<T>(send: ReadSender<T>, deps: readonly unknown[]): { read: PageRead<T>; refresh: () => void } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const read = usePageRead(send, deps);
  useEffect(() => AuthManager.getInstance().requestAuthCheckData(redraw), []);
  const refresh = () => {
    AuthManager.getInstance().requestAuthCheckData(redraw);
    read.refresh();
  };
  return { read, refresh };
}

/** The member's detail page, when there is a member and the member-view right is held (read at the tap). */
export function openMemberDetail(memberId: number | undefined, memberName: string | undefined): void {
  if (memberId === undefined || memberId === -1) return;
  if (AuthManager.getInstance().memberGetAuth !== 1) return AuthManager.showNoPermission();
  void openRoute('/customerDetailPage', { customerID: memberId, customerName: memberName });
}

export interface CardButton {
  title: string;
  filled: boolean;
  onTap: () => void;
  grow?: boolean;
}

export function CardButtonRow({ buttons, spread }: { buttons: CardButton[]; spread: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: spread ? 'space-between' : 'flex-end', gap: w(8), paddingTop: w(12) }}>
      {buttons.map((b) => (
        <button
          key={b.title}
          type="button"
          onClick={b.onTap}
          style={{
            // up to four captions share a 375 screen's row: a narrow padding keeps them on one line inside it
            flex: b.grow ? 1 : 'none', whiteSpace: 'nowrap', height: w(30), padding: `0 ${w(6)}px`, borderRadius: w(15), fontSize: sp(13), cursor: 'pointer',
            border: `1px solid ${ColorManager.qrCodeCheckInBlueColor}`,
            background: b.filled ? ColorManager.qrCodeCheckInBlueColor : ColorManager.white,
            color: b.filled ? ColorManager.white : ColorManager.qrCodeCheckInBlueColor,
          }}
        >
          {b.title}
        </button>
      ))}
    </div>
  );
}

/** Avatar with sex badge, name, phone, a state label, and a row of buttons. */
export function ScheduleMemberCard(p: {
  avatar?: string;
  sex?: number;
  name?: string;
  mobile?: string;
  extra?: ReactNode;
  /** further lines under the phone line */
  lines?: ReactNode;
  label?: string;
  labelColor?: string;
  remark?: string;
  onAvatar: () => void;
  buttons: ReactNode;
}) {
  const badge = sexBadge(p.sex);
  return (
    <div data-testid="schedule-member-card" style={{ margin: `${w(12)}px ${w(16)}px`, padding: w(16), background: ColorManager.white, borderRadius: w(8) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label="会员头像" onClick={p.onAvatar} style={{ position: 'relative', width: w(51), height: w(51), padding: 0, border: 'none', background: 'transparent', flex: 'none', cursor: 'pointer' }}>
          <div style={{ width: w(51), height: w(51), borderRadius: '50%', overflow: 'hidden' }}>
            <CachedImage url={p.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(51)} height={w(51)} fit="cover" />
          </div>
          {badge && <img data-testid="sex-badge" src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(16), height: w(16) }} />}
        </button>
        <div style={{ marginLeft: w(12), minWidth: 0, flex: 1 }}>
          <div data-testid="member-name" style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.name ?? ''}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>
            <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(12), height: w(12), marginRight: w(4) }} />
            <span>{p.mobile ?? ''}</span>
            {p.extra}
          </div>
          {p.lines}
        </div>
        {p.label !== undefined && <span data-testid="member-state" style={{ ...trailingTagStyle, marginLeft: w(8), fontSize: sp(12), color: p.labelColor ?? ColorManager.mainTextColor }}>{p.label}</span>}
      </div>
      {p.remark && (
        <div data-testid="member-remark" style={{ margin: `${w(10)}px 0 0 ${w(59)}px`, padding: w(8), borderRadius: w(4), background: ColorManager.commonBackgroundColor, fontSize: sp(12), color: ColorManager.mainTextColor, wordBreak: 'break-all' }}>
          {p.remark}
        </div>
      )}
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginTop: w(12) }} />
      {p.buttons}
    </div>
  );
}

/** An icon and a grey line of text under a header card's title. */
export function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ marginTop: w(8), display: 'flex', alignItems: 'center', fontSize: sp(13), color: ColorManager.mainTextColor }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(14), height: w(14), marginRight: w(4) }} />
      {text}
    </div>
  );
}

/** What a schedule detail page draws of its read's answer. */
export interface ScheduleDetailContent {
  title: string;
  header: ReactNode;
  card: ReactNode;
}

/**
 * A schedule detail page without app bar: a pull-to-refresh list of one entry holding the header
 * card (title, kind tag and `header`) and the member card below it, drawn only from `read`'s
 * answer; before it the dark band with its back arrow, over nothing or over why the read failed.
 */
export function ScheduleDetailFrame<T>(p: { testId: string; read: PageRead<T>; onRefresh: () => unknown; titleTestId?: string; tag: string; content: (value: T) => ScheduleDetailContent }) {
  const shown = useReadState(p.read).value !== undefined;
  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, background: ColorManager.commonBackgroundColor }}>
      {!shown && <HeaderBand />}
      <ReadContent read={p.read} failureStyle={{ position: 'relative', height: '100%', boxSizing: 'border-box', paddingTop: w(170) }}>
        {(value) => {
          const c = p.content(value);
          return (
            <RefreshAndLoadView
              itemCount={1}
              bgColor={ColorManager.commonBackgroundColor}
              onRefresh={p.onRefresh}
              child={
                <div>
                  <ScheduleHeaderCard>
                    <div style={{ display: 'flex', alignItems: 'center' }}>
                      <span data-testid={p.titleTestId} style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{c.title}</span>
                      <span style={{ flex: 'none', fontSize: sp(11), color: ColorManager.white, background: ColorManager.titleColor, padding: `${w(2)}px ${w(6)}px`, borderBottomLeftRadius: w(5) }}>{p.tag}</span>
                    </div>
                    {c.header}
                  </ScheduleHeaderCard>
                  {c.card}
                </div>
              }
            />
          );
        }}
      </ReadContent>
    </div>
  );
}

/** The dark header band and its back arrow. */
function HeaderBand() {
  return (
    <>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(170), background: `linear-gradient(${ColorManager.titleColor}, ${ColorManager.titleColor}00)` }} />
      <button type="button" aria-label="返回" data-testid="app-bar-back" onClick={() => navigator.pop()} style={{ position: 'absolute', zIndex: 1, left: w(16), top: w(13), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
        <img src={assetUrl('assets/images/public/ic_public_nav_back_white.png')} alt="" style={{ width: 24, height: 24 }} />
      </button>
    </>
  );
}

/** The dark header band, its back arrow and a white card. */
function ScheduleHeaderCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', paddingTop: w(51) }}>
      <HeaderBand />
      <div style={{ position: 'relative', margin: `0 ${w(16)}px`, padding: w(16), background: ColorManager.white, borderRadius: w(8), boxShadow: '0 2px 8px rgba(25,61,101,0.08)' }}>{children}</div>
    </div>
  );
}
