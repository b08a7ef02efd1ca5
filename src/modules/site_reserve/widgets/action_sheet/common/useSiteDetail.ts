import { useEffect, useState } from 'react';
import { SiteReserveServerMixin } from '../../../utils/SiteReserveServerMixin';
import type { SiteReserveDetailInfo } from '../../../utils/SiteReserveDetailRootBean';

/** The detail of a taken slot, loaded once when the sheet opens. */
export function useSiteDetail(id: number | undefined, disabledType: number | undefined): SiteReserveDetailInfo | undefined {
  const [info, setInfo] = useState<SiteReserveDetailInfo>();
  useEffect(() => {
    let alive = true;
    void SiteReserveServerMixin.requestSiteReserveDetail((i) => alive && setInfo(i), disabledType, id);
    return () => {
      alive = false;
    };
  }, [id, disabledType]);
  return info;
}

/** "name (mobile)" of a booking's member. */
export function memberText(info: SiteReserveDetailInfo, blank = true): string {
  return `${info.memberName ?? ''}${blank ? ' ' : ''}(${info.mobile ?? ''})`;
}
