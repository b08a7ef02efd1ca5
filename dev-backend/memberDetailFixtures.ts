// The member detail page's fake data: the shop's tag catalogue, the members' tags,
// their follow-ups (one member's refused for lack of rights) and profile edits.

import { dayFromToday, todayMinutesAgo } from './relativeDates';

export const LABELS = [
  { id: 1, name: '高意向' },
  { id: 2, name: '价格敏感' },
  { id: 3, name: '减脂' },
  { id: 4, name: '增肌' },
  { id: 5, name: '康复训练' },
  { id: 6, name: '夜间锻炼' },
  { id: 7, name: '团课爱好者' },
];
export const MAX_TAGS = 5;
/** still in the catalogue, but a save with it is refused */
export const RETIRED_LABEL = 7;

/** Follow-ups of this member are refused for lack of rights. */
export const FOLLOW_DENIED_MEMBER = 101012;

export interface FakeFollow {
  id: number;
  follow_way: number;
  follow_staff: string;
  follow_date: string;
  follow_content: string;
  images: { image_url?: string; abbreviation_image_url: string; image_id: number }[];
}

const CONTENTS = ['电话沟通了私教课程安排，会员考虑中', '微信发送了团课课表，约周末到店', '到店参观了器械区，对淋浴间很满意', '上门拜访，了解了会员的康复需求'];

/** Follow-ups staff added in this session, newest first, per member. */
export const addedFollows = new Map<number, FakeFollow[]>();

/** A member's follow-ups: those added, then none for every fourth member, else up to 25 (two pages). */
export function followsOf(memberId: number): FakeFollow[] {
  const n = memberId % 4 === 0 ? 0 : memberId % 7 === 1 ? 25 : 3 + (memberId % 5);
  return [...(addedFollows.get(memberId) ?? []), ...generatedFollows(memberId, n)];
}

function generatedFollows(memberId: number, n: number): FakeFollow[] {
  return Array.from({ length: n }, (_, i) => ({
    id: memberId * 100 + i,
    follow_way: (i % 5) + 1,
    follow_staff: i % 2 === 0 ? '王店长' : '李会籍',
    // a day apart, from today (shortly before now) back
    follow_date: i % 18 === 0 ? todayMinutesAgo(45 + i).slice(0, 16) : `${dayFromToday(-(i % 18))} ${String(9 + (i % 9)).padStart(2, '0')}:30`,
    follow_content: CONTENTS[i % CONTENTS.length],
    images:
      i === 0
        ? [
            { image_url: '/mock-member/avatar-1.svg', abbreviation_image_url: '/mock-member/avatar-1.svg', image_id: 1 },
            { abbreviation_image_url: '/mock-member/avatar-2.svg', image_id: 2 },
            { image_url: '/mock-member/avatar-3.svg', abbreviation_image_url: '/mock-member/avatar-3.svg', image_id: 3 },
          ]
        : [],
  }));
}

export function memberDetailTables() {
  return {
    /** label ids by member, for members whose tags were edited */
    memberTags: new Map<number, number[]>(),
    /** profile fields saved from the basic information page, by member */
    profileEdits: new Map<number, Record<string, unknown>>(),
  };
}

export function initialTags(memberId: number): number[] {
  return memberId % 3 === 0 ? [1, 3] : [];
}
