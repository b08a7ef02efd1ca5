import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRoute, useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { useLongPress } from '../../../widgets/common/useLongPress';
import { confirmSureCancel } from '../../../widgets/dialog/SureCancelDialog';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { ContractAppendixImageListEntity, type ContractAppendixImageItem } from '../bean/ContractAppendixImageListEntity';
import { appendixUploader, downloadAppendixImage, MAX_APPENDIX_IMAGES, pickLimit, requestDeleteImage } from './appendixImages';

const intArg = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : -1);

/** The photos of one sold product, their selection and what the page tells its opener. */
export class ContractAppendixImageListState {
  selectMode = false;
  images: ContractAppendixImageItem[] = [];
  deleteAuth = false;
  changed: boolean;
  readonly soldId: number;
  readonly productType: number;

  constructor(args: Record<string, unknown>) {
    this.soldId = intArg(args.soldID);
    this.productType = intArg(args.productType);
    this.changed = args.isAdd === true;
    makeObservable(this, { selectMode: observable, images: observableRef, deleteAuth: observable, apply: action, toggle: action, selectAll: action, resetMode: action, startSelect: action });
  }

  apply(e: ContractAppendixImageListEntity): void {
    this.images = e.list ?? [];
    this.deleteAuth = e.auth?.mayDelete(this.productType) ?? false;
  }

  requestData(side: number): Promise<void> {
    return HttpManager.get('v1/member/sold/append-files/list', (d) => this.apply(ContractAppendixImageListEntity.fromJson(d)), {
      params: { sold_id: this.soldId, w: Math.trunc(side), h: Math.trunc(side) },
    });
  }

  toggle(item: ContractAppendixImageItem): void {
    item.selected = !item.selected;
    this.images = [...this.images];
  }

  startSelect(item?: ContractAppendixImageItem): void {
    this.selectMode = true;
    if (item) this.toggle(item);
  }

  selectAll(): void {
    this.images.forEach((i) => (i.selected = true));
    this.images = [...this.images];
  }

  resetMode(): void {
    this.images.forEach((i) => (i.selected = false));
    this.images = [...this.images];
    this.selectMode = false;
  }

  get selected(): ContractAppendixImageItem[] {
    return this.images.filter((i) => i.selected);
  }
}

const Cell = observer(function Cell({ s, item, onOpen }: { s: ContractAppendixImageListState; item: ContractAppendixImageItem; onOpen: () => void }) {
  const press = useLongPress(s.selectMode ? undefined : () => s.startSelect(item));
  const side = w(168);
  const on = s.selectMode && item.selected;
  return (
    <div
      role="button"
      data-testid="appendix-image"
      aria-pressed={s.selectMode ? item.selected : undefined}
      {...press.handlers}
      onClick={() => {
        if (press.fired.current) return;
        if (s.selectMode) s.toggle(item);
        else onOpen();
      }}
      style={{ width: side, height: w(234), background: ColorManager.white, borderRadius: w(6), boxSizing: 'border-box', border: `1px solid ${on ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor}`, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: side, height: side }}>
        <CachedImage url={item.thumb} width={side} height={side} fit="cover" placeHolderUrl="assets/images/body_measuring/ic_body_measuring_header_left_bg.png" />
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.6))' }} />
        <span style={{ position: 'absolute', left: w(8), right: w(8), bottom: w(8), color: ColorManager.white, fontWeight: 600, fontSize: sp(13), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.fileName ?? ''}</span>
        {s.selectMode && (
          <img
            src={assetUrl(item.selected ? 'assets/images/public/ic_public_checked_white.png' : 'assets/images/public/ic_public_uncheck_white.png')}
            alt=""
            style={{ position: 'absolute', top: w(8), right: w(8), width: w(20), height: w(20) }}
          />
        )}
      </div>
      <div style={{ padding: `${w(8)}px ${w(10)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.operator ?? ''}</span>
          <span style={{ flex: 'none', fontSize: sp(10), color: ColorManager.selectedTextColor, background: ColorManager.contractCodeTitleBgColor, borderRadius: w(8), padding: `0 ${w(6)}px` }}>上传者</span>
        </div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{item.uploadDate ?? ''}</div>
      </div>
    </div>
  );
});

/** "/contractAppendixImageListPage": a sold product's appendix photos; it pops with whether they changed. */
export const ContractAppendixImageListPage = observer(function ContractAppendixImageListPage() {
  const args = useRouteArgs();
  const route = useRoute();
  const [s] = useState(() => new ContractAppendixImageListState(args));
  const side = w(168);
  const load = () => s.requestData(side);
  useEffect(() => {
    void s.requestData(w(168));
  }, [s]);
  // only the app bar's leading control leaves the page
  useWillPop(() => true);
  const leave = () => route.nav.remove(route.key, s.changed);

  const add = async () => {
    if (s.images.length >= MAX_APPENDIX_IMAGES) {
      ToastManager.showToast(`最多只能添加${MAX_APPENDIX_IMAGES}条图片附件`);
      return;
    }
    const upload = appendixUploader();
    if (!upload) return;
    if (await upload(s.soldId, s.productType, pickLimit(s.images.length))) {
      s.changed = true;
      await load();
    }
  };
  const remove = async () => {
    if (!s.deleteAuth) {
      ToastManager.showToast(NO_PERMISSION_TEXT);
      return;
    }
    const ids = s.selected.map((i) => i.fileId).filter((id): id is number => id !== undefined);
    if (ids.length === 0) {
      ToastManager.showToast('请至少选择一项');
      return;
    }
    if (!(await confirmSureCancel(`是否确认删除所选${ids.length}张图片？`, { sureText: '确 认', height: 130 }))) return;
    await requestDeleteImage(ids, s.soldId, () => {
      s.resetMode();
      s.changed = true;
      void load();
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
    for (const u of urls) if (!(await downloadAppendixImage(u))) failed++;
    LoadingManager.dismiss();
    ToastManager.showToast(failed === 0 ? '下载成功' : `${failed}张图片下载失败，请重试`);
    s.resetMode();
  };
  const open = async (item: ContractAppendixImageItem) => {
    const r = await openRoute('/contractAppendixImagePreviewPage', { soldID: s.soldId, entity: item, deleteAuth: s.deleteAuth, downloadAuth: true, renameAuth: true });
    if (r === true) {
      s.changed = true;
      await load();
    }
  };

  const link = { border: 'none', background: 'transparent', color: ColorManager.selectedTextColor, fontSize: sp(15), cursor: 'pointer', padding: `0 ${w(16)}px` } as const;
  return (
    <div data-testid="appendix-image-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: typeof args.memberName === 'string' ? args.memberName : '',
        leading: s.selectMode ? (
          <button type="button" style={link} onClick={() => s.resetMode()}>
            取消
          </button>
        ) : undefined,
        leadingClick: leave,
        actions:
          s.images.length > 0 ? (
            <button type="button" style={link} onClick={() => (s.selectMode ? s.selectAll() : s.startSelect())}>
              {s.selectMode ? '全选' : '选择'}
            </button>
          ) : undefined,
      })}
      <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
        <button
          type="button"
          disabled={!appendixUploader() && s.images.length < MAX_APPENDIX_IMAGES}
          onClick={() => void add()}
          style={{ width: '100%', height: w(40), border: `1px dashed ${ColorManager.selectedTextColor}`, borderRadius: w(6), background: ColorManager.white, color: ColorManager.selectedTextColor, fontSize: sp(14), cursor: 'pointer' }}
        >
          {`添加图片附件(${s.images.length}/${MAX_APPENDIX_IMAGES})`}
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: w(16) }}>
        <RefreshAndLoadView
          itemCount={s.images.length}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={load}
          child={
            <div style={{ display: 'grid', gridTemplateColumns: `repeat(2, ${side}px)`, gap: w(7), justifyContent: 'center', padding: `0 ${w(16)}px ${w(20)}px` }}>
              {s.images.map((item, i) => (
                <Cell key={`${item.fileId ?? ''}-${i}`} s={s} item={item} onOpen={() => void open(item)} />
              ))}
            </div>
          }
        />
      </div>
      {s.selectMode && (
        <div style={{ height: w(60), flex: 'none', display: 'flex', background: ColorManager.selectedTextColor }}>
          {[
            ['下载', 'assets/images/contract_appendix/ic_contract_appendix_download.png', download],
            ['删除', 'assets/images/contract_appendix/ic_contract_appendix_delete.png', remove],
          ].map(([label, icon, f]) => (
            <button
              key={label as string}
              type="button"
              onClick={() => void (f as () => Promise<void>)()}
              style={{ flex: 1, border: 'none', background: 'transparent', color: ColorManager.white, fontSize: sp(13), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(2), cursor: 'pointer' }}
            >
              <img src={assetUrl(icon as string)} alt="" style={{ width: w(24), height: w(24) }} />
              {label as string}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
