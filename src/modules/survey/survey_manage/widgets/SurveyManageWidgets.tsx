/*
 * Draws the parts of a survey's record and statistics pages: the header with its figures, the
 * search and filter boxes, a record card, the bars of a question and the bottom buttons. The
 * components keep no state; data comes in through props and taps go out through callbacks, so the
 * caller owns the filters and the current page. Codes turn into names through the enumerations
 * held by the InitNameConfig singleton, which are read while rendering, so a name loaded later
 * appears at the next render. Texts, colours and shares come from small functions that work
 * without rendering.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import type { SurveySettingScenesAndJoinBean } from '../../../../base/bean/CommonEnumEntity';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager, withOpacity } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import type { SurveyRights } from '../../utils/surveyRights';
import type { SurveyManageQuestionList } from '../bean/SurveyManageQuestionBean';
import type { SurveyManageQuestionStatInfo } from '../bean/SurveyManageQuestionStatBean';
import type { SurveyManageStatInfo } from '../bean/SurveyManageStatBean';
import { SurveyManageBottomType, SurveyManageType } from '../presenter/SurveyManagePresenter';
import './surveyRecord.css';

/**
 * Takes the bare file name; the folder and the .png ending are added here.
 */
const img = (name: string) => assetUrl(`assets/images/survey/${name}.png`);

// the records header's own state colours
const HEADER_COLORS: Record<number, string> = { 1: '#00B5FF', 2: '#FF8D32', 3: '#00C56C' };
/**
 * A status without an entry, such as 4, looks up undefined and falls through to the grey. The
 * check for undefined comes first because it cannot index the table.
 */
export const headerStatusColor = (status: number | undefined): string => (status !== undefined && HEADER_COLORS[status]) || '#758BA3';

const WRITE_TYPE_COLORS: Record<number, string> = { 2: '#3F66F6', 3: '#FF8D32' };
/**
 * Works like the header colours: 2 and 3 have their own colour, and other values or a missing one
 * give grey.
 */
export const writeTypeColor = (t: number | undefined): string => (t !== undefined && WRITE_TYPE_COLORS[t]) || '#758BA3';

/** A code's name in one of the survey enumerations ("" when unknown). */
function enumName(e: SurveySettingScenesAndJoinBean | undefined, code: unknown): string {
  // Ids are compared as text, so 2 and "2" find the same entry. Null or an object becomes the
  // empty key instead of a text such as "null".
  const key = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return e?.entries.find((x) => x.id === key)?.name ?? '';
}

/**
 * Gives undefined as long as no enumerations are set; the optional chaining in the callers then
 * ends in empty names instead of an exception.
 */
const surveyEnums = () => InitNameConfig.getInstance().commonEnumEntity?.gfpSurveys;

/** The names of the trigger scenes, unknown codes left out, joined by "、". */
export function sceneNames(scenes: unknown[] | undefined): string {
  const e = surveyEnums()?.scenes;
  // Order and duplicates of the input are kept. Empty names are removed before the join, otherwise
  // they would leave separators with nothing between them.
  return (scenes ?? []).map((c) => enumName(e, c)).filter((n) => n !== '').join('、');
}

/**
 * Tests for undefined and the empty text rather than for falsy values, so a figure of 0 shows as
 * "0" and not as "--".
 */
const orDash = (v: string | number | undefined) => (v === undefined || v === '' ? '--' : String(v));

/** The survey's title with its state, period, scenes and the three figures. */
export function SurveyManageTemplateStatHeaderWidget({ info }: { info?: SurveyManageStatInfo }) {
  // One colour serves the state text and, at a tenth of its opacity, the background behind it.
  const color = headerStatusColor(info?.status);
  const line = { marginTop: w(8), fontSize: sp(13), color: ColorManager.mainTextColor, wordBreak: 'break-all' } as const;
  // Each tile is a label, a value and the name of its background image. The label is also the
  // React key, so the labels must stay distinct.
  const tiles: [string, string | number | undefined, string][] = [
    ['收集问卷数', info?.writeTimes, 'ic_survey_stat_write_times'],
    ['填写会员数', info?.writeMemberNum, 'ic_survey_stat_write_member_num'],
    ['平均完成用时', info?.agvTakesTime, 'ic_survey_stat_agv_takes_time'],
  ];
  return (
    <div data-testid="survey-manage-header" style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px ${w(12)}px` }}>
      <div style={{ fontSize: sp(17), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all' }}>
        {`${info?.title ?? ''} `}
        {info?.statusText ? (
          <span data-testid="survey-manage-status" style={{ display: 'inline-block', fontSize: sp(12), fontWeight: 400, color, background: withOpacity(color, 0.1), borderRadius: w(4), padding: `${w(1)}px ${w(4)}px`, verticalAlign: 'middle' }}>
            {info.statusText}
          </span>
        ) : null}
      </div>
      <div style={line}>{info?.subTitle ?? ''}</div>
      <div style={line}>{`开始时间：${orDash(info?.startTime)}`}</div>
      <div style={line}>{`结束时间：${orDash(info?.endTime)}`}</div>
      <div style={line}>{`触发场景: ${sceneNames(info?.scenes)}`}</div>
      <div style={{ display: 'flex', gap: w(8), marginTop: w(12) }}>
        {tiles.map(([label, value, bg]) => (
          <div key={label} data-testid="survey-manage-figure" style={{ flex: 1, height: w(64), borderRadius: w(6), backgroundImage: `url(${img(bg)})`, backgroundSize: '100% 100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', paddingLeft: w(10) }}>
            <span style={{ fontSize: sp(18), fontWeight: 700, color: ColorManager.titleColor }}>{orDash(value)}</span>
            <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface SearchFilterProps {
  /**
   * Undefined shows "全部时间"; an empty text would be shown as it is.
   */
  timeText?: string;
  /**
   * Undefined and an empty list read the same in the shop box: "全部门店".
   */
  shopIds?: number[];
  memberName?: string;
  /**
   * Affects only the size of the time text here: 11 when true, 12 otherwise.
   */
  isPicker: boolean;
  onSearch: () => void;
  onClear: () => void;
  onTime: () => void;
  onShops: () => void;
}

/** "已选n个门店", or "全部门店" without a choice. */
export const shopBoxText = (ids: number[] | undefined) => (ids && ids.length > 0 ? `已选${ids.length}个门店` : '全部门店');

/** The member search and the time and shop boxes over the records. */
export function SurveyManageSearchFilterWidget(o: SearchFilterProps) {
  // An empty name counts as no search, so the placeholder shows and the clear icon is left out.
  const named = !!o.memberName;
  // Shared by the time and shop buttons. With minWidth 0 the two keep equal widths and a long time
  // text is cut with an ellipsis; without it the text would widen its own box at the other's
  // expense.
  const box = { flex: 1, minWidth: 0, height: w(34), borderRadius: w(4), background: ColorManager.commonBackgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), padding: `0 ${w(8)}px`, cursor: 'pointer', border: 'none' } as const;
  const arrow = <img src={img('ic_survey_arrow_down_next')} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />;
  return (
    <div style={{ background: ColorManager.white, padding: `${w(4)}px ${w(16)}px ${w(12)}px`, borderTop: `${w(8)}px solid ${ColorManager.commonBackgroundColor}` }}>
      <div role="button" aria-label="搜索会员" onClick={o.onSearch} style={{ height: w(34), borderRadius: w(17), background: ColorManager.searchBarBackgroundColor, display: 'flex', alignItems: 'center', padding: `0 ${w(12)}px`, marginTop: w(8), cursor: 'pointer' }}>
        <img src={assetUrl('assets/images/public/ic_public_search.png')} alt="" style={{ width: w(24), height: w(24) }} />
        <span style={{ flex: 1, fontSize: sp(14), color: named ? ColorManager.titleColor : ColorManager.minorTextColor, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{named ? o.memberName : '搜索会员姓名/手机号'}</span>
        {named && (
          <img
            src={assetUrl('assets/images/login/ic_login_clear_text.png')}
            alt="清除"
            role="button"
            onClick={(e) => {
              // The clear icon lies inside the search row, whose own click runs onSearch. Without
              // this stop, one tap would clear the name and start a search as well.
              e.stopPropagation();
              o.onClear();
            }}
            style={{ width: w(16), cursor: 'pointer' }}
          />
        )}
      </div>
      <div style={{ display: 'flex', gap: w(12), marginTop: w(10) }}>
        <button type="button" data-testid="survey-manage-time" onClick={o.onTime} style={box}>
          <span style={{ fontSize: sp(o.isPicker ? 11 : 12), color: ColorManager.titleColor, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{o.timeText ?? '全部时间'}</span>
          {arrow}
        </button>
        <button type="button" data-testid="survey-manage-shops" onClick={o.onShops} style={box}>
          <span style={{ fontSize: sp(12), color: ColorManager.titleColor }}>{shopBoxText(o.shopIds)}</span>
          {arrow}
        </button>
      </div>
    </div>
  );
}

/** One answer record. */
export function SurveyManageQuestionItemWidget({ record, onTap }: { record: SurveyManageQuestionList; onTap: (r: SurveyManageQuestionList) => void }) {
  // The whole card is the tap target and hands the full record back to onTap. The colour of the
  // write type travels as the custom property --sr-way, which needs the cast because CSSProperties
  // has no such key. A missing name or phone stays empty, while time, shop and type show "--".
  return (
    <div data-testid="survey-record-row" className="sr-row">
      <div role="button" onClick={() => onTap(record)} className="sr-card">
        <div className="sr-head">
          <div className="sr-who">
            <div data-testid="survey-record-name" className="sr-name">
              {record.memberName ?? ''}
            </div>
            <div className="sr-mobile">{`会员手机号：${record.memberMobile ?? ''}`}</div>
          </div>
        </div>
        <div className="sr-facts">
          <div>
            <div>{`填写完成时间：${orDash(record.endTime)}`}</div>
            <div className="sr-shop">{`填写门店：${orDash(record.shopName)}`}</div>
          </div>
          <span className="sr-way" style={{ '--sr-way': writeTypeColor(record.writeType) } as CSSProperties}>
            {orDash(record.writeTypeText)}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The rate line of a question: "填写率：80%", with the average score for scales and ratings. */
export function writeRadioText(q: SurveyManageQuestionStatInfo): string {
  // The rate is printed as the text it arrived in, without parsing or rounding; only a missing one
  // becomes 0.0.
  const rate = `填写率：${q.writeRadio ?? '0.0'}%`;
  // A missing score leaves its place empty, unlike the rate, which has a fallback.
  return q.questionType === 5 || q.questionType === 6 ? `${rate}, 平均分：${q.avgScore ?? ''} 分` : rate;
}

/** How much of a bar the blue layer covers, in percent: the share as a number, 0 when it is none. */
export function barShare(writeRadio: string | undefined): number {
  // parseFloat reads a leading number, so "33.3" gives 33.3, while an empty text or "abc" gives
  // NaN and ends as 0 below.
  const n = Number.parseFloat(writeRadio ?? '');
  // Negative shares also become 0. There is no upper limit here: 120 passes through, and
  // LeftSideClipper caps it at 100.
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** One question's statistics: its type, title, rate and one bar per option. */
/** The clip that shows a bar's left `share` percent (at most all of it). */
export const LeftSideClipper = (share: number): string => `inset(0 ${100 - Math.min(share, 100)}% 0 0)`;

/**
 * Each option is one bar with two identical rows on top of each other: the lower in the title
 * colour, the upper in white on the selected colour. The upper one is clipped to the option's
 * share, so the text changes colour exactly where the fill ends. A share of 33.3 clips 66.7
 * percent from the right; a share of 0 hides the upper row completely.
 */
export function SurveyManageStatItemWidget({ item }: { item: SurveyManageQuestionStatInfo }) {
  // Empty for an unknown type or when no enumerations are set; the badge is then not drawn.
  const type = enumName(surveyEnums()?.questionType, item.questionType);
  // Only an undefined sort drops the number, so a sort of 0 would still stand before the title.
  const title = item.sort === undefined ? (item.questionText ?? '') : `${item.sort} ${item.questionText ?? ''}`;
  // The 64 is the card's side margins and side paddings, four times 16. A change to either has to
  // be repeated here, or the bars no longer fit the card.
  const barWidth = ScreenManager.screenW() - w(64);
  return (
    <div data-testid="survey-stat-item" style={{ margin: `${w(12)}px ${w(16)}px 0`, padding: w(16), borderRadius: w(8), background: ColorManager.white, border: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      {type !== '' && <span style={{ fontSize: sp(11), color: ColorManager.selectedTextColor, background: withOpacity(ColorManager.selectedTextColor, 0.1), borderRadius: w(2), padding: `${w(1)}px ${w(4)}px` }}>{type}</span>}
      <div style={{ marginTop: w(8), fontSize: sp(15), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{title}</div>
      <div style={{ marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor }}>{writeRadioText(item)}</div>
      {(item.options ?? []).map((o, i) => {
        // The number is used for the clip alone; the printed rate stays the original text.
        const share = barShare(o.writeRadio);
        // Both layers must come from this one function with the same size and padding, since any
        // shift between them would show as broken letters at the edge of the fill.
        const row = (dark: boolean) => (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(10)}px`, fontSize: sp(12), color: dark ? ColorManager.titleColor : ColorManager.white, background: dark ? ColorManager.commonBackgroundColor : ColorManager.selectedTextColor }}>
            <span style={{ maxWidth: '66%', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{o.optionText ?? ''}</span>
            <span>{`${o.writeTimes ?? 0}(${o.writeRadio ?? '0.0'}%)`}</span>
          </div>
        );
        // An option without an id falls back to its position as the key.
        return (
          <div key={o.id ?? i} data-testid="survey-stat-bar" style={{ position: 'relative', width: barWidth, height: w(30), marginTop: w(8), borderRadius: w(4), overflow: 'hidden' }}>
            {row(true)}
            {/* the blue layer, cut from the left to the option's share */}
            <div data-testid="survey-stat-fill" style={{ position: 'absolute', inset: 0, clipPath: LeftSideClipper(share) }}>
              {row(false)}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The buttons the bar offers: always the records; the others by right and, for filling, by the survey. */
export function bottomButtons(rights: Pick<SurveyRights, 'stat' | 'answer' | 'edit'>, isAbleStaff: number | undefined, status: number | undefined): SurveyManageBottomType[] {
  // The order of the pushes is the order on screen, and detail comes first whatever the rights
  // are.
  const out: SurveyManageBottomType[] = [SurveyManageBottomType.detail];
  if (rights.stat) out.push(SurveyManageBottomType.stat);
  // Filling in for a member needs the right, a survey that lets staff fill (1) and a status other
  // than 1. A missing isAbleStaff therefore blocks the button, but a missing status does not: with
  // the right, 1 and undefined, add is offered.
  if (rights.answer && isAbleStaff === 1 && status !== 1) out.push(SurveyManageBottomType.add);
  if (rights.edit) out.push(SurveyManageBottomType.edit);
  return out;
}

/**
 * Typed by the bottom type, so a new type does not compile until it has an entry. Only detail and
 * stat carry a selected icon, as only they can be the current page.
 */
const BUTTONS: Record<SurveyManageBottomType, { label: string; icon: string; selected?: string }> = {
  detail: { label: '数据详情', icon: 'ic_survey_manage_detail_normal', selected: 'ic_survey_manage_detail_selected' },
  stat: { label: '统计图表', icon: 'ic_survey_manage_stat_normal', selected: 'ic_survey_manage_stat_seleted' },
  add: { label: '代填写问卷', icon: 'ic_survey_manage_add' },
  edit: { label: '编辑问卷', icon: 'ic_survey_manage_edit' },
};

/**
 * Draws exactly the buttons it is given, in their order, and reports each tap, including one on
 * the current page. The bottom bar height is added to the lower padding so the buttons stay above
 * that area.
 */
export function SurveyManageBottomWidget({ manageType, buttons, onTap }: { manageType: SurveyManageType; buttons: SurveyManageBottomType[]; onTap: (t: SurveyManageBottomType) => void }) {
  return (
    <div style={{ background: ColorManager.white, borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, display: 'flex', justifyContent: 'space-around', padding: `${w(6)}px 0 ${w(6) + ScreenManager.bottomBarHeight}px` }}>
      {buttons.map((t) => {
        const b = BUTTONS[t];
        // Add and edit match neither side of this test, so they are never shown as pressed.
        const on = (t === SurveyManageBottomType.detail && manageType === SurveyManageType.surveyDetail) || (t === SurveyManageBottomType.stat && manageType === SurveyManageType.surveyStat);
        return (
          <button key={t} type="button" aria-pressed={on} onClick={() => onTap(t)} style={{ border: 'none', background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(2), cursor: 'pointer', padding: `${w(2)}px ${w(8)}px` }}>
            <img src={img(on && b.selected ? b.selected : b.icon)} alt="" style={{ width: w(22), height: w(22) }} />
            <span style={{ fontSize: sp(12), color: on ? ColorManager.selectedTextColor : ColorManager.titleColor }}>{b.label}</span>
          </button>
        );
      })}
    </div>
  );
}
