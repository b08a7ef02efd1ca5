/*
 * Shows what is about to be written off and lets the user confirm it. A presenter made with the
 * page supplies the controller, whose writeOffType picks one of two layouts: a member's own ticket
 * list, where each ticket carries its own actions, or a single Douyin or Meituan voucher with a
 * member card and one confirm button. A voucher without data gets a failure panel that offers a
 * new scan. The components write nothing themselves; taps go to the controller or presenter, and
 * the observers redraw from what changes there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useWillPop } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import { Chip } from '../../components/writeOffAlertUtil';
import type { WriteOffController } from '../../controllers/WriteOffController';
import { BackLeading, refuseBack } from '../BackLeading';
import { writeOffHint } from './cardTexts';
import { WriteOffPreviewPresenter } from './presenter/WriteOffPreviewPresenter';
import { WriteDyCardInfoWidget, WriteMtCardInfoWidget, WriteMtSecurelyInfoWidget, WriteOffTopAlertWidget } from './widget/WriteOffCards';
import { WriteOffQLEmptyViw, WriteOffQLListItemView } from './widget/WriteOffQLListItemView';

/**
 * One grey label/value line. With onTap it becomes a real button that keyboard and screen readers
 * can reach; without it, a plain div. The arrow is a separate choice and makes nothing tappable.
 */
function BindRow({ label, value, onTap, arrow }: { label: string; value: string; onTap?: () => void; arrow?: boolean }) {
  const body = (
    <>
      <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', fontSize: sp(14), color: ColorManager.titleColor }}>{value}</span>
      {arrow && <span style={{ marginLeft: w(4), color: ColorManager.minorTextColor }}>›</span>}
    </>
  );
  // Shared by both forms so they look the same. It clears the button's border and sets border-box,
  // which keeps the padding inside the full width.
  const style = { display: 'flex', alignItems: 'center', width: '100%', height: w(40), padding: `0 ${w(12)}px`, boxSizing: 'border-box', borderRadius: w(4), background: ColorManager.otherSeparatorLineColor, border: 'none' } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...style, cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div style={style}>{body}</div>
  );
}

/** The source-channel chips of a new member. */
const SourceChannel = observer(function SourceChannel({ c }: { c: WriteOffController }) {
  // Both cards that choose a block this way are drawn only after the page has dealt with
  // WriteOffTypeNone, so "not Douyin" means Meituan here.
  const block = c.writeOffType === WriteOffType.WriteOffTypeDY ? c.couponInfo.douyinData : c.couponInfo.meituanData;
  // Without a block or its list the strip is empty. The chips are matched to the selection by
  // name, and a channel without an id is reported to the controller as -1.
  const list = block?.registerWay ?? [];
  return (
    <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', justifyContent: 'flex-end', flex: 1 }}>
      {list.map((s, i) => (
        <Chip key={`${s.id ?? 'x'}-${i}`} label={s.name ?? ''} selected={s.name === c.sourceChannelName} onTap={() => c.setSourceChannel(s.name ?? '', s.id ?? -1)} />
      ))}
    </div>
  );
});

/**
 * Three states, tested in this order: no member bound yet, a phone number that will become a new
 * member, and an existing member. needBindMember wins even if isNewMember is set too. The phone
 * row opens binding in each state, so a bound number can still be changed; the member name is for
 * reading only.
 */
const BindMemberCard = observer(function BindMemberCard({ c }: { c: WriteOffController }) {
  const block = c.writeOffType === WriteOffType.WriteOffTypeDY ? c.couponInfo.douyinData : c.couponInfo.meituanData;
  // The relation is added in brackets only when there is one: mobile 138 with relation X reads
  // "138(X)", without a relation just "138". A missing mobile counts as empty text, so "undefined"
  // never shows up in the row.
  const phone = (block?.mobile ?? '') + (c.memberRelation ? `(${c.memberRelation})` : '');
  // The arrow keeps the controller as "this" and doesn't pass the click event on.
  const bind = () => c.bindMember();
  return (
    <div data-testid="bind-member-card" style={{ margin: `${w(12)}px ${w(16)}px 0`, padding: w(16), background: ColorManager.white, borderRadius: w(4), boxShadow: '0 2px 10px rgba(25, 61, 101, 0.1)' }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, marginBottom: w(12) }}>绑定会员</div>
      {c.needBindMember ? (
        <BindRow label="手机号" value="去绑定" onTap={bind} arrow />
      ) : c.isNewMember ? (
        <>
          <BindRow label="手机号" value={phone} onTap={bind} arrow />
          <div style={{ textAlign: 'right', marginTop: w(6), fontSize: sp(11), color: ColorManager.minorTextColor }}>该手机号暂未创建会员，核销后将自动创建新会员</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(15), height: w(40), padding: `0 ${w(12)}px`, borderRadius: w(4), background: ColorManager.otherSeparatorLineColor, gap: w(8) }}>
            <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor, flex: 'none' }}>来源渠道</span>
            <SourceChannel c={c} />
          </div>
        </>
      ) : (
        <>
          <BindRow label="手机号" value={phone} onTap={bind} arrow />
          <div style={{ height: w(15) }} />
          <BindRow label="会员姓名" value={c.memberName} />
        </>
      )}
    </div>
  );
});

/** "/writeOffView": the checked voucher or the member's own tickets, before the write-off. */
export const WriteOffView = observer(function WriteOffView() {
  // The initializer keeps one presenter for the page's life; a new one on each draw would lose its
  // controller and run the effect below again.
  const [presenter] = useState(() => new WriteOffPreviewPresenter());
  const c = presenter.controller;
  // This hook and the effect stand above the early return for tickets, because React needs the
  // same hooks on each draw even when writeOffType changes.
  useWillPop(refuseBack);
  // Whatever initAndConfig returns goes to React as the effect's cleanup, so it may return nothing
  // or a function, but not a promise.
  useEffect(() => presenter.initAndConfig(), [presenter]);

  if (c.writeOffType === WriteOffType.WriteOffTypeNone) {
    // Missing ticket data and an empty list look the same: both lead to the empty message.
    const tickets = c.couponInfo.qeloData ?? [];
    return (
      <div data-testid="write-off-view" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
        {showAppBar({
          title: '栖木验券',
          // The controller is reset before the page closes, and the opener receives true. The
          // voucher layout's back button also returns true but resets nothing itself.
          leadingClick: () => {
            c.resetData();
            navigator.pop(true);
          },
        })}
        <div style={{ flex: 1, overflowY: 'auto', paddingTop: w(8), paddingBottom: w(60) }}>
          {tickets.length > 0 ? (
            tickets.map((t, i) => <WriteOffQLListItemView key={`${t.ticketId ?? t.code ?? 'x'}-${i}`} record={t} onWriteOff={(r) => c.writeOffOrSignIn(r)} onCancel={(r) => c.writeOffActivityCancel(r)} />)
          ) : (
            <WriteOffQLEmptyViw showImage image="assets/images/write_off/ic_write_off_ql_no_data.png" message="该会员暂无可核销的票券" />
          )}
        </div>
      </div>
    );
  }

  // From here on the source is Douyin or Meituan, as the ticket branch has returned.
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  const block = douyin ? c.couponInfo.douyinData : c.couponInfo.meituanData;
  // A missing block is the page's sign of a failed check. It switches the app bar from transparent
  // with white text over the picture to plain white with dark text, and brings up the failure
  // panel.
  const present = block !== undefined;
  const monthly = presenter.isMonthly;
  // For Meituan the Douyin block, and with it the type code, may be undefined, so writeOffHint has
  // to accept that. An empty result leaves out the line below the confirm button.
  const hint = writeOffHint(douyin, c.couponInfo.douyinData?.skuGrouponType, monthly);
  // The background picture comes first and is positioned absolutely, so the positioned blocks
  // after it are painted over it. The failure panel covers the cards and doesn't replace them:
  // they are still rendered with an undefined block and must cope with it. The bottom bar adds the
  // device's own bar height to its padding, which keeps the confirm button clear of it.
  return (
    <div data-testid="write-off-view" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      <img src={assetUrl('assets/images/write_off/verifyBg.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', objectFit: 'cover' }} />
      {showAppBar({
        title: '券码核销',
        showBottomLine: false,
        bgColor: present ? 'transparent' : ColorManager.white,
        titleColor: present ? ColorManager.white : ColorManager.titleColor,
        elevation: present ? 0 : 1,
        isLightStyle: present,
        leading: <BackLeading white={present} onTap={() => navigator.pop(true)} />,
      })}
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        {c.autoBuyRelatedProduct && <WriteOffTopAlertWidget monthly={monthly} />}
        {douyin ? <WriteDyCardInfoWidget block={c.couponInfo.douyinData} controller={c} /> : <WriteMtCardInfoWidget block={c.couponInfo.meituanData} controller={c} />}
        <WriteMtSecurelyInfoWidget dealType={c.dealType} writeOffType={c.writeOffType} relation={c.couponInfo.meituanData?.productRelationData} />
        <BindMemberCard c={c} />
        <div style={{ height: w(24) }} />
        {!present && (
          <div data-testid="write-off-failed" style={{ position: 'absolute', inset: 0, background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(80) }}>
            <img src={assetUrl('assets/images/activity/ic_activity_warning.png')} alt="" style={{ width: w(96), height: w(96) }} />
            <div style={{ margin: `${w(12)}px 0 ${w(30)}px`, fontSize: sp(16), color: ColorManager.titleColor }}>验券失败</div>
            <ButtonView title="重新验券" buttonViewWidth={230} buttonViewHeight={44} onPressed={() => void c.scanQRData()} />
          </div>
        )}
      </div>
      <div style={{ position: 'relative', background: ColorManager.white, padding: `${w(10)}px 0 ${w(10) + ScreenManager.bottomBarHeight}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ButtonView title="确认核销" buttonViewWidth={240} buttonViewHeight={44} onPressed={() => presenter.onStartWriteOff()} testId="confirm-write-off" />
        {hint && <div style={{ marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor }}>{hint}</div>}
      </div>
    </div>
  );
});
