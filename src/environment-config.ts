// Build environment and back-end environment, with the base addresses that are
// settings of the build (see .env).
import { ApiEnvironment, apiEnvironmentOfEnv, getBuildEnv, setting } from './environment-build';

export * from './environment-build';

/** The back-end environments as the environment switch names them. */
export const apiEnvironmentLabels: Record<ApiEnvironment, string> = {
  [ApiEnvironment.Production]: '线上',
  [ApiEnvironment.Pre]: 'Pre',
  [ApiEnvironment.Test]: 'Test',
  [ApiEnvironment.Dev]: 'Dev',
};

// A relative setting (the dev server's fake back-end) is taken against this origin.
function absolute(address: string): string {
  if (/^https?:\/\//i.test(address)) return address;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return new URL(address, origin + '/').toString();
}

const apiBases: Record<ApiEnvironment, string> = {
  [ApiEnvironment.Production]: setting(import.meta.env.VITE_API_BASE_PRODUCTION, 'https://api.qimu.example.com/'),
  [ApiEnvironment.Pre]: setting(import.meta.env.VITE_API_BASE_PRE, 'https://api-pre.qimu.example.com/'),
  [ApiEnvironment.Test]: setting(import.meta.env.VITE_API_BASE_TEST, 'https://api-test.qimu.example.com/'),
  [ApiEnvironment.Dev]: setting(import.meta.env.VITE_API_BASE_DEV, 'https://api-dev.qimu.example.com/'),
};

const htmlBases: Record<ApiEnvironment, string> = {
  [ApiEnvironment.Production]: setting(import.meta.env.VITE_HTML_BASE_PRODUCTION, 'https://h5.qimu.example.com/policies/'),
  [ApiEnvironment.Pre]: setting(import.meta.env.VITE_HTML_BASE_PRE, 'https://h5-pre.qimu.example.com/policies/'),
  [ApiEnvironment.Test]: setting(import.meta.env.VITE_HTML_BASE_TEST, 'https://h5-test.qimu.example.com/policies/'),
  [ApiEnvironment.Dev]: setting(import.meta.env.VITE_HTML_BASE_DEV, 'https://h5-dev.qimu.example.com/policies/'),
};

/** The management API base of an environment; an unknown value falls back to production. */
export function apiBaseUrl(env: ApiEnvironment): string {
  return absolute(apiBases[env] ?? apiBases[ApiEnvironment.Production]);
}

export function htmlBaseUrlOf(env: ApiEnvironment): string {
  return absolute(htmlBases[env] ?? htmlBases[ApiEnvironment.Production]);
}

let htmlBase: string | undefined;

export const Api = {
  /** Policy and web-page base of the build environment (the stored choice is not consulted). */
  get htmlBaseUrl(): string {
    htmlBase ??= htmlBaseUrlOf(apiEnvironmentOfEnv(getBuildEnv()));
    return htmlBase;
  },
};


/** The operator's details shown at the foot of the settings page (settings of the build). */
export const operatorInfo = {
  serviceHotline: setting(import.meta.env.VITE_SERVICE_HOTLINE, '400-000-0000'),
  icpNumber: setting(import.meta.env.VITE_ICP_NUMBER, '浙ICP备00000000号-1'),
  companyName: setting(import.meta.env.VITE_COMPANY_NAME, '杭州栖木科技有限公司'),
  /** the home page of the government's public ICP filing site */
  icpSiteUrl: setting(import.meta.env.VITE_ICP_SITE_URL, 'https://beian.miit.gov.cn/'),
  /** whom businesses call or write to about placing an ad in "栖木优选" */
  adContactPhone: setting(import.meta.env.VITE_AD_CONTACT_PHONE, '400-000-0000'),
  adContactEmail: setting(import.meta.env.VITE_AD_CONTACT_EMAIL, 'ad@qimu.example.com'),
};

// The analysers' open platform: its base address and each model's app id and secret, per
// environment. These settings reach the client bundle; a token issued by the management
// back-end would keep the secrets off the phone.
const openBases: Record<ApiEnvironment, string> = {
  [ApiEnvironment.Production]: setting(import.meta.env.VITE_OPEN_API_BASE_PRODUCTION, 'https://open.qimu.example.com/'),
  [ApiEnvironment.Pre]: setting(import.meta.env.VITE_OPEN_API_BASE_PRE, 'https://open-pre.qimu.example.com/'),
  [ApiEnvironment.Test]: setting(import.meta.env.VITE_OPEN_API_BASE_TEST, 'https://open-test.qimu.example.com/'),
  [ApiEnvironment.Dev]: setting(import.meta.env.VITE_OPEN_API_BASE_DEV, 'https://open-dev.qimu.example.com/'),
};

/** The open platform's base of an environment; an unknown value falls back to production. */
export function openApiBaseUrl(env: ApiEnvironment): string {
  return absolute(openBases[env] ?? openBases[ApiEnvironment.Production]);
}

function credentialSetting(env: ApiEnvironment): string | undefined {
  switch (env) {
    case ApiEnvironment.Pre:
      return import.meta.env.VITE_ANALYSER_CREDENTIALS_PRE;
    case ApiEnvironment.Test:
      return import.meta.env.VITE_ANALYSER_CREDENTIALS_TEST;
    case ApiEnvironment.Dev:
      return import.meta.env.VITE_ANALYSER_CREDENTIALS_DEV;
    default:
      return import.meta.env.VITE_ANALYSER_CREDENTIALS_PRODUCTION;
  }
}

export interface AnalyserCredential {
  appId: string;
  appSecret: string;
}

/**
 * The app id and secret of an analyser model ("INBODY270") in an environment. Each
 * environment's setting is a JSON map of model to [app id, app secret]; a model it does
 * not name, or an unreadable setting, gives two empty texts.
 */
export function analyserCredential(model: string, env: ApiEnvironment): AnalyserCredential {
  const empty = { appId: '', appSecret: '' };
  const raw = setting(credentialSetting(env), '');
  if (raw === '') return empty;
  try {
    const pair = (JSON.parse(raw) as Record<string, unknown>)[model];
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') return empty;
    return { appId: pair[0], appSecret: pair[1] };
  } catch {
    return empty;
  }
}
