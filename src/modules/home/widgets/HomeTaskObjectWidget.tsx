import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { TaskObjectHomeEntity, TaskObjectHomeItem } from '../bean/TaskObjectHomeEntity';

export interface HomeTaskObjectWidgetProps {
  homeEntity: TaskObjectHomeEntity;
  showShop: boolean;
  showDepartment: boolean;
  showStaff: boolean;
  /** The card is unfolded in the current shop. */
  unfolded: boolean;
  /** The account's "auth_type" (−1 when absent). */
  authType: number;
  canSetShop: boolean;
  canSetDepartment: boolean;
  canSetStaff: boolean;
  /** The header was tapped: fold or unfold. */
  onFoldTap: () => void;
}

type Section = { key: 'shop' | 'department' | 'staff'; title: string; link: string; rows?: TaskObjectHomeItem[]; canSet: boolean };

function Ring({ rate }: { rate: string }) {
  const n = Math.max(0, Math.min(100, parseFloat(rate) || 0));
  const r = 20;
  const c = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', width: w(50), height: w(50), flex: 'none' }}>
      <svg width={w(50)} height={w(50)} viewBox="0 0 50 50" aria-hidden>
        <circle cx="25" cy="25" r={r} fill="none" stroke={ColorManager.otherSeparatorLineColor} strokeWidth="4" />
        <circle cx="25" cy="25" r={r} fill="none" stroke={ColorManager.selectedTextColor} strokeWidth="4" strokeDasharray={`${(c * n) / 100} ${c}`} transform="rotate(-90 25 25)" strokeLinecap="round" />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(9), color: ColorManager.titleColor }}>{`${rate}${rate.endsWith('%') ? '' : '%'}`}</span>
        <span style={{ fontSize: sp(7), color: ColorManager.mainTextColor }}>完成率</span>
      </div>
    </div>
  );
}

function Row({ item }: { item: TaskObjectHomeItem }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px 0`, borderTop: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(14), color: ColorManager.titleColor, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {item.taskName ?? item.departmentName ?? ''}
        </div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>
          {`实际:${item.taskRealValue ?? '0'}`}
          <span style={{ marginLeft: w(12) }}>{`目标:${item.taskValue ?? ''}`}</span>
        </div>
      </div>
      <Ring rate={item.completionRate ?? '0%'} />
    </div>
  );
}

function Empty({ section, authType }: { section: Section; authType: number }) {
  let text: ReactNode = '暂未设置目标';
  if (section.key === 'department' && authType !== 1) text = '无可见部门';
  else if (section.canSet)
    text = (
      <>
        暂未设置目标，立即<span style={{ color: ColorManager.selectedTextColor }}> 前往设置</span>
      </>
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(8)}px 0` }}>
      <img src={assetUrl('assets/images/task_object/ic_task_home_empty.png')} alt="" style={{ width: w(100), height: w(81) }} />
      <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(6) }}>{text}</div>
    </div>
  );
}

/** The objectives card: this month's sales objectives of the shop, the departments and the staff member. */
export function HomeTaskObjectWidget(p: HomeTaskObjectWidgetProps) {
  if (!p.showShop && !p.showDepartment && !p.showStaff) return null;
  const sections: Section[] = [];
  if (p.showShop) sections.push({ key: 'shop', title: '门店本月目标-销售额', link: '查看详情', rows: p.homeEntity.shopList, canSet: p.canSetShop });
  if (p.showDepartment) sections.push({ key: 'department', title: '部门本月目标-销售额', link: '查看全部', rows: p.homeEntity.departmentList, canSet: p.canSetDepartment });
  if (p.showStaff) sections.push({ key: 'staff', title: '个人本月目标-销售额', link: '查看详情', rows: p.homeEntity.staffList, canSet: p.canSetStaff });
  return (
    <div data-testid="home-task-object" style={{ marginTop: w(12), background: ColorManager.white, padding: `0 ${w(16)}px` }}>
      <div role="button" onClick={p.onFoldTap} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(48) }}>
        <span style={{ fontSize: sp(18), fontWeight: 500, color: ColorManager.titleColor }}>任务目标</span>
        <span style={{ fontSize: sp(13), color: ColorManager.selectedTextColor }}>{p.unfolded ? '收起' : '展开'}</span>
      </div>
      {p.unfolded &&
        sections.map((s) => (
          <div key={s.key} style={{ paddingBottom: w(12) }}>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${w(8)}px 0`, background: withOpacity(ColorManager.white, 1) }}>
              <span style={{ flex: 1, fontSize: sp(14), color: ColorManager.titleColor }}>{s.title}</span>
              <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{s.link}</span>
              <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: w(16), height: w(16) }} />
            </div>
            {s.rows && s.rows.length > 0 ? s.rows.map((item, i) => <Row key={item.id ?? i} item={item} />) : <Empty section={s} authType={p.authType} />}
          </div>
        ))}
    </div>
  );
}
