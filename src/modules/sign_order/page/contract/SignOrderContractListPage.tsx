/*
 * Shows the photos held by the shared SignOrderContractPresenter in a grid and turns taps into
 * calls on a SignOrderContractListPresenter made for this page. Out of edit mode a tap opens the
 * preview page; in edit mode it toggles the photo's selection, and a bottom bar offers download
 * and delete. The list presenter holds the mode and the changed flag, while the photos and their
 * selection stay on the shared presenter, so list and preview work on the same data. Leaving hands
 * the changed flag to whoever pushed the page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRoute, useRouteArgs, useWillPop } from '../../../../routes/NavigatorView';
import { TaskObjectManager } from '../../../task_object/manager/TaskObjectManager';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { AddPhotoButton, ContractPhotoCard, ContractPhotoGrid, PHOTO_DELETE_ICON, PHOTO_DOWNLOAD_ICON, PhotoActionBar, PhotoBarLink } from '../../../../widgets/contract_photo/ContractPhotoWidgets';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { SignOrderContractListPresenter } from './presenter/SignOrderContractListPresenter';
import { SignOrderThumbnailImageWidget } from './widgets/SignOrderThumbnailImageWidget';

export const SIGN_ORDER_CONTRACT_PREVIEW_PAGE = '/signOrderContractPreviewPage';

/** "/signOrderContractListPage": the photos of the order being signed; pops with whether they changed. */
export const SignOrderContractListPage = observer(function SignOrderContractListPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // Made and configured once in the state initializer, so redraws keep `editMode` and `changed`.
  // Route arguments that differ on a later draw are not read.
  const [p] = useState(() => {
    const x = new SignOrderContractListPresenter();
    x.initAndUpdateConfig(args);
    return x;
  });
  // `p.changed` is read when the page is left, not when it was drawn, so a mark set after the last
  // draw still reaches the caller.
  const leave = () => route.nav.remove(route.key, p.changed);
  // the system back action leaves in either mode
  useWillPop(() => {
    leave();
    return true;
  });
  const uploader = TaskObjectManager.getInstance().staffName ?? '';
  const side = w(168);
  // Reading the list while drawing is what lets the observer follow it. Toggling a selection swaps
  // in a new array for the same reason, so the grid redraws although only a flag on a photo
  // changed.
  const images = p.images;

  // The preview gets the same presenter and a position in its list, not a copy of the photo, so a
  // rename or delete there acts on the photos shown here.
  const open = async (index: number) => {
    const changed = await route.nav.pushNamed(SIGN_ORDER_CONTRACT_PREVIEW_PAGE, { signContractPresenter: p.signContractPresenter, currentImageIndex: index });
    // Only an explicit true counts. Any other result keeps the flag as it was, so an earlier
    // change is not forgotten when a later preview changes nothing.
    if (changed === true) p.markChanged();
  };
  return (
    <div data-testid="sign-order-contract-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: p.memberName,
        leading: p.editMode ? <PhotoBarLink text="取消" onTap={() => p.resetMode()} /> : undefined,
        leadingClick: leave,
        actions: images.length > 0 ? <PhotoBarLink text={p.editMode ? '全选' : '选择'} onTap={() => (p.editMode ? p.selectAll() : p.startEdit())} /> : undefined,
      })}
      <AddPhotoButton count={images.length} max={p.maxCount} onTap={() => p.add()} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: w(16) }}>
        <RefreshAndLoadView
          itemCount={images.length}
          bgColor={ColorManager.commonBackgroundColor}
          child={
            <ContractPhotoGrid>
              {images.map((image, i) => (
                <ContractPhotoCard
                  key={image.path || i}
                  picture={<SignOrderThumbnailImageWidget photo={image} width={side} height={side} />}
                  name={image.name}
                  uploader={uploader}
                  selectMode={p.editMode}
                  selected={image.isSelected}
                  onLongPress={() => p.startEdit(image)}
                  onTap={() => (p.editMode ? p.toggle(image) : void open(i))}
                />
              ))}
            </ContractPhotoGrid>
          }
        />
      </div>
      {p.editMode && (
        <PhotoActionBar
          background={ColorManager.selectedTextColor}
          actions={[
            ['下载', PHOTO_DOWNLOAD_ICON, () => void p.download()],
            ['删除', PHOTO_DELETE_ICON, () => void p.remove()],
          ]}
        />
      )}
    </div>
  );
});
