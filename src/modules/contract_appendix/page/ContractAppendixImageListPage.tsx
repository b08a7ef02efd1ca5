/*
 * Shows the appendix photos of one sold product in a grid, with upload, multi-select download and
 * delete, and a way into the full-screen preview. The state object reads the list through
 * PageRead, and apply() puts each reply into images, from which the grid, the photo count and the
 * selection are drawn. After an upload, a delete or a preview that reports a change, the page sets
 * changed and reads the list again instead of editing it locally. Leaving hands changed to the
 * opener, which uses it to decide whether its own rows need a new read.
 */
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { useRoute, useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { AddPhotoButton, ContractPhotoCard, ContractPhotoGrid, PHOTO_DELETE_ICON, PHOTO_DOWNLOAD_ICON, PhotoActionBar, PhotoBarLink } from '../../../widgets/contract_photo/ContractPhotoWidgets';
import { confirmSureCancel } from '../../../widgets/dialog/SureCancelDialog';
import { readListStatus } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { ContractAppendixImageListEntity, type ContractAppendixImageItem } from '../bean/ContractAppendixImageListEntity';
import { UploadContractImageManager } from '../../../utils/managers/UploadContractImageManager';
import { MAX_APPENDIX_IMAGES, pickLimit, requestDeleteImage } from './appendixImages';

/** The side of a photo cell, which the list's pictures are asked at. */
const PHOTO_SIDE = () => w(168);

/**
 * Anything but a whole number becomes -1: 12 stays 12, while 12.5, '12' and a missing argument all
 * give -1.
 */
const intArg = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : -1);

/** The photos of one sold product, their selection and what the page tells its opener. */
export class ContractAppendixImageListState {
  selectMode = false;
  images: ContractAppendixImageItem[] = [];
  deleteAuth = false;
  /**
   * Once true it stays true for the life of the page. It is left out of makeObservable because it
   * is read only on leaving, so no drawing depends on it.
   */
  changed: boolean;
  readonly soldId: number;
  readonly productType: number;

  constructor(args: Record<string, unknown>) {
    this.soldId = intArg(args.soldID);
    this.productType = intArg(args.productType);
    // With isAdd the opener has already uploaded a photo before this page opens, so leaving
    // reports a change even if nothing more is done here.
    this.changed = args.isAdd === true;
    // images is observed by reference only: a changed flag inside an item does not notify, a new
    // array does. That is why the methods below end by copying the array.
    makeObservable(this, { selectMode: observable, images: observableRef, deleteAuth: observable, apply: action, toggle: action, selectAll: action, resetMode: action, startSelect: action });
  }

  /**
   * Without an auth block in the reply, deleting is refused; otherwise the right is asked for this
   * page's product type. A missing list counts as no photos.
   */
  apply(e: ContractAppendixImageListEntity): void {
    this.images = e.list ?? [];
    this.deleteAuth = e.auth?.mayDelete(this.productType) ?? false;
  }

  /** The photos: neither they nor their count stand before a reply; a failed reload keeps them. */
  readonly read = new PageRead<ContractAppendixImageListEntity>(
    (ok, fail) =>
      void HttpManager.get(
        'v1/member/sold/append-files/list',
        (d) => {
          const e = ContractAppendixImageListEntity.fromJson(d);
          // The photos are stored before ok() passes the reply on to PageRead, so whatever waits
          // for the answer finds images already filled.
          this.apply(e);
          ok(e);
        },
        { params: { sold_id: this.soldId, w: Math.trunc(PHOTO_SIDE()), h: Math.trunc(PHOTO_SIDE()) }, failure: fail },
      ),
  );

  /** Reads the photos again (after a change), keeping those shown. */
  requestData(): void {
    this.read.refresh();
  }

  toggle(item: ContractAppendixImageItem): void {
    // The flag is changed on the item itself, and only the copy on the next line makes the
    // observers draw again. Dropping the copy would leave the tick mark stale.
    item.selected = !item.selected;
    this.images = [...this.images];
  }

  /**
   * A long press passes its photo, so the mode starts with that one ticked. The app bar link
   * passes none and starts without ticking anything. Since it toggles, a long press on a photo
   * already ticked unticks it.
   */
  startSelect(item?: ContractAppendixImageItem): void {
    this.selectMode = true;
    if (item) this.toggle(item);
  }

  /**
   * Ticks what is loaded and never unticks, so a second tap changes nothing.
   */
  selectAll(): void {
    this.images.forEach((i) => (i.selected = true));
    this.images = [...this.images];
  }

  resetMode(): void {
    // The ticks live on the items, not in the mode, so they must be cleared here. Otherwise the
    // old selection would come back the next time the mode starts.
    this.images.forEach((i) => (i.selected = false));
    this.images = [...this.images];
    this.selectMode = false;
  }

  /**
   * Computed from the flags on every read, so there is no second list to keep in step. The order
   * is that of the grid.
   */
  get selected(): ContractAppendixImageItem[] {
    return this.images.filter((i) => i.selected);
  }
}

/**
 * observer also memoises the cell on its props, and s and item stay the same objects after a tick.
 * The page passes a new onOpen on each render, which is what lets the cell draw the new flag, so
 * keeping that callback stable would need another signal.
 */
const Cell = observer(function Cell({ s, item, onOpen }: { s: ContractAppendixImageListState; item: ContractAppendixImageItem; onOpen: () => void }) {
  // Drawn at the full measure, while the request truncates the same one to whole numbers: a side
  // of 181.4 would be asked as 181.
  const side = w(168);
  return (
    <ContractPhotoCard
      picture={<CachedImage url={item.thumb} width={side} height={side} fit="cover" placeHolderUrl="assets/images/body_measuring/ic_body_measuring_header_left_bg.png" />}
      name={item.fileName ?? ''}
      uploader={item.operator ?? ''}
      date={item.uploadDate ?? ''}
      selectMode={s.selectMode}
      selected={item.selected}
      onLongPress={() => s.startSelect(item)}
      onTap={() => (s.selectMode ? s.toggle(item) : onOpen())}
    />
  );
});

/** "/contractAppendixImageListPage": a sold product's appendix photos; it pops with whether they changed. */
export const ContractAppendixImageListPage = observer(function ContractAppendixImageListPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // Built once per mount, so later changes of the route arguments do not reach it.
  const [s] = useState(() => new ContractAppendixImageListState(args));
  const gridTop = useRef<HTMLDivElement>(null);
  const load = () => s.requestData();
  useEffect(() => {
    s.read.reload();
    // Ends the read when the page goes away.
    return () => s.read.cancel();
  }, [s]);
  // only the app bar's leading control leaves the page
  useWillPop(() => true);
  // Removes this very route by its key and gives changed as its result.
  const leave = () => route.nav.remove(route.key, s.changed);

  const add = () => {
    // Checked against the loaded count before the sheet opens. Below the limit, the same count
    // goes to pickLimit to bound how many can be picked at once.
    if (s.images.length >= MAX_APPENDIX_IMAGES) {
      ToastManager.showToast(`最多只能添加${MAX_APPENDIX_IMAGES}条图片附件`);
      return;
    }
    UploadContractImageManager.showActionSheet(
      s.soldId,
      s.productType,
      () => {
        // Set before the new read is sent, so the opener hears of the upload even if that read
        // fails.
        s.changed = true;
        gridTop.current?.scrollIntoView({ block: 'start' });
        load();
      },
      { maxCount: pickLimit(s.images.length) },
    );
  };
  const remove = async () => {
    if (!s.deleteAuth) {
      ToastManager.showToast(NO_PERMISSION_TEXT);
      return;
    }
    // Photos without an id are dropped and not counted: with three ticked and one lacking its id,
    // the dialog asks about two.
    const ids = s.selected.map((i) => i.fileId).filter((id): id is number => id !== undefined);
    if (ids.length === 0) {
      ToastManager.showToast('请至少选择一项');
      return;
    }
    if (!(await confirmSureCancel(`是否确认删除所选${ids.length}张图片？`, { sureText: '确 认', height: 130 }))) return;
    await requestDeleteImage(ids, s.soldId, () => {
      // Runs as the callback of the delete request, so a cancelled dialog leaves the selection as
      // it was. The ticks are cleared first because the old photos stay on screen until the new
      // read answers.
      s.resetMode();
      s.changed = true;
      load();
    });
  };
  const download = async () => {
    const urls = s.selected.map((i) => i.imageUrl).filter((u): u is string => !!u);
    if (urls.length === 0) {
      ToastManager.showToast('请至少选择一项');
      return;
    }
    LoadingManager.show();
    let failed = 0;
    // One download at a time, and a refused one does not stop the rest: if the second of three
    // returns false, failed ends at 1 and the toast names one picture.
    for (const u of urls) if (!(await UploadContractImageManager.downloadImage(u))) failed++;
    LoadingManager.dismiss();
    ToastManager.showToast(failed === 0 ? '下载成功' : `${failed}张图片下载失败，请重试`);
    s.resetMode();
  };
  const open = async (item: ContractAppendixImageItem) => {
    // The item itself is passed, not a copy of its fields, because the preview accepts only an
    // instance of its class. Downloading and renaming are open to everyone who gets here; deleting
    // follows the right from the last reply.
    const r = await openRoute('/contractAppendixImagePreviewPage', { soldID: s.soldId, entity: item, deleteAuth: s.deleteAuth, downloadAuth: true, renameAuth: true });
    if (r === true) {
      s.changed = true;
      load();
    }
  };

  return (
    <div data-testid="appendix-image-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: typeof args.memberName === 'string' ? args.memberName : '',
        leading: s.selectMode ? <PhotoBarLink text="取消" onTap={() => s.resetMode()} /> : undefined,
        leadingClick: leave,
        actions: s.images.length > 0 ? <PhotoBarLink text={s.selectMode ? '全选' : '选择'} onTap={() => (s.selectMode ? s.selectAll() : s.startSelect())} /> : undefined,
      })}
      {s.read.answered && <AddPhotoButton count={s.images.length} max={MAX_APPENDIX_IMAGES} onTap={add} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: w(16) }}>
        <RefreshAndLoadView
          itemCount={s.images.length}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={load}
          onRetry={() => s.read.reload()}
          {...readListStatus(s.read)}
          child={
            <div ref={gridTop}>
              <ContractPhotoGrid>
                {s.images.map((item, i) => (
                  <Cell key={`${item.fileId ?? ''}-${i}`} s={s} item={item} onOpen={() => void open(item)} />
                ))}
              </ContractPhotoGrid>
            </div>
          }
        />
      </div>
      {s.selectMode && (
        <PhotoActionBar
          background={ColorManager.selectedTextColor}
          actions={[
            ['下载', PHOTO_DOWNLOAD_ICON, () => void download()],
            ['删除', PHOTO_DELETE_ICON, () => void remove()],
          ]}
        />
      )}
    </div>
  );
});
