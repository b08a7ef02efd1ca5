/*
 * Draws a schedule entry in two forms: a wide row for the day list and a compact tile for the week
 * grid. Both first turn the item into a look, which settles the kind, the colours and the text
 * strength, and then lay out their text from it. The day row sets its sizes inline and measures
 * its tag to place the title, while the tile leaves layout to the stylesheet and takes only its
 * colours from the look.
 */
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager, withOpacity } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { calculateTextWidth } from '../../../../utils/others/textUtil';
import { useLongPress } from '../../../../widgets/common/useLongPress';
import type { ScheduleListCourseItemEntity } from '../bean/ScheduleListCourseItemEntity';
import { ScheduleItemType } from '../constants/ScheduleManagementConstants';
import { itemKindOf, type ItemKind } from '../manager/ScheduleItems';
import './scheduleWeek.css';

/**
 * The result of `lookOf`, shared by both views. `textOpacity` is 1 for a normal entry and 0.45 for
 * a greyed one, and the week tile also uses it to detect the grey state.
 */
interface Look {
  kind: ItemKind;
  bg: string;
  tagBg: string;
  textOpacity: number;
}

function lookOf(item: ScheduleListCourseItemEntity): Look {
  const kind = itemKindOf(item, InitNameConfig.getInstance().smallCourseName);
  // Only an exact 0 greys the entry; a missing status keeps the kind's colours. This is separate
  // from `scheduleStatus`, which controls the cancelled flag, so an entry can be cancelled without
  // being grey.
  const grey = item.courseStatus === 0;
  return {
    kind,
    bg: grey ? withOpacity(ColorManager.courseStatusDisabledBgColor, 0.09) : withOpacity(kind.color, 0.06),
    tagBg: grey ? withOpacity(ColorManager.mainTextColor, 0.45) : kind.color,
    textOpacity: grey ? 0.45 : 1,
  };
}

/**
 * `as const` keeps the literal types that React's style typing expects. The title overrides
 * `whiteSpace` with `pre`, which still forbids wrapping but keeps the two spaces between period
 * and name.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function KindTag({ label, bg, fontSize, height, top, opacity }: { label: string; bg: string; fontSize: number; height: number; top: number; opacity: number }) {
  if (label === '') return null;
  // With `border-box`, the minimum width has to include both side paddings of 3 units, hence the
  // added 6.
  return (
    <div
      data-testid="schedule-item-tag"
      style={{
        position: 'absolute', left: 0, top: w(top), minWidth: calculateTextWidth(label, sp(fontSize)) + w(6), height: w(height), minHeight: w(height),
        padding: `0 ${w(3)}px`, boxSizing: 'border-box', background: bg, color: withOpacity('#FFFFFF', opacity), fontSize: sp(fontSize),
        lineHeight: `${w(height)}px`, borderBottomRightRadius: w(5), textAlign: 'center', whiteSpace: 'nowrap',
      }}
    >
      {label}
    </div>
  );
}

/** One entry of the day list; a long press (half a second) may open its edit menu. */
export function ScheduleDayItem({ item, isLast, onTap, onLongPress }: {
  item: ScheduleListCourseItemEntity;
  isLast: boolean;
  onTap: () => void;
  onLongPress?: (el: HTMLElement) => void;
}) {
  const look = lookOf(item);
  const contact = item.type === ScheduleItemType.contact;
  // Must measure with the same font size and padding as the `KindTag` below, or the title would
  // overlap the tag or drift from it. If the label measures 20px and a unit is 1px, the tag is
  // 26px wide and the title starts at 26 + 6 = 32px. Without a label it starts at 6px.
  const indent = look.kind.label === '' ? 0 : calculateTextWidth(look.kind.label, sp(10)) + w(6);
  const dark = withOpacity(ColorManager.titleColor, look.textOpacity);
  const press = useLongPress(onLongPress);
  // A contact entry has no coach line, so it is 24 units high instead of 48, and its 16-unit tag
  // sits at 4 to stay centred. Status 5 widens the right inset from 6 to 50 units, keeping the
  // title clear of the corner flag.
  return (
    <div
      data-testid="schedule-day-item"
      role="button"
      tabIndex={0}
      {...press.handlers}
      onClick={onTap}
      style={{
        position: 'relative', height: w(contact ? 24 : 48), marginLeft: w(4), marginBottom: isLast ? 0 : w(8), background: look.bg,
        cursor: 'pointer', userSelect: 'none', WebkitUserSelect: 'none', overflow: 'hidden',
      }}
    >
      <KindTag label={look.kind.label} bg={look.tagBg} fontSize={10} height={16} top={contact ? 4 : 8} opacity={look.textOpacity} />
      <div style={{ position: 'absolute', left: indent + w(6), right: w(item.scheduleStatus === 5 ? 50 : 6), top: w(contact ? 3 : 6) }}>
        <div data-testid="schedule-item-title" style={{ ...ellipsis, whiteSpace: 'pre', fontSize: sp(14), color: dark, lineHeight: `${w(18)}px` }}>
          {`${item.coursePeriod ?? ''}  ${item.courseName ?? ''}${item.isContactText ?? ''}`}
        </div>
        {!contact && (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4), fontSize: sp(12), color: withOpacity(ColorManager.mainTextColor, look.textOpacity) }}>
            <span style={{ ...ellipsis, maxWidth: w(64) }}>{item.coachName ?? ''}</span>
            <span data-testid="schedule-item-detail" style={{ marginLeft: w(4), whiteSpace: 'pre' }}>{look.kind.detail}</span>
          </div>
        )}
      </div>
      {item.scheduleStatus === 5 && (
        <div
          style={{
            position: 'absolute', right: 0, top: 0, height: w(20), lineHeight: `${w(20)}px`, padding: `0 ${w(5)}px`, fontSize: sp(10),
            color: ColorManager.white, background: ColorManager.mainTextColor,
          }}
        >
          已取消
        </div>
      )}
    </div>
  );
}

/** One tile of a week-grid cell; its looks are classes (scheduleWeek.css) but for its kind's colours. */
export function ScheduleWeekTile({ item, isLast, onTap }: { item: ScheduleListCourseItemEntity; isLast: boolean; onTap: () => void }) {
  const look = lookOf(item);
  // These three kinds show the member's name in the foot. Other kinds show a head count: 3
  // reserved gives "3人", and a missing number gives "0人".
  const named = item.type === ScheduleItemType.personal || item.type === ScheduleItemType.contact || item.type === ScheduleItemType.visit;
  return (
    <div
      data-testid="schedule-week-tile"
      role="button"
      tabIndex={0}
      onClick={onTap}
      className={`qm-week-tile${isLast ? ' last' : ''}${look.textOpacity < 1 ? ' grey' : ''}`}
      style={{ background: look.bg }}
    >
      {look.kind.label !== '' && (
        <div data-testid="schedule-item-tag" className="qm-week-tag" style={{ background: look.tagBg }}>
          {look.kind.label}
        </div>
      )}
      <div className="qm-week-name">{item.courseName ?? ''}</div>
      <div className="qm-week-foot">{named ? (item.memberName ?? '') : `${item.reservedNum ?? 0}人`}</div>
    </div>
  );
}
