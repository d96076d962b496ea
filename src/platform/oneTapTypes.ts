import type { PluginListenerHandle } from '@capacitor/core';

/** What the carrier SDK reports for each step; 1000 is success throughout. */
export interface OneTapResult {
  code: number;
  message: string;
  innerCode: number;
  innerDesc: string;
  token?: string;
}

export const ONE_TAP_SUCCESS = 1000;
/** The user left the authorisation page (close icon or back key). */
export const ONE_TAP_CANCELLED = 1011;

/** A view the host adds to the authorisation page; a tap reports its id. */
export interface OneTapWidget {
  widgetId: string;
  type: 'TextView';
  text: string;
  textSize: number;
  textColor: string;
  textGravity: 'center';
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
  /** A tap also closes the authorisation page. */
  isFinish: boolean;
}

/** A layout of the host's own resources placed on the authorisation page. */
export interface OneTapWidgetLayout {
  widgetLayoutName: string;
  widgetLayoutId: string[];
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The SDK's settings by their own names; only those the app sets are typed. */
export type OneTapUiConfig = Record<string, unknown> & {
  widgetLayouts?: OneTapWidgetLayout[];
  widgets?: OneTapWidget[];
};

/** The three page configurations the SDK takes at once. */
export interface OneTapThemeConfig {
  ios: OneTapUiConfig;
  androidPortrait: OneTapUiConfig;
  androidLandscape: OneTapUiConfig;
}

export interface OneTapPlugin {
  init(options: { appId: string }): Promise<OneTapResult>;
  /** The operator's details as a JSON text. */
  getOperatorInfo(): Promise<{ value: string }>;
  setAuthThemeConfig(options: { config: OneTapThemeConfig }): Promise<void>;
  getPhoneInfo(): Promise<OneTapResult>;
  openLoginAuth(): Promise<OneTapResult>;
  finishAuthActivity(): Promise<void>;
  addListener(
    event: 'widgetClick',
    listener: (event: { widgetId: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loginResult',
    listener: (result: OneTapResult) => void,
  ): Promise<PluginListenerHandle>;
}
