/*
 * Checks the two result builders and the closing of the selection flow, the latter on a real
 * navigator stack with empty pages.
 */
import { describe, expect, it } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { PromoCodePageItemEntity, PromoCodeProductPageItemEntity } from '../bean/PromoCodeRecordListEntity';
import { closeFlow, itemResult, pageResult } from './PromoCodeSelectPages';

const Page = () => null;

describe('the promoted-page selection', () => {
  it('a page without items hands back no item and no content key; an item hands back its own', () => {
    expect(pageResult(PromoCodePageItemEntity.fromJson({ name: '私教课', type: 3 }))).toEqual({ promoPageName: '私教课', promoPageId: 3, promoMinorPageName: '', promoMinorPageId: -1 });
    const r = itemResult('团课', 2, PromoCodeProductPageItemEntity.fromJson({ product_id: 7, product_name: '瑜伽', content: 'c' }));
    expect(r).toEqual({ promoPageName: '团课', promoPageId: 2, promoMinorPageName: '瑜伽', promoMinorPageId: 7, promoMinorPageContent: 'c' });
    // toEqual treats a key holding undefined like an absent one, so only this test proves that the
    // content key is not there.
    expect('promoMinorPageContent' in pageResult(PromoCodePageItemEntity.fromJson({}))).toBe(false);
  });

  it.each([
    [1, ['/promo']],
    [2, ['/promo']],
    [3, ['/promo']],
  ])('a choice %i pages deep closes the flow down to the promo code page, which gets the result', async (depth, left) => {
    navigator.resetForTests();
    const chain = ['/promo', '/promoCodeSelectPage', '/promoCodeSelectMinorPage', '/promoCodeSelectMinorSearchPage'];
    navigator.setRoutes(Object.fromEntries(chain.map((n) => [n, { page: Page, args: 'map' as const }])));
    void navigator.pushNamed('/promo', {});
    const result = navigator.pushNamed('/promoCodeSelectPage', {});
    // Pushes the pages between the select page and the chosen depth: none for 1, the minor page
    // for 2, and the search page as well for 3.
    for (const n of chain.slice(2, depth + 1)) void navigator.pushNamed(n, {});
    const chosen = pageResult(PromoCodePageItemEntity.fromJson({ name: 'x', type: 1 }));
    closeFlow(depth, chosen);
    // Compares by identity: the very object given to closeFlow must reach whoever opened the
    // select page.
    expect(await result).toBe(chosen);
    expect(navigator.stack.map((e) => e.name)).toEqual(left);
  });
});
