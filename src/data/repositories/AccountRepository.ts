import { ApiResponse } from '@/core/http/ApiResponse';
import { UserBean } from '@/data/models/account';
import { readFlagData } from '@/data/models/recordRules';
import { post, postBody, query } from './repositoryCall';

/** The login body: "mode" first, then the fields of that mode. */
export type LoginBody =
  | { mode: 'phone'; code: string; phone: string }
  | { mode: 'wechat'; openId: string }
  | { mode: 'shanyan'; token: string };

function loginBody(body: LoginBody): Record<string, string> {
  switch (body.mode) {
    case 'phone':
      return { mode: body.mode, code: body.code, phone: body.phone };
    case 'wechat':
      return { mode: body.mode, openId: body.openId };
    case 'shanyan':
      return { mode: body.mode, token: body.token };
  }
}

// Both report a failed exchange with the error reply's text as the message.
const errorBodyMessage = { messageFromErrorBody: true };

/** Login and the SMS code. */
export class AccountRepository {
  readonly loginPath = '/api/login';
  readonly smsPath = '/api/sms';

  /** An accepted login always carries its user and token: a reply of code 0 without them is a failure. */
  async loginApp(body: LoginBody): Promise<ApiResponse<UserBean>> {
    const response = await postBody(
      this.loginPath,
      loginBody(body),
      UserBean.read,
      errorBodyMessage,
    );
    // Its own message would be a success's ("success"): say what a broken reply says.
    if (response.isSuccess && !response.bean?.token) return ApiResponse.networkError();
    return response;
  }

  /** `phone` as typed. */
  queryAuthCodeByLogin(params: { phone: string }): Promise<ApiResponse<boolean>> {
    return post(this.smsPath, query(params, 'phone'), readFlagData, errorBodyMessage);
  }
}
