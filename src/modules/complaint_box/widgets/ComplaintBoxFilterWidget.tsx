/*
 * Draws the filter head and reports taps to its owner, which holds the filter values. The search
 * bar takes no typing: submitting it opens the search page, and a returned member goes into the
 * bar's text and to onMember. That text lives here in a controller while the member lives with the
 * owner, so choosing and clearing have to update both.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import { TextController } from '../../../widgets/common/TextController';
import { CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { SearchClearIcon } from '../../../widgets/search/SearchClearIcon';

export const MEMBER_HINT = '搜索会员名或手机号';

/**
 * minWidth 0 lets the button shrink below its text's width in the row; without it a long date
 * range would push the other label instead of ending in an ellipsis.
 */
function Label({ text, open, onTap, testId }: { text: string; open: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} data-open={open} onClick={onTap} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), border: 'none', background: 'none', cursor: 'pointer', fontSize: sp(14), color: open ? ColorManager.siteSelectColor : ColorManager.titleColor }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      <span aria-hidden style={{ fontSize: sp(9) }}>{open ? '▲' : '▼'}</span>
    </button>
  );
}

/** The member search bar (it opens the member search) over the time and status labels. */
export function ComplaintBoxFilterWidget(o: {
  isShowTime: boolean;
  isShowStatus: boolean;
  timeLabel: string;
  statusLabel: string;
  onTimeTap: () => void;
  onStatusTap: () => void;
  onMember: (obj: CustomerListList) => void;
  selectedMember: CustomerListList;
  onMemberCleared: () => void;
}) {
  const [controller] = useState(() => new TextController());
  const search = async () => {
    const r = await navigator.pushNamed('/complaintBoxSearchPage', { hintText: MEMBER_HINT, searchKeyword: o.selectedMember });
    // Leaving the search page without choosing gives no member, and the current filter stays.
    if (!(r instanceof CustomerListList)) return;
    controller.setText(r.memberName ?? '');
    o.onMember(r);
  };
  // An empty label shows the last 30 days with today included, hence 29 days back: on 2026-03-30
  // it reads "2026-03-01 - 2026-03-30".
  const time = o.timeLabel !== '' ? o.timeLabel : `${dayjs().subtract(29, 'day').format('YYYY-MM-DD')} - ${dayjs().format('YYYY-MM-DD')}`;
  return (
    <div style={{ height: w(109), background: ColorManager.white, boxShadow: '0 2px 4px rgba(25,61,101,0.06)' }}>
      <div style={{ position: 'relative', paddingTop: w(8) }}>
        {AppBarBottomSearchView({ controller, onSubmit: () => void search(), hintText: MEMBER_HINT, enabled: false }).view}
        {o.selectedMember.id !== undefined ? (
          <SearchClearIcon
            onClear={() => {
              hiddenKeyboard();
              // The owner cannot reach this text, so without this call the old name would stay in
              // the bar after the filter is gone.
              controller.clear();
              o.onMemberCleared();
            }}
          />
        ) : null}
      </div>
      <div style={{ display: 'flex', height: w(44) }}>
        <Label testId="complaint-time-filter" text={time} open={o.isShowTime} onTap={o.onTimeTap} />
        <Label testId="complaint-status-filter" text={o.statusLabel} open={o.isShowStatus} onTap={o.onStatusTap} />
      </div>
    </div>
  );
}
