import { HttpManager } from '../../../../utils/managers/HttpManager';
import { outcome, type Outcome } from '../../../../utils/others/outcome';
import { sharedRead } from '../../../../utils/others/sharedRead';
import { DetailCommonHeaderEntity } from '../bean/DetailCommonHeaderEntity';

/** The member's header record; the detail page's header and its card tab read it at once, with one request. */
export function readMemberHeader(memberId?: number): Promise<Outcome<DetailCommonHeaderEntity>> {
  const path = `v1/member/common/${memberId ?? ''}`;
  return sharedRead(path, () => outcome<DetailCommonHeaderEntity>((ok, fail) => HttpManager.get(path, (d) => ok(DetailCommonHeaderEntity.fromJson(d)), { failure: fail })));
}
