/*
 * Draws one selectable row for the pickers from plain fields, so plans and courses can share it
 * without the row knowing either entity. The caller decides what is marked, what is grey and what
 * a tap does; the row just displays these choices and passes the tap on.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ChoiceMark } from '../../../widgets/common/ChoiceMark';
import { MemberPhoto } from '../../../widgets/common/MemberPhoto';
import { IconLine } from './TrainingPlanItemWidget';

export interface PickRowFields {
  avatar?: string;
  sex?: number;
  memberName?: string;
  /**
   * Drawn in the given order. The icon name also serves as the React key, so an icon may appear at
   * most once in a row.
   */
  lines: (readonly [icon: 'course' | 'coach' | 'time', text: string])[];
  /** the tick (true), the empty circle (false), or no mark */
  mark?: boolean;
  /**
   * Changes the background and nothing else: a grey row still calls onTap, so refusing the tap is
   * the caller's job.
   */
  grey?: boolean;
}

/** A row of the plan and course pickers: photo with badge, name, icon lines and the mark. */
export function PickRow({ first, fields, onTap, testId }: { first: boolean; fields: PickRowFields; onTap: () => void; testId: string }): ReactNode {
  // A row without a mark and one with an empty circle both report aria-pressed false. The
  // separator belongs to the top of a row and the first one skips it, so no line appears above the
  // list.
  return (
    <div data-testid={testId} role="button" aria-pressed={fields.mark === true} onClick={onTap} style={{ background: fields.grey ? ColorManager.commonBackgroundColor : ColorManager.white, cursor: 'pointer' }}>
      {!first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(14)}px ${w(16)}px` }}>
        <MemberPhoto url={fields.avatar} sex={fields.sex} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <div style={{ maxWidth: ScreenManager.screenWidth - w(180), fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{fields.memberName ?? ''}</div>
          {fields.lines.map(([icon, text]) => (
            <IconLine key={icon} kind={icon} text={text} />
          ))}
        </div>
        {fields.mark !== undefined && <ChoiceMark checked={fields.mark} />}
      </div>
    </div>
  );
}
