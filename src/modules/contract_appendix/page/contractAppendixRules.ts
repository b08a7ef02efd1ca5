import type { OrderEleContractEntity } from '../bean/ContractAppendixEntity';

export { contractAction, isShowContractButton, NO_LOOK_RIGHT, NO_SIGN_RIGHT, type ContractAction, type ContractRights } from '../../order/presenter/eleContractActions';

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
