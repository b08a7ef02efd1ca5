import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import type { Outcome } from '../../../../utils/others/outcome';
import type { ReadSender } from '../../../../utils/others/PageRead';
import { sharedRead } from '../../../../utils/others/sharedRead';
import { DetailCommonHeaderEntity } from '../bean/DetailCommonHeaderEntity';

/** The header read's outcome, with the HTTP layer's account of a failure (whether it toasted it). */
type HeaderOutcome = Outcome<DetailCommonHeaderEntity> & { info?: HttpFailureInfo };

/** The member's header record; the detail page's header and its card tab read it at once, with one request. */
export function readMemberHeader(memberId?: number): Promise<HeaderOutcome> {
  const path = `v1/member/common/${memberId ?? ''}`;
  return sharedRead(
    path,
    () =>
      new Promise<HeaderOutcome>((resolve) => {
        void HttpManager.get(path, (d) => resolve({ ok: true, value: DetailCommonHeaderEntity.fromJson(d) }), {
          failure: (msg, info) => resolve(info?.forbidden ? { ok: false, msg, forbidden: true, info } : { ok: false, msg, info }),
        }).finally(() => resolve({ ok: false }));
      }),
  ) as Promise<HeaderOutcome>;
}

/** The header read as the sender of a page read. */
export function memberHeaderSender<T>(memberId: number | undefined, pick: (e: DetailCommonHeaderEntity) => T): ReadSender<T> {
  return (ok, fail) => void readMemberHeader(memberId).then((r) => (r.ok ? ok(pick(r.value)) : fail(r.msg, (r as HeaderOutcome).info)));
}
