import { PermissionFamily } from '../../platform/permission/askPermission';
import { hiddenKeyboard, showActionSheet, showBleStateTipDialog, showCallNumberDialog, showPlainDialog } from './dialogUtil';
import { logout } from './logout';
import { selectAlbumPicture, takeCamera } from './pictureUtil';
import { saveScreenshotToGallery, sharedScreenshotToWeChat } from './screenshotUtil';
import { endRefreshNoMoreData } from './refreshUtil';
import { sdkInitial } from './sdkInitial';
import {
  boundingTextSize,
  calculateTextWidth,
  callPhoneNumber,
  configImageKey,
  containsEmoji,
  formatDoubleToString,
  generateRandomString,
  generateRandomStringFromTimestamp,
  getColorWithString,
  getImageFromBase64,
  isMainlandMobileNumber,
  isValidPhoneNumber,
  maskPhoneNumber,
  toHex,
} from './textUtil';

/** The app's static utilities, gathered under the one name features call. */
export const CommonUtil = {
  sdkInitial,
  endRefreshNoMoreData,
  logout,
  calculateTextWidth,
  boundingTextSize,
  containsEmoji,
  isValidPhoneNumber,
  isMainlandMobileNumber,
  maskPhoneNumber,
  callPhoneNumber,
  generateRandomString,
  generateRandomStringFromTimestamp,
  configImageKey,
  toHex,
  getColorWithString,
  formatDoubleToString,
  getImageFromBase64,
  ...PermissionFamily,
  selectAlbumPicture,
  takeCamera,
  saveScreenshotToGallery,
  sharedScreenshotToWeChat,
  showActionSheet,
  showCommonDialog: showPlainDialog,
  showCallNumberDialog,
  showBleStateTipDialog,
  hiddenKeyboard,
};
