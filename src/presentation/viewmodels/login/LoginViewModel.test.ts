/*
 * Checks the login page's model for permission handling, WeChat listening and the agreement
 * prompt. The fakes write what they are asked into one shared step list, so a test can compare
 * both what happened and in which order. Each test starts with an empty list, a new navigator and
 * a granted permission.
 */
import type { OneTapResult } from '@/platform/oneTapLogin';
import type { PermissionStatus } from '@/platform/permissions';
import type { WeChatResponse } from '@/platform/weChatAuth';
import { fakeNavigator, type FakeNavigator } from '@/test/fakeNavigator';
import { LoginViewModel, type OneTapSdk } from './LoginViewModel';

const steps: string[] = [];
let navigator: FakeNavigator;
let weChatListener: ((response: WeChatResponse) => void) | undefined;
let permission: { status: PermissionStatus; request: PermissionStatus };

const ok = (code = 1000): OneTapResult => ({ code, message: '', innerCode: 0, innerDesc: '' });
const sdk: OneTapSdk = {
  init: async () => (steps.push('init'), ok()),
  getOperatorInfo: async () => '{"protocolName":"中国移动认证服务条款"}',
  setAuthThemeConfig: async () => {},
  setOnClickWidgetEventListener: () => {},
  // The code 1022 counts as a failed prefetch, so oneStepLogin stops here and each attempt leaves
  // exactly one step.
  getPhoneInfo: async () => (steps.push('prefetch'), ok(1022)),
  setOneKeyLoginListener: () => {},
  openLoginAuth: async () => ok(),
  finishAuthActivity: async () => {},
  release: () => void steps.push('release'),
};

function login(): LoginViewModel {
  return new LoginViewModel({
    oneTap: sdk,
    navigator,
    askAgreement: navigator.opener('LoginProtocolDialog', 'sheet'),
    permissions: {
      status: async () => permission.status,
      request: async () => (steps.push('ask'), permission.request),
    },
    weChatResponses: (listener) => {
      weChatListener = listener;
      // Unsubscribing clears the variable, which lets a test see that dispose let go of the
      // listener.
      return () => void (weChatListener = undefined);
    },
    toast: (message) => void steps.push(`toast ${message}`),
  });
}

beforeEach(() => {
  steps.length = 0;
  navigator = fakeNavigator();
  weChatListener = undefined;
  permission = { status: 'granted', request: 'granted' };
});

describe('LoginViewModel', () => {
  // The first row would be denied if asked, so its lone init step shows that a permission already
  // granted is not requested again.
  it.each<[string, typeof permission, string[]]>([
    ['granted', { status: 'granted', request: 'denied' }, ['init']],
    ['granted when asked', { status: 'denied', request: 'granted' }, ['ask', 'init']],
    ['refused', { status: 'denied', request: 'denied' }, ['ask']],
  ])('the phone permission %s: the SDK starts only with it', async (_, given, expected) => {
    permission = given;
    await login().preparePermission();
    expect(steps).toEqual(expected);
  });

  it('hears WeChat only while open, and lets the SDK go when closed', () => {
    const model = login();
    model.open();
    weChatListener!({ type: 'auth', errStr: '未安装微信' });
    weChatListener!({ type: 'other', code: 'not a login' });
    model.dispose();
    expect(weChatListener).toBeUndefined();
    // open() does not wait for the permission and SDK start, so init is filtered out to keep the
    // result independent of timing.
    expect(steps.filter((step) => step !== 'init')).toEqual(['toast 未安装微信', 'release']);
  });

  it('"一键登录" asks for the agreements first unless ticked, and goes on only when they are accepted', async () => {
    const model = login();
    // The first tap gets a dismissed sheet, the second an acceptance. The third finds the box
    // ticked, hence three taps but two sheets and two prefetches.
    navigator.replies.push(null, { resultTrue: true });
    await model.oneTap();
    expect(model.checkStatus).toBe(false);
    await model.oneTap();
    expect(model.checkStatus).toBe(true);
    await model.oneTap();
    expect(navigator.calls).toEqual([{ sheet: true }, { sheet: true }]);
    expect(steps).toEqual(['prefetch', 'prefetch']);
  });
});
