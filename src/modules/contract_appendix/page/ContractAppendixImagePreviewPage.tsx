import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRoute, useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { isWebOrRelativeAddress } from '../../../utils/others/webAddress';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { confirmSureCancel, SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { ContractAppendixImageItem } from '../bean/ContractAppendixImageListEntity';
import { downloadAppendixImage, renameFilter, requestDeleteImage, shownTitle } from './appendixImages';

/** Asks for a new name: letters, CJK ideographs and digits, at most 20; undefined when cancelled. */
function askName(initial: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    let value = initial;
    function Field() {
      const [text, setText] = useState(initial);
      return (
        <div style={{ width: '100%', padding: `0 ${w(20)}px`, boxSizing: 'border-box' }}>
          <div style={{ fontSize: sp(18), fontWeight: 600, color: ColorManager.titleColor, textAlign: 'center', marginBottom: w(16) }}>重命名</div>
          <input
            aria-label="图片名称"
            value={text}
            placeholder="请输入图片名称（最多20个字）"
            onChange={(e) => {
              value = renameFilter(e.target.value);
              setText(value);
            }}
            style={{ width: '100%', height: w(40), boxSizing: 'border-box', border: 'none', borderRadius: w(4), padding: `0 ${w(10)}px`, background: ColorManager.searchBarBackgroundColor, fontSize: sp(15), color: ColorManager.titleColor, outline: 'none' }}
          />
        </div>
      );
    }
    void showModalDialog(
      () => <SureCancelDialog content={<Field />} sureText="确 认" cancelText="取 消" height={180} onSure={() => resolve(value)} onCancel={() => resolve(undefined)} />,
      { barrierDismissible: false },
    ).then(() => resolve(undefined));
  });
}

/** "/contractAppendixImagePreviewPage": one appendix photo full screen; download, delete and rename by right. */
export function ContractAppendixImagePreviewPage() {
  const args = useRouteArgs();
  const route = useRoute();
  const [entity] = useState(() => (args.entity instanceof ContractAppendixImageItem ? args.entity : undefined));
  const soldId = typeof args.soldID === 'number' ? args.soldID : -1;
  const may = (key: string) => args[key] === true;
  const [title, setTitle] = useState(() => shownTitle(entity?.fileName));
  const [changed, setChanged] = useState(false);
  // only the back icon and a delete leave the page
  useWillPop(() => true);
  const close = (result: boolean) => route.nav.remove(route.key, result);

  const guarded = (key: string, f: () => Promise<void>) => () => {
    if (!may(key)) {
      ToastManager.showToast(NO_PERMISSION_TEXT);
      return;
    }
    void f();
  };
  const download = async () => ToastManager.showToast((await downloadAppendixImage(entity?.imageUrl ?? '')) ? '下载成功' : '下载失败，请重试');
  const remove = async () => {
    if (!(await confirmSureCancel('是否确认删除该图片附件？', { sureText: '确 认', height: 130 }))) return;
    if (entity?.fileId === undefined) return;
    await requestDeleteImage([entity.fileId], soldId, () => close(true));
  };
  const rename = async () => {
    const name = await askName(title.length > 20 ? title.slice(0, 20) : title);
    if (name === undefined) return;
    if (name === '') {
      ToastManager.showToast('修改失败，照片名不能为空');
      return;
    }
    await HttpManager.put(
      'v1/member/sold/append-files',
      () => {
        setChanged(true);
        ToastManager.showToast('修改成功');
        setTitle(name);
      },
      { params: { sold_id: soldId, file_name: name, file_id: entity?.fileId ?? null }, failure: ToastManager.showRefusal },
    );
  };

  const url = entity?.imageUrl && isWebOrRelativeAddress(entity.imageUrl) ? entity.imageUrl : '';
  const actions: [string, string, () => void][] = [
    ['下载', 'assets/images/contract_appendix/ic_contract_appendix_download.png', guarded('downloadAuth', download)],
    ['删除', 'assets/images/contract_appendix/ic_contract_appendix_delete.png', guarded('deleteAuth', remove)],
    ['重命名', 'assets/images/contract_appendix/ic_contract_appendix_rename.png', guarded('renameAuth', rename)],
  ];
  return (
    <div data-testid="appendix-image-preview-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.black }}>
      <div style={{ height: w(44), flex: 'none', display: 'flex', alignItems: 'center', position: 'relative', zIndex: 1002 }}>
        <button type="button" aria-label="返回" onClick={() => close(changed)} style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, cursor: 'pointer' }}>
          <img src={assetUrl('assets/images/public/ic_public_nav_back_white.png')} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* the viewer covers the screen: the bars stay above it */}
        {url && <ImageViewer image={url} visible maxZoom={2} getContainer={null} />}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(120), pointerEvents: 'none', background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.1), rgba(0,0,0,0.6))', zIndex: 1001 }} />
        <span data-testid="appendix-image-title" style={{ position: 'absolute', left: w(16), bottom: w(16), color: ColorManager.white, fontSize: sp(18), zIndex: 1002 }}>
          {title}
        </span>
      </div>
      <div style={{ height: w(60), flex: 'none', display: 'flex', background: ColorManager.black, position: 'relative', zIndex: 1002 }}>
        {actions.map(([label, icon, f]) => (
          <button
            key={label}
            type="button"
            onClick={f}
            style={{ flex: 1, border: 'none', background: 'transparent', color: ColorManager.white, fontSize: sp(13), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(2), cursor: 'pointer' }}
          >
            <img src={assetUrl(icon)} alt="" style={{ width: w(24), height: w(24) }} />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
