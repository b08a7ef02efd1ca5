import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { fakeSwitch } from './switches';

// A test facility of the fake: with the localStorage switch "qimu-fake.longTexts" = "on", every
// JSON reply comes back with its texts made as long as real ones get: people's names of 12 Chinese
// characters, names and titles of things (courses, shops, cards, plans, products, departments) of
// 30, amounts of 1234567.89. It goes by key alone; ids, dates, codes, enumerations (status and type
// names), phone numbers, addresses and file names stay as they are, so every page still reads them;
// so do the names of the platform's own entries (the plugins of the home grid, the analysers'
// models), never long.

export const LONG_TEXTS_SWITCH = 'qimu-fake.longTexts';
export const LONG_PERSON_LENGTH = 12;
export const LONG_THING_LENGTH = 30;
export const LONG_AMOUNT = 1234567.89;

const PERSON_FILL = '欧阳司马上官诸葛东方慕容';
const THING_FILL = '国际健身运动中心旗舰店至尊会员专享体验课程年度套餐高级版';

export const longTextsOn = (): boolean => fakeSwitch(LONG_TEXTS_SWITCH) === 'on';

/** The key without separators, lower-cased: "member_name" and "memberName" are both "membername". */
const plain = (key: string) => key.replace(/[_-]/g, '').toLowerCase();

/** Names that are codes, enumerations, places or files: a page parses or compares them. */
const KEPT_NAME = /(type|status|mode|source|state|file|img|image|pic|path|url|icon|version|english|chinese|short|pinyin|province|city|district|country|user|account|key|sex|gender|plugin|pro)names?$/;
const PERSON_NAME = /(member|customer|coach|staff|operator|founder|sales?|seller|approver|submitters?|assistant|nick|real|teacher|receptionist|creator|trainer|follower|employee|manager|writer|handler)names?$/;
const THING_NAME = /(names?|title|subtitle|label)$/;
/** A flag, an id, a kind or a unit beside a money word ("is_show_vip_price", "amount_type", "vip_price_fen") */
const NOT_AMOUNT = /^(is|can|has|show)|(id|type|setting|fen|status|name|names|rate|percentage|desc|text|unit|count|counts|num)$/;
const AMOUNT = /price|amount|money|balance|revenue|^taskvalue$|^taskrealvalue$|^totalpay$/;
/** Keys that say the object is a person: its plain "name" is a person's name. */
const PERSON_KEYS = ['phone', 'mobile', 'avatar', 'sex', 'gender', 'nickname', 'nick_name'];

function padded(text: string, length: number, fill: string): string {
  const chars = [...text];
  // one character is a unit ("元", "条") a reply words beside a figure, never a name
  if (text.trim().length <= 1 || chars.length >= length) return text;
  let out = text;
  for (let i = 0; chars.length + i < length; i++) out += fill[i % fill.length];
  return out;
}

function longAmount(value: unknown): unknown {
  if (typeof value === 'number' && Number.isFinite(value)) return value < 0 ? -LONG_AMOUNT : LONG_AMOUNT;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim().startsWith('-') ? `-${LONG_AMOUNT}` : String(LONG_AMOUNT);
  return value;
}

type Kind = 'person' | 'thing' | 'amount' | undefined;

function kindOf(key: string, personObject: boolean): Kind {
  const k = plain(key);
  if (AMOUNT.test(k) && !NOT_AMOUNT.test(k)) return 'amount';
  if (!THING_NAME.test(k) || KEPT_NAME.test(k)) return undefined;
  if (PERSON_NAME.test(k) || (personObject && (k === 'name' || k === 'names'))) return 'person';
  return 'thing';
}

function lengthened(value: unknown, kind: Kind): unknown {
  if (kind === 'amount') return longAmount(value);
  if (kind === undefined) return value;
  const [length, fill] = kind === 'person' ? [LONG_PERSON_LENGTH, PERSON_FILL] : [LONG_THING_LENGTH, THING_FILL];
  if (typeof value === 'string') return padded(value, length, fill);
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value.map((v: string) => padded(v, length, fill));
  return value;
}

/** A reply body with its names, titles and amounts made long; everything else as it was. */
/** An object under such a key is an enumeration's entry ({ id, name } of a status, a role): its name stays. */
const ENUM_OBJECT = /(status|state|type|role|relation)$/;

export function longTextsOf(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(longTextsOf);
  if (body === null || typeof body !== 'object') return body;
  const entries = Object.entries(body as Record<string, unknown>);
  const personObject = entries.some(([k]) => PERSON_KEYS.includes(k.toLowerCase()));
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    const kind = kindOf(key, personObject);
    const changed = lengthened(value, kind);
    const enumEntry = ENUM_OBJECT.test(plain(key)) && value !== null && typeof value === 'object' && !Array.isArray(value);
    out[key] = enumEntry ? value : changed === value && value !== null && typeof value === 'object' ? longTextsOf(value) : changed;
  }
  return out;
}

/** The handlers behind one that lengthens the texts of their JSON replies while the switch is on. */
export function withLongTexts(handlers: readonly RequestHandler[]): RequestHandler[] {
  return [
    http.all('*', async ({ request }) => {
      const reply = await getResponse([...handlers], request);
      if (!reply || !longTextsOn() || !(reply.headers.get('content-type') ?? '').includes('json')) return reply;
      let body: unknown;
      try {
        body = await reply.clone().json();
      } catch {
        // an unreadable reply (a test's broken body) goes out as it was
        return reply;
      }
      const headers = new Headers(reply.headers);
      headers.delete('content-length');
      return new HttpResponse(JSON.stringify(longTextsOf(body)), { status: reply.status, statusText: reply.statusText, headers });
    }),
  ];
}
