/*
 * Builds the single-choice sheets for the record filters from small configurations. Each one names
 * its texts and picks its branch of the app-wide enumerations; the generic choice sheet does the
 * rest.
 */
import { useState } from 'react';
import { InitNameConfig } from '../../../../../../utils/constants/InitNameConfig';
import type { CommonEnumEntity, CommonEnumSubType } from '../../../../../../base/bean/CommonEnumEntity';
import { enumOptions } from '../../../presenter/siteFilters';
import { SiteChoiceListActionSheet, type SiteChoiceProps } from './SiteChoiceListActionSheet';

// The code sheets of the record filters: options from the app-wide enumerations.

interface CodeSheet {
  title: string;
  allText: string;
  testId: string;
  /**
   * May return undefined when the enumerations or a branch are absent; the sheet then offers only
   * the "all" option.
   */
  entry: (e: CommonEnumEntity | undefined) => CommonEnumSubType | undefined;
}

/**
 * Meant to be called at module level: a call during rendering would create a new component type
 * each time, and React would remount the sheet and lose its selection.
 */
function codeSheet(c: CodeSheet) {
  return function SiteCodeActionSheet(o: SiteChoiceProps) {
    // Read when the sheet mounts, not when the module loads, and then kept, so the options stay
    // the same while it is open.
    const [options] = useState(() => enumOptions(c.entry(InitNameConfig.getInstance().commonEnumEntity), c.allText));
    // The fixed props follow the spread and therefore win over equally named ones from the caller.
    return <SiteChoiceListActionSheet {...o} title={c.title} allText={c.allText} testId={c.testId} options={options} />;
  };
}

export const SiteReserveStatusListActionSheet = codeSheet({ title: '选择预约状态', allText: '全部预约状态', testId: 'site-reserve-status-sheet', entry: (e) => e?.venuesReserve?.venuesReserveStatus });
export const SiteConsumeTypeActionSheet = codeSheet({ title: '选择预约凭证', allText: '全部预约凭证', testId: 'site-consume-type-sheet', entry: (e) => e?.venuesReserve?.venuesConsumeType });
export const SitePayStatusListActionSheet = codeSheet({ title: '选择支付状态', allText: '全部支付状态', testId: 'site-pay-status-sheet', entry: (e) => e?.finance?.payStatus });
export const SiteVenuesOrderSourceActionSheet = codeSheet({ title: '选择预约渠道', allText: '全部预约渠道', testId: 'site-order-source-sheet', entry: (e) => e?.venuesReserve?.venuesOrderSource });
export const SiteReserveLockStatusWidget = codeSheet({ title: '选择锁场状态', allText: '全部状态', testId: 'site-lock-status-sheet', entry: (e) => e?.venuesReserve?.venuesLockStatus });
