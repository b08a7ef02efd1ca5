// Members in the venue (three pages of ten) for the fake back-end.

import { seededMember } from './memberFixtures';
import { minutesAgo } from './relativeDates';

/** The members of 滨江店 in the venue: the first thirty of its member table. */
const IN_VENUE = Array.from({ length: 30 }, (_, i) => 101001 + i);

/** The last of them may not leave (a wristband not returned). */
export const ENTRANCE_REFUSED_ID = IN_VENUE[29];

/** Who is in the venue when the data is made: they came in over the last three and a half hours, the first the earliest. */
export function entranceTables(now = new Date()) {
  const members = IN_VENUE.map((id, i) => {
    const m = seededMember(id);
    return {
      member_id: id,
      entry_time: minutesAgo((IN_VENUE.length - i) * 7 + (i % 3), now),
      mobile: m.mobile,
      member_name: m.name ?? '',
      entry_type: i % 4 === 3 ? '到访入场' : '会员入场',
      avatar: '',
      sex: m.sex,
    };
  });
  return { entrance: { members, pageSize: 10 } };
}
