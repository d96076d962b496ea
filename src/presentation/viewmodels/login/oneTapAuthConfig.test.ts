/*
 * Checks the computed layout of the authorisation page and the reading of the operator's agreement
 * name, both as plain functions without an SDK.
 */
import { androidPortraitConfig } from './oneTapAuthConfig';
import { operatorProtocolName } from './LoginViewModel';

describe('androidPortraitConfig', () => {
  it('places everything from H = ceil(height / 3) and W = ceil(width - 48)', () => {
    // Both sizes need rounding up: 812 / 3 = 270.67 gives 271, and 375.5 - 48 = 327.5 gives 328.
    // The lower items follow as 271 - 60 = 211 and 271 - 110 = 161.
    const config = androidPortraitConfig(375.5, 812, (path) => `https://h5.test${path}`);
    expect(config).toMatchObject({
      setNumFieldOffsetBottomY: 271 + 95,
      setLogBtnOffsetBottomY: 271,
      setSloganOffsetBottomY: 271 + 65,
      setLogBtnWidth: 328,
      setLogBtnText: '一键登录',
      setPrivacyState: false,
      setAppPrivacyOne: ['用户协议', 'https://h5.test/user.html'],
      setAppPrivacyTwo: ['隐私政策', 'https://h5.test/private.html'],
    });
    expect(config.widgetLayouts).toEqual([
      expect.objectContaining({ widgetLayoutName: 'layout_wechat', bottom: 211, width: 328 }),
    ]);
    expect(config.widgets).toEqual([
      expect.objectContaining({ widgetId: 'other_login', text: '其他手机号登录 >', bottom: 161 }),
    ]);
    expect(Object.keys(config)[0]).toBe('isFinish');
  });
});

describe('operatorProtocolName', () => {
  // A number is turned into text, while null, arrays and invalid JSON all give the empty name that
  // hides the one-tap button.
  it.each([
    ['{"protocolName":"中国移动认证服务条款"}', '中国移动认证服务条款'],
    ['{"protocolName":""}', ''],
    ['{}', ''],
    ['{"protocolName":null}', ''],
    ['{"protocolName":12}', '12'],
    ['not json', ''],
    ['[1]', ''],
  ])('%s gives %j', (answer, name) => {
    expect(operatorProtocolName(answer)).toBe(name);
  });
});
