/*
 * Checks the promo code page's state and the list helpers beside it: splitting the product name,
 * building the update's parameters, choosing a mini-program, masking a member's number and paging
 * the records. Some tests hand replies straight to accept, while others go through the mock
 * back-end and settle before comparing. The setup renews `toasts` and `bodies` for each test, and
 * the request listener fills `bodies` in the order the POST bodies are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../dev-backend/node';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { settle, signedInQuietly } from '../../site_reserve/utils/siteTestSupport';
import { PromoCodeInfoEntity } from '../bean/PromoCodeInfoEntity';
import { PromoCodeFollowMemberEntity, PromoCodeRecordListEntity, type PromoCodeRecordEntity } from '../bean/PromoCodeRecordListEntity';
import { promoPage, RECORD_PATH, shownMobile } from '../page/PromoCodeListPages';
import { NO_CODE_TEXT, PromoCodePresenter, splitProductName, updateParams } from './PromoCodePresenter';

let toasts: string[] = [];
let bodies: unknown[] = [];
beforeEach(async () => {
  await signedInQuietly();
  toasts = [];
  bodies = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Removed first, because a listener from an earlier test would push into the same `bodies` and
  // shift the indexes checked below.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') void request.clone().json().then((b) => bodies.push(b));
  });
});

describe('the promo code', () => {
  // The name is cut at each hyphen and the first two parts are kept, so "周末" is dropped. A missing
  // name counts as empty text.
  it.each([
    ['团课-瑜伽-周末', '团课', '瑜伽'],
    ['小程序首页', '小程序首页', ''],
    [undefined, '', ''],
  ])('"%s" shows the page "%s" and the item "%s"', (name, page, minor) => {
    expect(splitProductName(name)).toEqual({ page, minor });
  });

  // An item id of -1 stands for no item, and then none of the three item parameters is sent.
  it.each([
    [{ promoPageName: '团课', promoPageId: 2, promoMinorPageName: '', promoMinorPageId: -1 }, { promotion_id: 2 }],
    [{ promoPageName: '团课', promoPageId: 2, promoMinorPageName: '瑜伽', promoMinorPageId: 7, promoMinorPageContent: 'c' }, { promotion_id: 2, product_id: 7, product_name: '瑜伽', content: 'c' }],
  ])('a selection sends %j', (sel, params) => {
    expect(updateParams(sel)).toEqual(params);
  });

  it('without any code it says so and every guard stays shut; the first code chooses the mini-program, and the choice stays', () => {
    const p = new PromoCodePresenter('滨江店');
    p.accept(PromoCodeInfoEntity.fromJson({ info: { id: 5, product_name: '小程序首页', is_independent: 1, independent_qrcode: '', is_platform: 1, platform_qrcode: '' } }));
    // Both codes are empty, so accept toasts and returns before choosing a mini-program. The id
    // was stored earlier in the same call, hence 5.
    expect([toasts, p.hasCode, p.applet, p.promoId]).toEqual([[NO_CODE_TEXT], false, undefined, 5]);
    p.accept(PromoCodeInfoEntity.fromJson({ info: { product_name: '小程序首页', is_independent: 1, independent_qrcode: 'own', is_platform: 1, platform_qrcode: 'pf' } }));
    // Both flags are 1 and the own mini-program is tested first, so it wins. The home page's name
    // is replaced by the shop's.
    expect([p.applet, p.codeUrl, p.cardPageName(), p.posterPageName()]).toEqual([PlatformAppletChangeType.independent, 'own', '滨江店', '滨江店']);
    // From here `applet` is set, and accept picks one only while it is undefined, so the next
    // reply can't undo the user's choice.
    p.applet = PlatformAppletChangeType.platform;
    p.accept(PromoCodeInfoEntity.fromJson({ info: { product_name: '团课-瑜伽', is_independent: 1, independent_qrcode: 'own', is_platform: 1, platform_qrcode: 'pf' } }));
    expect([p.applet, p.codeUrl, p.posterPageName()]).toEqual([PlatformAppletChangeType.platform, 'pf', '瑜伽']);
    // the platform code alone: no choice between two
    const only = new PromoCodePresenter('');
    only.accept(PromoCodeInfoEntity.fromJson({ info: { is_platform: 1, platform_qrcode: 'pf', independent_qrcode: 'ignored' } }));
    expect([only.applet, only.codeUrl, only.reply?.info?.independentQrcode]).toEqual([PlatformAppletChangeType.platform, 'pf', undefined]);
  });

  it('the promoted page changes only after the update was taken; a refusal shows its message', async () => {
    const p = new PromoCodePresenter('滨江店');
    p.info.reload();
    // The update's path contains promoId, which is -1 until a reply has been accepted, so the read
    // has to finish first.
    await vi.waitFor(() => expect(p.info.answered).toBe(true));
    const done = vi.fn();
    await p.updatePromoCode({ promoPageName: '团课', promoPageId: 99, promoMinorPageName: '', promoMinorPageId: -1 }, done);
    // A refusal starts no reload and doesn't call `done`, so the name from the first read stays.
    expect([p.pageName, done.mock.calls.length, toasts]).toEqual(['小程序首页', 0, ['该页面已下架，请选择其他页面']]);
    await p.updatePromoCode({ promoPageName: '团课', promoPageId: 2, promoMinorPageName: '瑜伽', promoMinorPageId: 7 }, done);
    // `done` is called right after the reload is started, not when it ends. The new names come
    // from that reload's reply, so the test waits for it.
    await settle(150);
    // a chosen item always carries its content: none picked goes out as null
    expect([p.pageName, p.minorName, done.mock.calls.length, bodies[1]]).toEqual(['团课', '瑜伽', 1, { promotion_id: 2, product_id: 7, product_name: '瑜伽', content: null }]);
  });

  // Without a true follow_status the middle four of eleven digits are hidden. A ten-digit number
  // is shown whole even then.
  it.each([
    [{ mobile: '13900001234', follow_status: true }, '13900001234'],
    [{ mobile: '13900001234', follow_status: false }, '139****1234'],
    [{ mobile: '13900001234' }, '139****1234'],
    [{ mobile: '1390000123' }, '1390000123'],
  ])('member %j shows %s', (json, shown) => {
    expect(shownMobile(PromoCodeFollowMemberEntity.fromJson(json))).toBe(shown);
  });

  it('learns the last page one request late and shows none of that reply\'s rows', async () => {
    const pages: number[] = [];
    const paging = new PagingController<PromoCodeRecordEntity>({
      size: 15,
      fetch: (page, size, done, failed) => {
        pages.push(page);
        void HttpManager.get(RECORD_PATH, (d) => done(promoPage(PromoCodeRecordListEntity.fromJson(d), page)), { params: { id: 42, page, size }, failure: failed });
      },
    });
    paging.refresh();
    await settle(150);
    paging.loadMore();
    await settle(150);
    // Two pages of at most 15 rows gave 23, so one was short, yet noMore stays false: a short page
    // doesn't end the list.
    expect([paging.items.length, paging.noMore]).toEqual([23, false]);
    paging.loadMore();
    await settle(150);
    // The third request adds no rows and is the one that sets noMore.
    expect([paging.items.length, paging.noMore, pages]).toEqual([23, true, [1, 2, 3]]);
    // A row in `list` isn't enough: with nothing else in the reply, page 1 yields no rows and ends
    // the paging.
    expect(promoPage(PromoCodeRecordListEntity.fromJson({ list: [{}] }), 1)).toEqual({ rows: [], hasMore: false });
  });
});
