/*
 * Draws a phone-number login page from a loosely typed configuration and hands every outcome to
 * its parent through callbacks. Offsets, labels and agreement names are looked up by key with a
 * type check, so a missing or mistyped setting falls back to a default or is left out. The only
 * state held here is the agreement tick and the reminder shown when login is pressed without it.
 * Nothing here closes the page; whoever mounted it does that in response to a callback.
 */
import { useState } from 'react';
import type { OneTapUiConfig } from './oneTapTypes';
import styles from './OneTapAuthPageWeb.module.css';

export interface OneTapAuthPageWebProps {
  ui: OneTapUiConfig;
  maskedNumber: string;
  onLogin: () => void;
  onCancel: () => void;
  /**
   * `finish` carries the widget's `isFinish`, so the receiver decides whether to take the page
   * down.
   */
  onWidget: (widgetId: string, finish: boolean) => void;
  onWeChat: () => void;
}

/**
 * Values in `ui` are `unknown`, hence the runtime check: 0 is kept as a real offset, while the
 * text "200" gives the fallback.
 */
function num(ui: OneTapUiConfig, key: string, fallback: number): number {
  const value = ui[key];
  return typeof value === 'number' ? value : fallback;
}

function str(ui: OneTapUiConfig, key: string, fallback: string): string {
  const value = ui[key];
  return typeof value === 'string' ? value : fallback;
}

/**
 * An agreement setting is an array whose first element is its name; a setting of another shape
 * yields undefined and is skipped when the names are drawn.
 */
function privacyName(ui: OneTapUiConfig, key: string): string | undefined {
  const value = ui[key];
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;
}

/** The carrier's authorisation page as the browser stand-in draws it. */
export function OneTapAuthPageWeb(props: OneTapAuthPageWebProps) {
  const { ui, maskedNumber, onLogin, onCancel, onWidget, onWeChat } = props;
  // Only a literal `true` starts the box ticked, and it is read on the first render alone, so a
  // later change of `ui` leaves the user's choice as it is.
  const [ticked, setTicked] = useState(ui['setPrivacyState'] === true);
  const [hint, setHint] = useState(false);
  const loginBottom = num(ui, 'setLogBtnOffsetBottomY', 200);
  // Only the first layout counts. Its presence makes the WeChat button appear, placed by its
  // `bottom` and `height`; an absent or empty list draws no button.
  const layout = ui.widgetLayouts?.[0];
  const agreements = [privacyName(ui, 'setAppPrivacyOne'), privacyName(ui, 'setAppPrivacyTwo')];

  const login = () => {
    // Without the tick `onLogin` is never reached, so no token can be requested before the terms
    // are accepted.
    if (!ticked) {
      setHint(true);
      return;
    }
    onLogin();
  };

  return (
    <div className={styles.page} role="dialog" aria-label="一键登录授权页">
      <img className={styles.background} src="images/login/bg_login.webp" alt="" />
      {ui['setNavReturnImgHidden'] !== true && (
        <button type="button" className={styles.close} aria-label="关闭授权页" onClick={onCancel}>
          <img src="images/login/ic_login_close.webp" alt="" width={24} height={24} />
        </button>
      )}
      <div className={styles.number} style={{ bottom: num(ui, 'setNumFieldOffsetBottomY', 300) }}>
        {maskedNumber}
      </div>
      {ui['setSloganHidden'] !== true && (
        <div className={styles.slogan} style={{ bottom: num(ui, 'setSloganOffsetBottomY', 270) }}>
          中国移动提供认证服务
        </div>
      )}
      <button
        type="button"
        className={styles.login}
        style={{ bottom: loginBottom, width: num(ui, 'setLogBtnWidth', 300) }}
        onClick={login}
      >
        {str(ui, 'setLogBtnText', '本机号码一键登录')}
      </button>
      {ui.widgets?.map((widget) => (
        <button
          type="button"
          key={widget.widgetId}
          className={styles.widget}
          style={{
            bottom: widget.bottom,
            fontSize: widget.textSize,
            color:
              widget.textColor.length === 9 ? `#${widget.textColor.slice(3)}` : widget.textColor,
          }}
          onClick={() => onWidget(widget.widgetId, widget.isFinish)}
        >
          {widget.text}
        </button>
      ))}
      {layout && (
        <button
          type="button"
          className={styles.weChat}
          style={{ bottom: layout.bottom, height: layout.height }}
          onClick={onWeChat}
        >
          <span className={styles.weChatIcon} aria-hidden />
          微信登录
        </button>
      )}
      <div className={styles.privacy}>
        <button
          type="button"
          role="checkbox"
          aria-checked={ticked}
          aria-label="同意服务条款"
          className={styles.tick}
          onClick={() => {
            setTicked(!ticked);
            // Ticking or unticking clears the reminder; it returns only with another login press
            // while unticked.
            setHint(false);
          }}
        >
          <img
            src={
              ticked
                ? 'images/login/ic_checked_protocol.webp'
                : 'images/login/ic_check_protocol.webp'
            }
            alt=""
            width={16}
            height={16}
          />
        </button>
        <span>
          登录即同意
          {agreements.map(
            (name) => name && <em key={name} className={styles.link}>{`《${name}》`}</em>,
          )}
          和<em className={styles.link}>《中国移动认证服务条款》</em>
        </span>
      </div>
      {hint && <div className={styles.hint}>请先勾选同意服务条款</div>}
    </div>
  );
}
