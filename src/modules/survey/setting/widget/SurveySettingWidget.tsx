/*
 * Draws the bottom sheet in which one survey's publish settings are edited, and opens it. Each
 * opening has its own presenter, which holds the settings; the sheet subscribes to its revision
 * and hands it to six sections. A section reads the presenter while rendering and reports edits
 * back through its change call, which leads to a save and a new render. Text boxes keep a local
 * draft and report it on blur, so the shared settings don't move with each keystroke. The
 * presenter has to be configured before the first render reads it, and the stored settings are
 * requested after mounting.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { SurveySettingTriggerBean } from '../../../../base/bean/CommonEnumEntity';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { DigitsInput } from '../../../../widgets/form/DigitsInput';
import { CommonCupertinoSwitch } from '../../../../widgets/formatter/CommonCupertinoSwitch';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import { ReadContent } from '../../../../widgets/refresh/PageReadView';
import { showModalBottomSheet } from '../../../../widgets/sheet/ModalBottomSheet';
import type { SurveySettingCouponDataBean } from '../bean/SurveySettingCouponRootBean';
import type { SurveySettingGiftSettingbean } from '../bean/SurveySettingRootBean';
import { codeOf, memberRangeSummary, parseSettingTime, shopRangeSummary, SurveySettingPresenter } from '../presenter/SurveySettingPresenter';
import { frequencyChoice, pointsOf, splitOptionText, stepGiftNum } from '../presenter/settingRules';
import { blurFocus, CHECK_IMAGE, Icon, RADIO_OFF_IMAGE, RADIO_ON_IMAGE, RIGHT_ARROW_IMAGE, SurveySettingAddSubWidget, UNCHECK_IMAGE } from './SettingSheetParts';
import { showMemberRangeSheet, showShopRangeSheet } from './SurveySettingRangeSheets';
import { showCouponPicker, showCourseCardPicker } from './SurveySettingRewardPickers';
import { LimitedTextArea } from '../../../../widgets/form/LimitedText';

const white = { background: ColorManager.white, padding: `0 ${w(16)}px` } as const;
const lightBox = { background: ColorManager.commonBackgroundColor, borderRadius: w(6), padding: w(12), marginBottom: w(12) } as const;
const input = { border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), padding: `${w(4)}px ${w(8)}px`, fontSize: sp(14), outline: 'none', fontFamily: 'inherit', boxSizing: 'border-box' } as const;

/**
 * A field's text: its own while it is being edited, the stored value otherwise, so after the edit
 * it shows what was saved (a day count of 0 saved as 1 reads 1).
 */
function useFieldText(stored: string) {
  // Null means that no edit is going on. An empty string is a real draft, so a box the user has
  // just cleared stays empty instead of jumping back to the stored text.
  const [draft, setDraft] = useState<string | null>(null);
  const text = draft ?? stored;
  return {
    text,
    setText: (t: string) => setDraft(t),
    /** Ends the edit and hands back the text typed. */
    finish: (): string => {
      // Dropping the draft makes the box follow the stored value again. The returned text is the
      // one of the current render, so the reset doesn't affect it: with "1" stored and "0" typed,
      // this returns "0" and the box then shows whatever is stored. Without any typing it returns
      // the stored text, so a plain focus and blur reports the old value once more.
      setDraft(null);
      return text;
    },
  };
}

function SectionHeader({ title }: { title: string }) {
  return <div style={{ padding: `${w(14)}px ${w(16)}px ${w(8)}px`, color: ColorManager.mainTextColor, fontSize: sp(13) }}>{title}</div>;
}

/**
 * Keeps no state of its own: the switch shows the value passed in and moves only when the parent
 * renders again with a new one. The group carries the title as its accessible name, which is how
 * the tests find a section.
 */
function SwitchRow({ title, suffix, value, onChanged }: { title: string; suffix?: string; value: boolean; onChanged: (v: boolean) => void }) {
  return (
    <div role="group" aria-label={title} style={{ display: 'flex', alignItems: 'center', minHeight: w(50), gap: w(6) }}>
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor }}>{title}</span>
      {suffix && <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{suffix}</span>}
      <span style={{ flex: 1 }} />
      <CommonCupertinoSwitch value={value} onChanged={onChanged} />
    </div>
  );
}

function TitleRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <div role="button" aria-label={title} onClick={onTap} style={{ display: 'flex', alignItems: 'center', minHeight: w(50), borderTop: `0.5px solid ${ColorManager.greyBorderColor}`, cursor: 'pointer' }}>
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor, flex: 1 }}>{title}</span>
      <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor, marginRight: w(6) }}>{value}</span>
      <Icon path={RIGHT_ARROW_IMAGE} size={14} />
    </div>
  );
}

function TimeRow({ title, text, onTap }: { title: string; text: string; onTap: () => void }) {
  return (
    <div role="button" aria-label={title} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(6)}px 0`, cursor: 'pointer' }}>
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{title}</span>
      <span style={{ ...input, flex: 1, minHeight: w(32), display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: ColorManager.white }}>
        <span>{text}</span>
        <Icon path="assets/images/survey/ic_survey_setting_time.png" size={16} />
      </span>
    </div>
  );
}

/**
 * A disabled scene is only drawn in the paler text colour; its tap is still reported, so the
 * handler decides what happens. The ids are text while the disabled list holds numbers, hence the
 * conversion before the lookup. With no scenes nothing is drawn, which avoids an empty grey box.
 */
function TriggerConditions({ scenes, disabled, onTap }: { scenes: SurveySettingTriggerBean[]; disabled: number[]; onTap: (s: SurveySettingTriggerBean) => void }) {
  if (scenes.length === 0) return null;
  return (
    <div style={{ ...lightBox, display: 'flex', flexWrap: 'wrap', gap: w(14) }}>
      {scenes.map((s) => (
        <DebounceGestureDetector key={s.id} onTap={() => onTap(s)} style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <span role="checkbox" aria-checked={s.isTrigger} aria-label={s.name} style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(14), color: disabled.includes(codeOf(s.id)) ? ColorManager.mainTextColor : ColorManager.titleColor }}>
            <Icon path={s.isTrigger ? CHECK_IMAGE : UNCHECK_IMAGE} size={16} />
            {s.name}
          </span>
        </DebounceGestureDetector>
      ))}
    </div>
  );
}

/** One frequency option: a radio, its text, and a day-count field where the text holds "%s". */
function FrequencyRow({ option, selected, day, onReport }: { option: SurveySettingTriggerBean; selected: boolean; day?: number; onReport: (joinKey: string, value?: string) => void }) {
  // Splits the option's text around its "%s": "每人每%s天" puts "每人每" before the box and "天" after it.
  // A text without the mark is shown whole, with no box.
  const parts = splitOptionText(option.name);
  // A missing day count gives an empty box, not the text "undefined". Leaving the box reports the
  // option's key together with the text, so it also selects this option, while a tap on the row
  // reports the key alone.
  const { text, setText, finish } = useFieldText(day === undefined ? '' : String(day));
  // The day box stops its own clicks from bubbling up to this row. Otherwise placing the caret in
  // it would count as a tap and report the option without a day count.
  return (
    <DebounceGestureDetector onTap={() => onReport(option.id)} style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: w(36) }}>
      <span role="radio" aria-checked={selected} aria-label={option.name} style={{ display: 'flex' }}>
        <Icon path={selected ? RADIO_ON_IMAGE : RADIO_OFF_IMAGE} size={16} />
      </span>
      {!parts.hasField ? (
        <span style={{ fontSize: sp(14) }}>{option.name}</span>
      ) : (
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(14) }}>
          {parts.before}
          <DigitsInput
            aria-label="天数"
            value={text}
            placeholder="请输入"
            maxLength={4}
            onClick={(e) => e.stopPropagation()}
            onChange={setText}
            onKeyDown={(e) => {
              // Enter only takes the focus away, so the blur handler stays the one place that
              // reports the text and a single edit isn't reported twice.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
            onBlur={() => onReport(option.id, finish())}
            style={{ ...input, width: w(56), textAlign: 'center' }}
          />
          {parts.after}
        </span>
      )}
    </DebounceGestureDetector>
  );
}

/**
 * Offers the two codes for how often a reward is given, 1 for once and 2 for every answer. If the
 * limit is neither of them, no radio is marked.
 */
function RewardChoose({ limit, onChoose }: { limit?: number; onChoose: (v: number) => void }) {
  return (
    <div style={{ display: 'flex', gap: w(24), padding: `${w(8)}px ${w(10)}px`, background: ColorManager.commonBackgroundColor, borderRadius: w(4), marginTop: w(8) }}>
      {[
        [1, '仅赠送1次'],
        [2, '每次填写都送'],
      ].map(([v, label]) => (
        <DebounceGestureDetector key={v} onTap={() => onChoose(v as number)}>
          <span role="radio" aria-checked={limit === v} style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13) }}>
            <Icon path={limit === v ? RADIO_ON_IMAGE : RADIO_OFF_IMAGE} size={16} />
            {label}
          </span>
        </DebounceGestureDetector>
      ))}
    </div>
  );
}

/**
 * Both controls report through the same callback with the full pair: leaving the box sends the
 * typed text with the current limit, and choosing a limit sends the current text with the new one.
 * Neither edit can therefore lose the other's value. The limit choice depends on the text in the
 * box, draft included, so it appears with the first digit, before anything is saved.
 */
function PointsBlock({ gift, onReport }: { gift: SurveySettingGiftSettingbean; onReport: (text: string, limit: number) => void }) {
  const limit = gift.giftLimit ?? 1;
  // Missing points and points below 1 show as an empty box, so the placeholder is seen instead of
  // a 0; stored points of 1234 show as "1234".
  const { text, setText, finish } = useFieldText((gift.giftPoints ?? 0) >= 1 ? String(gift.giftPoints) : '');
  return (
    <div style={{ marginBottom: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ fontSize: sp(14) }}>赠送积分</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>(需开启会员积分插件)</span>
        <DigitsInput
          aria-label="积分数"
          placeholder="积分数"
          value={text}
          maxLength={4}
          onChange={setText}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          onBlur={() => onReport(finish(), limit)}
          style={{ ...input, width: w(80), marginLeft: 'auto' }}
        />
      </div>
      {text !== '' && <RewardChoose limit={limit} onChoose={(v) => onReport(text, v)} />}
    </div>
  );
}

/** A reward block's title, with its add action and plus icon at the right. */
export function SurveySettingCouponAndPackageHeaderWidget({ title, actionText, onAction }: { title: string; actionText: string; onAction: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: w(36) }}>
      <span style={{ fontSize: sp(14) }}>{title}</span>
      <span role="button" onClick={onAction} style={{ color: ColorManager.selectedTextColor, fontSize: sp(13), cursor: 'pointer' }}>
        ＋{actionText}
      </span>
    </div>
  );
}

/**
 * The callbacks get the item object itself, not its id. The list block relies on this when it
 * steps the count or removes exactly the tapped entry.
 */
interface RewardItemProps {
  item: SurveySettingCouponDataBean;
  onDelete: (item: SurveySettingCouponDataBean) => void;
  onAdd: (item: SurveySettingCouponDataBean) => void;
  onSub: (item: SurveySettingCouponDataBean) => void;
}

/** A chosen coupon or course card with its stepper of how many are given. */
function RewardItem({ kind, item, onDelete, onAdd, onSub }: RewardItemProps & { kind: 'coupon' | 'package' }) {
  const coupon = kind === 'coupon';
  // The most that can be given of one item, 5 of a coupon and 2 of a package. The plus is active
  // below this number and the minus above 1, so a coupon at 5 can only go down and one at 1 can
  // only go up. A missing count is treated as 0 by both tests.
  const max = coupon ? 5 : 2;
  return (
    <div data-testid={`${kind}-item`} style={{ position: 'relative', ...lightBox, marginBottom: w(8) }}>
      {coupon && <div style={{ color: ColorManager.orangeTipColor, fontSize: sp(16), fontWeight: 600 }}>￥{item.price}</div>}
      <div style={{ fontWeight: coupon ? 400 : 600, fontSize: sp(14) }}>{item.name ?? ''}</div>
      {coupon && <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{item.useTypeText ?? ''}</div>}
      {coupon && <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{item.validTime}</div>}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(6) }}>
        <span style={{ fontSize: sp(13) }}>赠送数量</span>
        <SurveySettingAddSubWidget
          value={String(item.giftNum ?? (coupon ? 0 : 1))}
          addActive={(item.giftNum ?? 0) < max}
          subActive={(item.giftNum ?? 0) > 1}
          onAdd={() => onAdd(item)}
          onSub={() => onSub(item)}
        />
      </div>
      <span role="button" aria-label="删除" onClick={() => onDelete(item)} style={{ position: 'absolute', top: w(6), right: w(6), cursor: 'pointer' }}>
        <Icon path="assets/images/survey/ic_survey_delete.png" size={16} />
      </span>
    </div>
  );
}

export const SurveySettingCouponItemWidget = (o: RewardItemProps) => <RewardItem kind="coupon" {...o} />;
export const SurveySettingPackageItemWidget = (o: RewardItemProps) => <RewardItem kind="package" {...o} />;

/**
 * Reports the whole list with the limit after every edit, so the parent can store both without
 * merging. A step is reported only if stepGiftNum returns a truthy result, and the stepped item is
 * already part of the list that is sent. Deleting compares objects, not ids, so a second entry
 * with the same id stays. The index in each key keeps such entries apart for React as well.
 */
function RewardListBlock({ kind, list, limit, onReport }: { kind: 'coupon' | 'package'; list: SurveySettingCouponDataBean[]; limit?: number; onReport: (list: SurveySettingCouponDataBean[], limit: number) => void }) {
  const coupon = kind === 'coupon';
  // Bounds the count of a single item. The 5 in the add action's text is a separate figure, set
  // against the number of entries in the list.
  const max = coupon ? 5 : 2;
  // A missing limit counts as 1, as in the points block, so each report carries a definite number.
  const lim = limit ?? 1;
  // The picker starts from the current list, and what it hands back replaces that list as a whole
  // while the limit is kept.
  const open = () => (coupon ? showCouponPicker : showCourseCardPicker)(list, (picked) => onReport(picked, lim));
  // Both candidates are defined once at module level, so the component type stays the same between
  // renders and React updates the items instead of mounting them anew.
  const Item = coupon ? SurveySettingCouponItemWidget : SurveySettingPackageItemWidget;
  return (
    <div style={{ marginBottom: coupon ? w(20) : 0 }}>
      <SurveySettingCouponAndPackageHeaderWidget
        title={coupon ? '优惠券奖励' : '卡课奖励'}
        actionText={coupon ? `添加优惠券(${list.length}/5)` : `添加课程卡(${list.length}/5)`}
        onAction={open}
      />
      {list.map((item, i) => (
        <Item
          key={`${item.id ?? 'x'}-${i}`}
          item={item}
          onAdd={(e) => stepGiftNum(e, 1, max) && onReport(list, lim)}
          onSub={(e) => stepGiftNum(e, -1, max) && onReport(list, lim)}
          onDelete={(e) => onReport(list.filter((x) => x !== e), lim)}
        />
      ))}
      {list.length > 0 && <RewardChoose limit={lim} onChoose={(v) => onReport(list, v)} />}
    </div>
  );
}

function ThanksField({ stored, onReport }: { stored: string; onReport: (text: string) => void }) {
  // The draft is reported on every blur, changed or not; the section that uses this field drops a
  // report equal to the stored text.
  const { text, setText, finish } = useFieldText(stored);
  return (
    <LimitedTextArea
      aria-label="感谢语"
      placeholder="请输入感谢语"
      rows={5}
      limit={300}
      value={text}
      onChange={setText}
      onBlur={() => onReport(finish())}
      style={{ ...input, width: '100%', resize: 'none', margin: `${w(10)}px 0`, lineHeight: 1.5 }}
    />
  );
}

/** "人群限制": staff filling in, the member range and the shops. */
export function SurveySettingCrowdSectionWidget({ p }: { p: SurveySettingPresenter }) {
  // Each edit is passed to the presenter as a function that alters the settings. The two range
  // sheets return a type and its ids, and both are set within one change, so no change carries a
  // new type with the ids of the old one.
  return (
    <>
      <SwitchRow title="员工代写" value={p.isAbleStaff} onChanged={(v) => p.change((s) => (s.isAbleStaff = v))} />
      <TitleRow
        title="会员范围"
        value={memberRangeSummary(p.memberRangeType, p.memberRange)}
        onTap={() => showMemberRangeSheet(p.memberRangeType, p.memberRange, p.memberRangeCrowdMap, (t, ids) => p.change((s) => ((s.memberRangeType = t), (s.memberRange = ids))))}
      />
      <TitleRow title="填写门店设置" value={shopRangeSummary(p.shopRangeType, p.shopRange)} onTap={() => showShopRangeSheet(p.shopRangeType, p.shopRange, (t, ids) => p.change((s) => ((s.shopRangeType = t), (s.shopRange = ids))))} />
    </>
  );
}

/** "触发条件": the mini-program trigger and its scenes. */
export function SurveySettingTriggerSectionWidget({ p }: { p: SurveySettingPresenter }) {
  // The hints and scenes are drawn only while the trigger is on. A scene tap goes to tapScene
  // instead of writing the settings here, so the rules about which scene may be chosen stay in the
  // presenter.
  return (
    <>
      <SwitchRow title="小程序自动触发" value={p.isMinaTrigger} onChanged={(v) => p.change((s) => (s.isMinaTrigger = v))} />
      {p.isMinaTrigger && (
        <>
          <div style={{ color: ColorManager.orangeTipColor, background: '#FFF5EE', fontSize: sp(12), lineHeight: 1.6, padding: w(10), borderRadius: w(4), marginBottom: w(10) }}>
            <div>1. 指会员在小程序上完成相关操作后，系统自动引导会员进入问卷填写页面（且不强制用户填写）</div>
            <div>2. 每一个触发时机只支持一个问卷</div>
          </div>
          <TriggerConditions scenes={p.triggerScenes} disabled={p.disableScenes} onTap={(s) => p.tapScene(s)} />
        </>
      )}
    </>
  );
}

/** "时间限制": the start and end of the survey. */
export function SurveySettingTimeLimitSectionWidget({ p }: { p: SurveySettingPresenter }) {
  // Each picker opens at the time now shown, parsed back from its text. The end picker also gets
  // the start time as its lower bound; the start picker gets no bound here. Only the picked text
  // is passed on, and the date argument is ignored.
  return (
    <>
      <SwitchRow title="问卷开始/结束时间" value={p.isLimitTime} onChanged={(v) => p.change((s) => (s.isLimitTime = v))} />
      {p.isLimitTime && (
        <div style={lightBox}>
          <TimeRow title="开始时间" text={p.startTime} onTap={() => p.selectTime((_d, text) => p.pickStart(text), parseSettingTime(p.startTime))} />
          <TimeRow title="结束时间" text={p.endTime} onTap={() => p.selectTime((_d, text) => p.pickEnd(text), parseSettingTime(p.endTime), { minValue: parseSettingTime(p.startTime) })} />
        </div>
      )}
    </>
  );
}

/** "频次限制": how often a member may answer. */
export function SurveySettingFrequencyLimitSectionWidget({ p }: { p: SurveySettingPresenter }) {
  // Without a stored limit the option with id "1" is marked. The ids are text, so the code is
  // converted before the comparison; a strict comparison with the number would never match.
  const selectedCode = p.joinLimit ?? 1;
  return (
    <>
      <SwitchRow title="用户填答次数限制" suffix="(员工代填同步限制)" value={p.isJoinLimit} onChanged={(v) => p.change((s) => (s.isJoinLimit = v))} />
      {p.isJoinLimit && (
        <div style={{ ...lightBox, border: `0.5px solid ${ColorManager.greyBorderColor}` }}>
          {p.joinLimitOptions.map((o) => (
            <FrequencyRow
              key={o.id}
              option={o}
              selected={o.id === String(selectedCode)}
              day={p.joinLimitDay}
              onReport={(key, value) => {
                // Takes the focus off first, so a day box still being edited ends its edit before
                // this choice is written.
                blurFocus();
                // Turns the option's key and the typed text into the two stored numbers. As the
                // tests show, option 4 with "0" gives code 4 and day 1, and with "7" it gives day
                // 7. Both are written in one change, so a code isn't stored with another option's
                // day.
                const { code, day } = frequencyChoice(key, value);
                p.change((s) => ((s.joinLimit = code), (s.joinLimitDay = day)));
              }}
            />
          ))}
        </div>
      )}
    </>
  );
}

/** "填写奖励": points, coupons and packages given after answering. */
export function SurveySettingRewardSectionWidget({ p }: { p: SurveySettingPresenter }) {
  // The reward callbacks below alter the gift objects in place, so there is nothing left for the
  // change function to do. The call is still needed: it is what tells the presenter about the
  // edit, and without it the new values would be neither saved nor drawn.
  const reportGift = () => p.change(() => undefined);
  return (
    <>
      <SwitchRow title="填写后赠送" value={p.isGift} onChanged={(v) => p.change((s) => (s.isGift = v))} />
      {p.isGift && (
        <div style={{ paddingBottom: w(12) }}>
          {p.giftSetting.map((g, i) => {
            // The position is part of the key, so two rewards of the same type don't collide.
            const key = `${g.giftType}-${i}`;
            // The type decides the block: 1 is points, 2 is coupons and 3 is packages.
            if (g.giftType === 1)
              return (
                <PointsBlock
                  key={key}
                  gift={g}
                  onReport={(text, limit) => {
                    // The text becomes a number before it is stored, "1234" giving 1234. Points
                    // and limit must both be set before the report, since that is when the
                    // presenter takes them up.
                    g.giftPoints = pointsOf(text);
                    g.giftLimit = limit;
                    reportGift();
                  }}
                />
              );
            if (g.giftType === 2 || g.giftType === 3)
              return (
                <RewardListBlock
                  key={key}
                  kind={g.giftType === 2 ? 'coupon' : 'package'}
                  list={(g.giftType === 2 ? g.couponData : g.packageData) ?? []}
                  limit={g.giftLimit}
                  onReport={(list, limit) => {
                    // The list goes back to the field it was read from. A missing list is drawn as
                    // empty, but the field itself is filled only by a report.
                    if (g.giftType === 2) g.couponData = list;
                    else g.packageData = list;
                    g.giftLimit = limit;
                    reportGift();
                  }}
                />
              );
            // An entry of another type draws nothing, yet it stays in the gift settings.
            return null;
          })}
        </div>
      )}
    </>
  );
}

/** "感谢语设置": the thank-you text. */
export function SurveySettingThankSectionWidget({ p }: { p: SurveySettingPresenter }) {
  // Leaving the box without a change reports nothing, so merely focusing it causes no save.
  return <ThanksField stored={p.endMessage} onReport={(t) => t !== p.endMessage && p.change((s) => (s.endMessage = t))} />;
}

/** The sheet's title "设置" and its close icon. */
export function SurveySettingHeaderWidget({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ height: w(52), flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', background: ColorManager.white }}>
      <span style={{ fontSize: sp(17), fontWeight: 600, color: ColorManager.titleColor }}>设置</span>
      <span role="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: w(16), cursor: 'pointer' }}>
        <Icon path="assets/images/public/ic_public_close.png" size={20} />
      </span>
    </div>
  );
}

function SheetView({ presenter, onClose }: { presenter: SurveySettingPresenter; onClose: () => void }) {
  const p = presenter;
  // The presenter is altered in place and its reference stays the same, so the revision serves as
  // the snapshot: React renders again only when that value differs. Both members are passed as
  // bare functions, so they have to work without a receiver, and they should keep their identity,
  // or React would subscribe anew on each render.
  useSyncExternalStore(p.subscribe, p.getRevision);
  const close = useDialogClose();
  // The titles double as React keys further down, so they have to stay unique. Building the
  // elements here runs none of the sections; they run only once ReadContent renders them.
  const sections: [string, ReactNode][] = [
    ['人群限制', <SurveySettingCrowdSectionWidget p={p} />],
    ['触发条件', <SurveySettingTriggerSectionWidget p={p} />],
    ['时间限制', <SurveySettingTimeLimitSectionWidget p={p} />],
    ['频次限制', <SurveySettingFrequencyLimitSectionWidget p={p} />],
    ['填写奖励', <SurveySettingRewardSectionWidget p={p} />],
    ['感谢语设置', <SurveySettingThankSectionWidget p={p} />],
  ];
  return (
    <div
      data-testid="survey-setting-sheet"
      onClick={(e) => {
        // Clicks bubble up from everything inside the sheet, so the target is compared: only a
        // click on the sheet's own surface ends an edit, not one on a control or a section.
        if (e.target === e.currentTarget) blurFocus();
      }}
      style={{ height: ScreenManager.screenH() - ScreenManager.getStatusBarH() - w(74), background: ColorManager.commonBackgroundColor, borderRadius: `${w(12)}px ${w(12)}px 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <SurveySettingHeaderWidget onClose={() => (blurFocus(), close(onClose))} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(keyboard-inset-height, 0px)' }}>
        {/* the sections only over the stored settings: a failed read says why, with a retry */}
        <ReadContent read={p.read}>
          {() =>
            sections.map(([title, body]) => (
              <div key={title}>
                <SectionHeader title={title} />
                <div style={white}>{body}</div>
              </div>
            ))
          }
        </ReadContent>
      </div>
    </div>
  );
}

function SurveySettingWidget({ surveyId, presenter, onClose }: { surveyId: number; presenter: SurveySettingPresenter; onClose: () => void }) {
  // Used for its effect, not for a result: it runs during the render, so the presenter is
  // configured before SheetView reads it in the same pass. An effect would come too late for that
  // first read.
  useMemo(() => presenter.initAndConfig(surveyId), [presenter, surveyId]);
  // Starts the read after mounting. The void drops the promise, since React accepts only a cleanup
  // function or nothing from an effect.
  useEffect(() => void presenter.requestSurveySetting(), [presenter]);
  return <SheetView presenter={presenter} onClose={onClose} />;
}

/**
 * Opens the publish settings of a saved survey. However the sheet closes (its icon or the
 * back action) the closing steps run once: the close callback, then the correction save.
 */
export function showSurveySettingSheet(surveyId: number, onClose: () => void = () => {}): Promise<void> {
  // Created outside the component, so the closing steps can still save through it once the sheet
  // is gone.
  const presenter = new SurveySettingPresenter();
  let closedByIcon = false;
  const iconClose = () => {
    // Marks the steps as taken, because the sheet's promise also resolves after a close by the
    // icon and would run them again.
    closedByIcon = true;
    onClose();
    presenter.saveSetting({ isClose: true });
  };
  return showModalBottomSheet(() => <SurveySettingWidget surveyId={surveyId} presenter={presenter} onClose={iconClose} />, { isDismissible: false, closeOnBack: true, name: 'surveySettingSheet' }).then(() => {
    // Past this point the sheet was closed some other way, such as the back action, so the steps
    // haven't run yet.
    if (closedByIcon) return;
    onClose();
    presenter.saveSetting({ isClose: true });
  });
}

export {
  SectionHeader as SurveySettingSectionHeaderWidget,
  SwitchRow as SurveySettingSwitchWidget,
  TitleRow as SurveySettingTitleWidget,
  TriggerConditions as SurveySettingTriggerConditionWidget,
  FrequencyRow as SurveySettingFrequencyInputWidget,
  RewardChoose as SurveySettingRewardChooseWidget,
  PointsBlock as SurveySettingPointsWidget,
};

/**
 * Derived from the block's own props, so the two wrappers below follow any change to them; the
 * kind is left out because each wrapper fixes it.
 */
type RewardBlockProps = Omit<Parameters<typeof RewardListBlock>[0], 'kind'>;
/** The coupons given after answering. */
export const SurveySettingCouponWidget = (o: RewardBlockProps) => <RewardListBlock kind="coupon" {...o} />;
/** The packages given after answering. */
export const SurveySettingPackageWidget = (o: RewardBlockProps) => <RewardListBlock kind="package" {...o} />;
