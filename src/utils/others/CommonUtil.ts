import { sdkInitial } from './sdkInitial';

/** The app's static utilities, gathered under the one name features call. */
export const CommonUtil = {
  sdkInitial,
};
