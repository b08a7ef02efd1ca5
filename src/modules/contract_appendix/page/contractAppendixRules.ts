import { SignType } from '../../order/bean/SignType';
import type { OrderEleContractEntity } from '../bean/ContractAppendixEntity';

export const NO_LOOK_RIGHT = '您没有查看权限';
export const NO_SIGN_RIGHT = '您没有签约权限';

/** The shop's channels and the staff member's e-contract rights. */
export interface ContractRights {
  ownOpen: boolean;
  fddOpen: boolean;
  ownSign: boolean;
  ownLook: boolean;
  fddSign: boolean;
  fddLook: boolean;
}

/** The phone to show: the part after a prefix ended by the first "_". */
export function handleMobile(text: string | undefined): string {
  if (!text) return '';
  const i = text.indexOf('_');
  return i >= 0 ? text.slice(i + 1) : text;
}

/** The e-contract button's title. */
export function eleContractStateText(status: number, ele: OrderEleContractEntity | undefined): string {
  if (status === 2 && ele?.signChannel !== 'fdd') return '确认签约';
  if (status === 4) return '查看签约';
  return '签约';
}

/** Whether the e-contract button shows: always for a signed one, else when its channel is open. */
export function isShowContractButton(status: number, channel: string | undefined, r: Pick<ContractRights, 'ownOpen' | 'fddOpen'>): boolean {
  if (status === 4) return true;
  if (channel === 'fdd') return r.fddOpen;
  if (channel === 'easy') return r.ownOpen;
  return r.ownOpen || r.fddOpen;
}

export type ContractAction = { kind: 'open'; state: number; signType: SignType } | { kind: 'choose' } | { kind: 'refuse'; text: string };

/** What the e-contract button does for a row, by its state, its channel and the rights. */
export function contractAction(status: number, channel: string | undefined, r: ContractRights): ContractAction {
  const open = (state: number, signType: SignType): ContractAction => ({ kind: 'open', state, signType });
  const refuse = (text: string): ContractAction => ({ kind: 'refuse', text });
  if (status === 4) {
    if (channel === 'fdd') return r.fddLook ? open(4, SignType.fddSign) : refuse(NO_LOOK_RIGHT);
    return r.ownLook ? open(4, SignType.defaultSign) : refuse(NO_LOOK_RIGHT);
  }
  // a FaDaDa contract below "signed" always opens on its preview state
  if (channel === 'fdd') return r.fddSign ? open(1, SignType.fddSign) : refuse(NO_SIGN_RIGHT);
  if (channel === 'easy') return r.ownSign ? open(status, SignType.defaultSign) : refuse(NO_SIGN_RIGHT);
  if (r.fddOpen && r.fddSign && r.ownOpen && r.ownSign) return { kind: 'choose' };
  if (r.fddOpen && r.fddSign) return open(status, SignType.fddSign);
  if (r.ownOpen && r.ownSign) return open(status, SignType.defaultSign);
  return refuse(NO_SIGN_RIGHT);
}

/** The list request's parameters; placeholders and empty texts are left out. */
export function appendixListParams(q: {
  staffId: number;
  uploadStatus: number;
  contractStatus: number;
  startDate: string;
  endDate: string;
  keyword: string;
  page: number;
  type: number;
  side: number;
}): Record<string, unknown> {
  const p: Record<string, unknown> = { staff_id: q.staffId, upload_status: q.uploadStatus, contract_status: q.contractStatus };
  if (q.startDate && q.startDate !== '开始时间') p.start_date = q.startDate;
  if (q.endDate && q.endDate !== '结束时间') p.end_date = q.endDate;
  if (q.keyword) p.keywords = q.keyword;
  Object.assign(p, { current_page: q.page, page_size: 15, type: q.type, w: Math.trunc(q.side), h: Math.trunc(q.side) });
  return p;
}
