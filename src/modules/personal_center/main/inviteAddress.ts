import { htmlBaseUrlOf, type ApiEnvironment } from '../../../environment-config';

/** The operator's web site of an environment: the policy base without its "/policies/". */
export function webBaseOf(env: ApiEnvironment): string {
  return htmlBaseUrlOf(env).replace(/\/policies\/?$/, '');
}

/** The invitation page that recommends the app in the staff member's name. */
export function inviteAddress(env: ApiEnvironment, brandId: number | undefined, accountId: number | undefined, hasBottomInset: boolean): string {
  return `${webBaseOf(env)}/other/leads/index?brand_id=${brandId ?? ''}&isIphoneX=${hasBottomInset ? 'true' : 'false'}&source=saas_app&recommend_id=${accountId ?? ''}`;
}
