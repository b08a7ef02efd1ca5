/*
 * Drops a list of activities from the top of the page and reports the one tapped. The selection
 * lives in the isSelected flags of the caller's own objects, not in component state: opening marks
 * the current activity, a tap moves the mark, and a counter forces the redraw. Sizes are design
 * units passed through w, and the row height is shared by the box height, the rows and the opening
 * scroll position, so these must change together.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { DropDownFrame, markCurrent } from './ShopSwitchDialog';

/**
 * Includes the separator line above a row, where there is one.
 */
const ROW_HEIGHT = 58;

/** What the dialog reads of an advance-deposit activity (`ActivityInfo`). */
export interface ActivitySwitchItem {
  activityId?: number;
  activityName?: string;
  /** 1 not started, 2 in progress, 3 ended, 4 cancelled */
  status?: number;
  /**
   * Written by the dialog on the caller's objects, so the mark outlives the dialog.
   */
  isSelected: boolean;
}

/**
 * A status outside this table gets no picture; the row then shows just the name and, if selected,
 * the check mark.
 */
const STATUS_IMAGES: Record<number, string> = {
  1: 'assets/images/activity/ic_activity_not_started.png',
  2: 'assets/images/activity/ic_activity_have_in_hand.png',
  3: 'assets/images/activity/ic_activity_has_ended.png',
  4: 'assets/images/activity/ic_activity_cancelled.png',
};

/** One row per activity up to four (rows and separators), then 240 and scrolling. */
export function activityDialogHeight(count: number): number {
  // Four rows give 4 × 58 = 232. Five would need 290 but get 240, which leaves a strip of the
  // fifth row visible as a hint that the list scrolls.
  return count <= 4 ? ROW_HEIGHT * count : 240;
}

function ActivitySwitchDialogWidget<T extends ActivitySwitchItem>({ activityList, onSelected, currentActivityId, close }: {
  activityList: T[];
  onSelected: (item: T, index: number) => void;
  currentActivityId: number;
  close: () => void;
}) {
  // React does not notice changes to the items' flags; raising this number redraws the rows.
  const [, setTick] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // The initializer is used for its effect: it runs during the first render, before the rows are
  // built, so the check mark is there from the start.
  useState(() => markCurrent(activityList, (a) => a.activityId, currentActivityId));

  // Waits for the box to exist, then scrolls to the selected row; a new list or id marks and
  // scrolls again.
  useEffect(() => {
    markCurrent(activityList, (a) => a.activityId, currentActivityId);
    const i = activityList.findIndex((a) => a.isSelected);
    // Every row with its separator adds up to w(58), so index 3 starts at 3 × w(58). The browser
    // limits the value to the end of the list.
    if (i >= 0 && scroller.current) scroller.current.scrollTop = i * w(ROW_HEIGHT);
  }, [activityList, currentActivityId]);

  const tap = (item: T, index: number) => {
    // Called before the flags move, so the callback still sees the previous selection in the list.
    onSelected(item, index);
    // Clearing all flags first keeps a single row selected.
    for (const a of activityList) a.isSelected = false;
    item.isSelected = true;
    setTick((t) => t + 1);
    close();
  };

  return (
    <DropDownFrame
      label="切换活动"
      onDismiss={close}
      pointer={
        <div style={{ position: 'absolute', top: w(150), left: '50%', marginLeft: -w(100), width: w(200), display: 'flex', justifyContent: 'flex-end' }}>
          <img src={assetUrl('assets/images/member/ic_customer_triangle.png')} alt="" style={{ width: w(5), height: w(5), display: 'block' }} />
        </div>
      }
      box={
        <div
          ref={scroller}
          data-testid="activity-switch-dialog"
          onClick={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            top: w(155),
            left: '50%',
            marginLeft: -w(120),
            width: w(240),
            height: w(activityDialogHeight(activityList.length)),
            overflowY: 'auto',
            background: '#fff',
            borderRadius: w(6),
          }}
        >
          {activityList.map((item, index) => {
            // Stays undefined for an activity without a status as well as for an unlisted one.
            const statusImage = item.status !== undefined ? STATUS_IMAGES[item.status] : undefined;
            return (
              <Fragment key={`${item.activityId ?? 'x'}-${index}`}>
                {index > 0 && <div style={{ height: 1, margin: `0 ${w(16)}px`, background: ColorManager.otherSeparatorLineColor }} />}
                <div
                  role="option"
                  aria-selected={item.isSelected}
                  onClick={() => tap(item, index)}
                  style={{ height: w(ROW_HEIGHT) - (index > 0 ? 1 : 0), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, cursor: 'pointer' }}
                >
                  <span style={{ maxWidth: w(170), fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                    {item.activityName ?? ''}
                  </span>
                  {statusImage && <img src={assetUrl(statusImage)} alt="" style={{ width: w(36), height: w(14), marginLeft: w(6) }} />}
                  <span style={{ flex: 1 }} />
                  {item.isSelected && <img src={assetUrl('assets/images/activity/ic_activity_check.png')} alt="当前活动" style={{ width: w(18), height: w(18) }} />}
                </div>
              </Fragment>
            );
          })}
        </div>
      }
    />
  );
}

/** Drops the advance-deposit activities; the tapped one is reported before the dialog closes. */
export function showActivitySwitchDialog<T extends ActivitySwitchItem>(
  currentActivityId: number,
  onSelected: (item: T, index: number) => void,
  activityList: T[],
): void {
  // The dialog's own result is not used: close gets no value, and the choice reaches the caller
  // through onSelected alone. Dismissing it therefore reports nothing.
  void navigator.showDialog(
    (close) => <ActivitySwitchDialogWidget activityList={activityList} onSelected={onSelected} currentActivityId={currentActivityId} close={() => close()} />,
    { name: 'activitySwitchDialog' },
  );
}
