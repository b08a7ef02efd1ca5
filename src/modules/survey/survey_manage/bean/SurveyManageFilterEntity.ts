/** The filter of the answer records, handed from the records page to the record detail. */
export class SurveyManageFilterEntity {
  /** 0 today, 1 last 3 days, 2 last 7 days, -1 none */
  dateIndex = -1;
  /** "yyyy-MM-dd"; used only while `isPicker` */
  startDate = '';
  endDate = '';
  /** the custom range is in force instead of the quick range */
  isPicker = false;
  /** none or empty: all shops */
  shopIds?: number[];
  /** none: all members */
  memberId?: number;

  constructor(init: Partial<SurveyManageFilterEntity> = {}) {
    Object.assign(this, init);
  }
}

/** The query of the answer-record requests: member, shops and time; nothing from a missing filter. */
export function surveyFilterParams(f: SurveyManageFilterEntity | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!f) return out;
  if (f.memberId !== undefined) out.member_id = f.memberId;
  if (f.shopIds && f.shopIds.length > 0) out.shop_ids = [...f.shopIds];
  if (f.isPicker) {
    if (f.startDate !== '') out.start_date = f.startDate;
    if (f.endDate !== '') out.end_date = f.endDate;
  } else if (f.dateIndex >= 0 && f.dateIndex <= 2) out.day = f.dateIndex + 1;
  return out;
}

const QUICK_LABELS = ['今日', '近3天', '近7天'];

/** The time box's label: the custom range's two days, else the quick range's name, else "全部时间". */
export function surveyTimeLabel(f: Pick<SurveyManageFilterEntity, 'dateIndex' | 'startDate' | 'endDate' | 'isPicker'>): string {
  if (f.isPicker) return `${f.startDate} - ${f.endDate}`;
  return QUICK_LABELS[f.dateIndex] ?? '全部时间';
}
