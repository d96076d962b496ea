/*
 * Builds the look of the carrier's authorisation page as plain data. LoginViewModel starts from
 * the empty theme, puts the portrait configuration into it before each one-tap login and hands the
 * result to the SDK. The widget id links the two sides: it is set on the button here and compared
 * in the view model's click listener.
 */
import type { OneTapThemeConfig, OneTapUiConfig } from '@/platform/oneTapLogin';

/** The SDK's own defaults: an empty configuration changes nothing. */
export function defaultThemeConfig(): OneTapThemeConfig {
  // A new object for each call matters because the view model later replaces androidPortrait on
  // its own copy.
  return { ios: {}, androidPortrait: {}, androidLandscape: {} };
}

/**
 * The portrait authorisation page: the login button a third of the screen up,
 * the number and slogan above it, the WeChat layout and "其他手机号登录 >" below.
 */
export function androidPortraitConfig(
  screenWidth: number,
  screenHeight: number,
  agreementUrl: (path: string) => string,
): OneTapUiConfig {
  // The base for the vertical offsets, counted from the bottom. A height of 812 gives 271, so the
  // number sits at 366, the slogan at 336, the WeChat layout at 211 and the other-login text at
  // 161.
  const h = Math.ceil(screenHeight / 3);
  // Leaves out the 24 on each side that the WeChat layout also uses as its margins.
  const w = Math.ceil(screenWidth - 48);
  return {
    isFinish: true,
    setAuthBGImgPath: 'bg_login',
    setNavTextColor: '#00FFFFFF',
    setNavReturnImgPath: 'ic_login_close',
    setNavReturnImgHidden: false,
    setBackPressedAvailable: true,
    setFitsSystemWindows: true,
    setLogoHidden: true,
    setNumFieldOffsetBottomY: h + 95,
    setLogBtnOffsetBottomY: h,
    setLogBtnWidth: w,
    setLogBtnText: '一键登录',
    setLogBtnImgPath: 'bg_one_key_login',
    setAppPrivacyOne: ['用户协议', agreementUrl('/user.html')],
    setAppPrivacyTwo: ['隐私政策', agreementUrl('/private.html')],
    setAppPrivacyColor: ['#FFAFB1B3', '#FF46494D'],
    setPrivacyState: false,
    setUncheckedImgPath: 'login_icon_checkbox_default',
    setCheckedImgPath: 'icon_checkbox_selected',
    setCheckBoxWH: [20, 20],
    setOperatorPrivacyAtLast: true,
    setSloganOffsetBottomY: h + 65,
    setSloganHidden: false,
    widgetLayouts: [
      {
        widgetLayoutName: 'layout_wechat',
        widgetLayoutId: ['wechat_login_btn', 'imageFilterView', 'textView'],
        left: 24,
        top: 0,
        right: 24,
        bottom: h - 60,
        width: w,
        height: 44,
      },
    ],
    widgets: [
      {
        widgetId: OTHER_LOGIN_WIDGET,
        type: 'TextView',
        text: '其他手机号登录 >',
        textSize: 13,
        textColor: '#FF000000',
        textGravity: 'center',
        left: 0,
        top: 0,
        right: 0,
        bottom: h - 110,
        width: 120,
        height: 22,
        isFinish: true,
      },
    ],
  };
}

/**
 * The function above reads this constant only when called, so it must not be called before this
 * module has finished loading.
 */
export const OTHER_LOGIN_WIDGET = 'other_login';
