/*
 * Tests the list and preview presenters against a real SignOrderContractPresenter filled with
 * made-up photos. Toasts are collected in an array and the loading overlay is silenced, so a test
 * can check what the user would be told. The photo sheet, the confirm dialog and the gallery save
 * are replaced where a test needs to decide their answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractImageEntity } from '../../../../../base/bean/ContractImageEntity';
import { LoadingManager } from '../../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import * as SureCancel from '../../../../../widgets/dialog/SureCancelDialog';
import { SignOrderContractListPresenter } from './SignOrderContractListPresenter';
import { SignOrderContractPresenter } from './SignOrderContractPresenter';
import { SignOrderContractPreviewPresenter } from './SignOrderContractPreviewPresenter';

let toasts: string[];

/**
 * Builds both presenters over one photo list, so a test can act through `l` and check the result
 * on `photos`. The photos are named p0.jpg, p1.jpg and so on.
 */
function listOf(count: number) {
  const photos = new SignOrderContractPresenter();
  photos.addImages(Array.from({ length: count }, (_, i) => new ContractImageEntity(`blob:x/${i}#p${i}.jpg`, `p${i}.jpg`, 10)));
  const l = new SignOrderContractListPresenter();
  l.initAndUpdateConfig({ signContractPresenter: photos, productType: 1, memberName: '会员卡-陈晓' });
  return { photos, l };
}

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
// Puts the real methods back, so a spy or a queued answer from one test cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the photo list of the order being signed', () => {
  // The limit is the smaller of the room left and 9: with no photos min(10 - 0, 9) is 9, with one
  // photo it is still 9, with four it is 6 and with nine it is 1.
  it.each([
    [0, 9],
    [1, 9],
    [4, 6],
    [9, 1],
  ])('with %i photos a pick may add %i', (count, limit) => {
    const { photos, l } = listOf(count);
    const sheet = vi.spyOn(photos, 'showActionSheet').mockImplementation(() => {});
    l.add();
    expect(sheet).toHaveBeenCalledWith(expect.any(Function), { maxCount: limit });
    // the sheet's completion marks the list changed, also when nothing was added
    sheet.mock.calls[0][0]();
    expect(l.changed).toBe(true);
  });

  it('with 10 photos it only says the list is full', () => {
    const { photos, l } = listOf(10);
    // Spied on without a replacement, since `add` has to return before it gets to the sheet.
    const sheet = vi.spyOn(photos, 'showActionSheet');
    l.add();
    expect(sheet).not.toHaveBeenCalled();
    expect(toasts).toEqual(['最多只能添加10条图片附件']);
    expect(l.changed).toBe(false);
  });

  it('edit mode: a long press selects, "全选" takes all, "取消" clears the selection and leaves', () => {
    const { l } = listOf(3);
    // Passing the photo enters edit mode and toggles it in one call, so exactly p1.jpg is
    // selected.
    l.startEdit(l.images[1]);
    expect([l.editMode, l.selected.map((i) => i.name)]).toEqual([true, ['p1.jpg']]);
    l.selectAll();
    expect(l.selected).toHaveLength(3);
    l.resetMode();
    // Counting `selected` after the reset shows that the flags on the photos were cleared, not
    // just the mode.
    expect([l.editMode, l.selected.length]).toEqual([false, 0]);
  });

  it('deleting asks first, keeps edit mode and marks the list changed; deleting all leaves it empty', async () => {
    const { photos, l } = listOf(3);
    // The answers are used in order: the first question gets no, the second yes. The first
    // `remove` below has nothing selected and returns before asking, so it uses up neither.
    const ask = vi.spyOn(SureCancel, 'confirmSureCancel').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await l.remove();
    expect(toasts).toEqual(['请至少选择一项']);
    l.startEdit();
    l.selectAll();
    // This call gets the no, so all three photos stay selected and the next call can delete them
    // without selecting again.
    await l.remove();
    expect(photos.images).toHaveLength(3);
    await l.remove();
    expect(ask).toHaveBeenLastCalledWith('是否确认删除所选3张图片？', expect.anything());
    // Edit mode is still on although no photo is left; `remove` does not end it.
    expect([photos.images.length, l.editMode, l.changed]).toEqual([0, true, true]);
  });

  it('a download run tells the failures once every save has answered, then leaves edit mode', async () => {
    const { photos, l } = listOf(3);
    // The promise executor runs at once, so `release` is set before anything can call it, which is
    // what the `!` tells the compiler.
    let release!: () => void;
    const late = new Promise<boolean>((r) => (release = () => r(false)));
    // The three saves answer late, true and false. With `late` resolving to false, two of them
    // fail, which gives the count in the last toast.
    vi.spyOn(photos, 'downloadImage').mockReturnValueOnce(late).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    // With nothing selected this returns after its toast and leaves the queued answers for the
    // real run.
    await l.download();
    expect(toasts).toEqual(['请至少选择一项']);
    l.startEdit();
    l.selectAll();
    // Not awaited, because the run cannot finish until `release` is called. Until then the only
    // toast is the one from the empty attempt.
    const run = l.download();
    await Promise.resolve();
    expect(toasts).toHaveLength(1);
    release();
    await run;
    expect(toasts[1]).toBe('2张图片下载失败，请重试');
    expect(l.editMode).toBe(false);
  });
});

describe('the preview of one photo', () => {
  it('deletes the photo it shows and renames it in place', () => {
    const { photos } = listOf(3);
    const p = new SignOrderContractPreviewPresenter();
    // Index 1 of p0, p1 and p2 is the middle photo, so the test would notice if a neighbour were
    // renamed or deleted instead.
    p.initAndUpdateConfig({ signContractPresenter: photos, currentImageIndex: 1 });
    expect(p.currentImage?.name).toBe('p1.jpg');
    p.rename('新名字');
    expect(photos.images[1].name).toBe('新名字');
    expect(p.deleteCurrent()).toBe(true);
    expect(photos.images.map((i) => i.name)).toEqual(['p0.jpg', 'p2.jpg']);
  });

  // Without a shared presenter the index 0 has no list to point into, so the preview must cope
  // with having no photo.
  it('opened without the photos shows none and deletes nothing', () => {
    const p = new SignOrderContractPreviewPresenter();
    p.initAndUpdateConfig({ currentImageIndex: 0 });
    expect(p.currentImage).toBeUndefined();
    expect(p.deleteCurrent()).toBe(false);
  });
});
