// Every build-time setting of the app, read from VITE_* environment variables
// so that one build can be pointed at any server. The README lists them with
// their defaults. An empty base address means "the page's own origin", which is
// how the local stand-in server serves the app.

// Each setting is read by its own name: the bundler then writes in just that
// value. Reading `import.meta.env` as a whole would put every VITE_* variable
// of the build's environment into the bundle, secrets of other tools included.
function read(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

const isProdText = read(import.meta.env.VITE_IS_PROD, 'true');

export const settings = {
  /** Base address of the development server. */
  devBaseUrl: read(import.meta.env.VITE_DEV_BASE_URL, ''),
  /** Base address of the production server. */
  prodBaseUrl: read(import.meta.env.VITE_PROD_BASE_URL, ''),
  /** The text behind `isProd`, as configured. */
  isProdText,
  /** True when the text setting, lower-cased, is "true". */
  isProd: isProdText.toLowerCase() === 'true',
  /** Host of the agreement and rules web pages ("/user.html", …). */
  h5Host: read(import.meta.env.VITE_H5_HOST, ''),
  /** Page on the H5 host that every home banner opens. */
  bannerPage: read(import.meta.env.VITE_BANNER_PAGE, '/banner.html'),
  /** Host of the object storage that serves uploaded pictures and videos. */
  ossHost: read(import.meta.env.VITE_OSS_HOST, ''),
  /** Host of the customer-service web page. */
  customerServiceHost: read(import.meta.env.VITE_CUSTOMER_SERVICE_HOST, ''),
  /** The small round sample picture of the service notice cards. */
  serviceNoticePicture: read(
    import.meta.env.VITE_SERVICE_NOTICE_PICTURE,
    'images/support/ic_launcher.webp',
  ),
  /** WeChat open-platform app id the app registers under. */
  weChatAppId: read(import.meta.env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  /** Universal link given to the WeChat SDK at registration. */
  weChatUniversalLink: read(
    import.meta.env.VITE_WECHAT_UNIVERSAL_LINK,
    'https://zarvo.invalid/app/',
  ),
  /** WeChat mini-program that performs real-name verification. */
  realNameMiniProgramId: read(import.meta.env.VITE_REAL_NAME_MINI_PROGRAM_ID, 'gh_000000000000'),
  /** Carrier one-tap login: app id and app key of the SDK account. */
  oneTapAppId: read(import.meta.env.VITE_ONE_TAP_APP_ID, ''),
  oneTapAppKey: read(import.meta.env.VITE_ONE_TAP_APP_KEY, ''),
  /** The maker's company notice at the foot of the about page. */
  companyNotice: read(import.meta.env.VITE_COMPANY_NOTICE, '© 2025 Zarvo 版权所有'),
};

export type Settings = typeof settings;
