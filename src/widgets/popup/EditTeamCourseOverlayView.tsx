import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

const BOX_HEIGHT = 44;
const ARROW_WIDTH = 13;

/** The bubble's width in design units: both actions need the wide box. */
export function editBubbleWidth(mayCancel: boolean, mayEdit: boolean): number {
  return mayCancel && mayEdit ? 164 : 86;
}

function Action({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <span role="button" onClick={onTap} style={{ color: ColorManager.white, fontSize: sp(14), whiteSpace: 'nowrap', cursor: 'pointer' }}>
      {title}
    </span>
  );
}

/**
 * The dark bubble above a team-course cell after a long press, with "修改课程" and
 * "取消课程" as the rights allow. It is only built here: the schedule tab shows it
 * with `OverlayManager.show` and removes it with `OverlayManager.remove`.
 */
export function buildEditTeamCourseOverlayView(mayCancel: boolean, mayEdit: boolean, onCancel: () => void, onEdit: () => void): ReactNode {
  const width = editBubbleWidth(mayCancel, mayEdit);
  return (
    <div data-testid="edit-course-bubble" style={{ position: 'relative', width: w(width), height: w(BOX_HEIGHT + 4) }}>
      <div
        style={{
          width: w(width),
          height: w(BOX_HEIGHT),
          boxSizing: 'border-box',
          padding: `${w(8)}px ${w(15)}px`,
          background: withOpacity(ColorManager.toastBackgroundColor, 0.75),
          border: `0.5px solid ${withOpacity(ColorManager.toastBackgroundColor, 0.5)}`,
          borderRadius: w(4),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {mayEdit && <Action title="修改课程" onTap={onEdit} />}
        {mayEdit && mayCancel && <span style={{ width: w(1), height: w(16), background: withOpacity(ColorManager.white, 0.4) }} />}
        {mayCancel && <Action title="取消课程" onTap={onCancel} />}
      </div>
      <img
        data-testid="edit-course-bubble-arrow"
        src={assetUrl('assets/images/public/ic_public_overlay_arrow_down.png')}
        alt=""
        style={{ position: 'absolute', top: w(BOX_HEIGHT), left: w((width - ARROW_WIDTH) / 2), width: w(ARROW_WIDTH), height: w(4), opacity: 0.73 }}
      />
    </div>
  );
}
