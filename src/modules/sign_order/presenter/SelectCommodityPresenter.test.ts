/*
 * Checks the paged product list against the mock server, then the two plain functions for a
 * product row. The list tests record the query of each product request, so they can tell which
 * type, page and name were asked for and also that no further request was sent. The row tests need
 * no server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SelectCommodityList } from '../bean/SelectCommodityEntity';
import { commodityBadgeIcon, commodityResult, SelectCommodityPresenter } from './SelectCommodityPresenter';
import { PRODUCT_LIST_PATH } from './SignOrderPresenter';
import { waitInAct } from '../../../test/waitInAct';

const settle = () => waitInAct(60);

/**
 * Returns the live array at once; the listener fills it as requests start, so it must be called
 * before the load under test.
 */
function listQueries(): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Other requests to the mock server are left out, so the indexes below count product lists
    // only.
    if (u.pathname.endsWith(PRODUCT_LIST_PATH)) seen.push(u.searchParams);
  });
  return seen;
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  server.events.removeAllListeners();
});

describe('the product list', () => {
  it.each([
    [1, '1'],
    [2, '3'],
    [3, '5'],
    [4, '2'],
    [15, '15'],
    [undefined, '-1'],
  ])('order kind %s asks for product type %s', async (commodityType, productType) => {
    const seen = listQueries();
    // A missing order kind becomes -1 in the constructor before it is mapped, which gives the last
    // row of the table.
    new SelectCommodityPresenter({ commodityType }).loadNewData();
    await settle();
    expect(seen[0].get('product_type')).toBe(productType);
  });

  it('pages the cards, ends after the second page and starts over on a search', async () => {
    const seen = listQueries();
    const p = new SelectCommodityPresenter({ commodityType: 1 });
    p.loadNewData();
    await settle();
    // The demo data holds 18 matching products: 15 fill page 1 and the other 3 come with page 2,
    // after which noMore is true.
    expect(p.paging.items).toHaveLength(15);
    expect(p.paging.noMore).toBe(false);
    p.paging.loadMore();
    await settle();
    expect([p.paging.items.length, p.paging.noMore]).toEqual([18, true]);
    // This third call must send nothing, which the two recorded page numbers below prove.
    p.paging.loadMore();
    await settle();
    expect(seen.map((q) => q.get('current_page'))).toEqual(['1', '2']);
    p.search('年卡');
    await settle();
    // The name is matched anywhere in the text, and the search replaces the 18 rows instead of
    // adding to them.
    expect(p.paging.items.map((r) => r.productName)).toEqual(['家庭年卡', '半年卡', '年卡', '团课年卡']);
    expect([seen[2].get('product_name'), seen[2].get('current_page')]).toEqual(['年卡', '1']);
  });

  it('a kind without products shows none', async () => {
    // a deposit collection sells no product
    const p = new SelectCommodityPresenter({ commodityType: 8 });
    p.loadNewData();
    await settle();
    expect([p.paging.items.length, p.paging.noMore]).toEqual([0, true]);
  });
});

describe('a product row', () => {
  // The code matters only for type 1: type 2 has its badge without one, and type 3 has none even
  // with times_card.
  it.each([
    [1, 'times_card', 'assets/images/member/ic_customer_count_card.png'],
    [1, 'deadline_card', 'assets/images/member/ic_customer_limit_card.png'],
    [1, 'other_card', undefined],
    [2, undefined, 'assets/images/member/ic_customer_stored_card.png'],
    [3, 'times_card', undefined],
  ])('type %i code %s has badge %s', (type, code, icon) => expect(commodityBadgeIcon(type, code)).toBe(icon));

  it('reads a numeric sales count as text and pops empty texts for what is missing', () => {
    const sold = SelectCommodityList.fromJson({ id: 5, sold_num: 12, price: '9.9' });
    expect(sold.soldNum).toBe('12');
    // The numeric name 7 is not taken as text, so it ends as an empty name, and the missing id
    // becomes -1.
    expect(commodityResult(SelectCommodityList.fromJson({ product_name: 7 }))).toEqual({ productId: -1, productName: '', productPrice: '' });
  });
});
