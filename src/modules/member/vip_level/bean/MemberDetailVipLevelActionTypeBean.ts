/** What the VIP level sheet offers. */
export enum MemberDetailVipLevelActionType {
  renew = 'renew',
  upgrade = 'upgrade',
  gift = 'gift',
  deduct = 'deduct',
  open = 'open',
}

export const memberDetailVipLevelActionTypeText = (t: MemberDetailVipLevelActionType): string => `MemberDetailVipLevelActionType.${t}`;

/** One entry of the sheet (built in memory, no JSON form). */
export class MemberDetailVipLevelActionTypeBean {
  constructor(
    readonly actionType: MemberDetailVipLevelActionType,
    readonly actionTitle: string,
    readonly iconPath: string,
  ) {}
}

const icon = (name: string) => `assets/images/member/ic_member_vip_level_action_${name}.png`;

/**
 * The entries a member allows, in the sheet's order: with a level, those of renew, upgrade,
 * gift and deduct that "vip_operate" names; without one, open when it names it.
 */
export function vipLevelActions(vipLevelId: number | undefined, vipOperate: readonly string[] | undefined): MemberDetailVipLevelActionTypeBean[] {
  const ops = vipOperate ?? [];
  const T = MemberDetailVipLevelActionType;
  if (vipLevelId !== undefined && vipLevelId !== 0) {
    const all: [string, MemberDetailVipLevelActionTypeBean][] = [
      ['renewal', new MemberDetailVipLevelActionTypeBean(T.renew, '续费', icon('renew'))],
      ['upgrade', new MemberDetailVipLevelActionTypeBean(T.upgrade, '升级', icon('up'))],
      ['gift', new MemberDetailVipLevelActionTypeBean(T.gift, '赠送时间', icon('gift'))],
      ['deduct', new MemberDetailVipLevelActionTypeBean(T.deduct, '扣减时间', icon('deduct'))],
    ];
    return all.filter(([word]) => ops.includes(word)).map(([, bean]) => bean);
  }
  return ops.includes('open') ? [new MemberDetailVipLevelActionTypeBean(T.open, '开通', icon('open'))] : [];
}
