import { logout } from './logout';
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
  maskPhoneNumber,
  callPhoneNumber,
  generateRandomString,
  generateRandomStringFromTimestamp,
  configImageKey,
  toHex,
  getColorWithString,
  formatDoubleToString,
  getImageFromBase64,
};
