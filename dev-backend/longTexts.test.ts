/*
 * Pins down which fields of a reply longTextsOf lengthens and which it leaves alone, then how
 * withLongTexts applies it to handlers. The first group transforms one sample reply once and
 * examines its parts in several tests. The second sends requests through wrapped msw handlers and
 * sets the localStorage switch midway, so it must be cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { LONG_AMOUNT, LONG_TEXTS_SWITCH, longTextsOf, withLongTexts } from './longTexts';

/**
 * Counts code points, as the padding does, rather than UTF-16 units.
 */
const len = (s: unknown) => [...String(s)].length;

describe('longTextsOf', () => {
  // Converted while the describe body runs, because the it.each table below reads its values
  // before any test starts.
  const reply = longTextsOf({
    code: 0,
    msg: 'success',
    data: {
      list: [
        { id: 7, member_name: '张子涵', phone: '13900000001', shop_name: '滨江店', course_name: '私教减脂', created_time: '2026-01-02 09:00', pay_status_name: '已支付', product_type_name: '会员卡', order_sn: 'HT0001' },
        { name: '陈浩', mobile: '13800000003', avatar: { image_url: 'https://x/a.png' } },
        { name: '燃脂单车', title: '课程通知', coach_name: ['李娜', '王强'] },
        { nickName: '小赵' },
      ],
      pay_price: '100.00',
      total_amount: 88,
      refund_amount: '-3.5',
      is_show_vip_price: 1,
      amount_type: 2,
      vip_price_fen: 10000,
      task_value: '5000',
      total_counts: 3,
      file_name: 'a.pdf',
      empty_name: '',
      unit: { value: 100, name: '元' },
      card_status: { id: 1, name: '正常' },
      parent_user_role: { id: 2, name: '母亲' },
      missing_name: null,
    },
  }) as { code: number; msg: string; data: Record<string, unknown> & { list: Record<string, unknown>[] } };
  // Only the first two rows have a key that marks a person (phone, mobile, avatar). The third has
  // none, so its plain name counts as a thing, while nickName in the fourth is a person's name by
  // its own key.
  const [row, person, thing, staff] = reply.data.list;

  it.each([
    ['a member name', row.member_name, 12, '张子涵'],
    ['a shop name', row.shop_name, 30, '滨江店'],
    ['a course name', row.course_name, 30, '私教减脂'],
    ['the plain name of a person (beside a phone)', person.name, 12, '陈浩'],
    ['the plain name of a thing', thing.name, 30, '燃脂单车'],
    ['a title', thing.title, 30, '课程通知'],
    ['a nickname', staff.nickName, 12, '小赵'],
  ])('makes %s long, keeping its start', (_, value, length, start) => {
    expect(len(value)).toBe(length);
    expect(String(value).startsWith(start)).toBe(true);
  });

  it('lengthens each name of a list and sets amounts, keeping their type and sign', () => {
    // A list is lengthened only when all its entries are strings; each is then padded to the 12
    // characters of a person's name.
    expect((thing.coach_name as string[]).map(len)).toEqual([12, 12]);
    // The string "100.00" becomes "1234567.89" and the number 88 becomes the number 1234567.89;
    // "-3.5" stays a negative string. task_value has no money word and is matched by its whole
    // key.
    expect(reply.data).toMatchObject({ pay_price: String(LONG_AMOUNT), total_amount: LONG_AMOUNT, refund_amount: `-${LONG_AMOUNT}`, task_value: String(LONG_AMOUNT) });
  });

  it('keeps what a page reads as a code, a flag, a count, a date or an enumeration', () => {
    expect(reply.code).toBe(0);
    expect(reply.msg).toBe('success');
    expect(row).toMatchObject({ id: 7, phone: '13900000001', created_time: '2026-01-02 09:00', pay_status_name: '已支付', product_type_name: '会员卡', order_sn: 'HT0001' });
    expect(person.avatar).toEqual({ image_url: 'https://x/a.png' });
    // Here vip_price_fen contains "price" but is held back by its "fen" ending, and "元" is kept
    // because a text of one character or less is not padded.
    expect(reply.data).toMatchObject({ is_show_vip_price: 1, amount_type: 2, vip_price_fen: 10000, total_counts: 3, file_name: 'a.pdf', unit: { value: 100, name: '元' }, empty_name: '', missing_name: null });
    // an enumeration's entry keeps its name: a page draws it as a short tag
    expect([reply.data.card_status, reply.data.parent_user_role]).toEqual([{ id: 1, name: '正常' }, { id: 2, name: '母亲' }]);
  });

  it('gives one text the same long text every time, so replies still agree', () => {
    // The padding depends only on the text and its kind, so the phone beside shop_name in the
    // sample row makes no difference.
    expect(longTextsOf({ shop_name: '滨江店' })).toEqual({ shop_name: row.shop_name });
  });
});

describe('withLongTexts', () => {
  afterEach(() => localStorage.removeItem(LONG_TEXTS_SWITCH));
  // Wrapped once with the switch still off; the wrapper asks for the switch at each reply, so
  // turning it on later takes effect without wrapping again.
  const handlers = withLongTexts([
    http.get('*/shop', () => HttpResponse.json({ code: 0, data: { shop_name: '滨江店' } })),
    http.get('*/page', () => new HttpResponse('<p>滨江店</p>', { headers: { 'content-type': 'text/html' } })),
  ]);
  // Gives undefined when no inner handler matches, since the catch-all wrapper then passes on the
  // missing reply instead of making one up.
  const answer = async (path: string) => (await getResponse(handlers, new Request(`http://x/${path}`)))?.text();

  it('answers as before while the switch is off, and only JSON replies change when it is on', async () => {
    expect(await answer('shop')).toBe('{"code":0,"data":{"shop_name":"滨江店"}}');
    localStorage.setItem(LONG_TEXTS_SWITCH, 'on');
    expect(len(JSON.parse((await answer('shop')) ?? '{}').data.shop_name)).toBe(30);
    expect(await answer('page')).toBe('<p>滨江店</p>');
    expect(await answer('nothing')).toBeUndefined();
  });
});
