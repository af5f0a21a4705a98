/*
 * Answers the merchant's account calls: profile, SMS codes, password change, WeChat binding and
 * feedback. The handlers share the module's in-memory state, which the reset callback seeds on
 * load and again on each reset. A password change takes two calls in order: smsCaptcha/send
 * records a code for the phone, then savePassword compares against it and writes
 * merchant.password, which the login route checks. Those two work without a sign-in, while the
 * other routes require one.
 */
import accountFixture from '../fixtures/account.json' with { type: 'json' };
import { defineRoutes, BizError } from '../core/route_table.ts';
import { decipherText } from '../core/cipher.ts';
import { merchant, requireSignedIn } from '../core/merchant.ts';
import { onReset } from '../core/seeds.ts';
import { assetUrl } from '../core/seed_pictures.ts';
import { textParam } from './biz_paging.ts';
import { commentCount } from './comments.ts';
import { wechatUserByOpenid } from './wechat.ts';

export const ACCOUNT_INPUT_ERROR = 40100;
export const SMS_CODE_WRONG = 40101;

/** The SMS code the stand-in "sends" for every request. */
export const STANDIN_SMS_CODE = accountFixture.smsCode;

const SMS_PURPOSES = new Set(['EDIT_PWD']);
/**
 * Captured at load, before savePassword can overwrite merchant.password, so that a reset can put
 * it back. It must stay above the onReset call, which runs its callback at once.
 */
const SEEDED_PASSWORD = merchant.password;

interface Profile {
  nickName: string;
  avatarUrl: string;
  loginAs: string;
  isBindWeChat: number;
  wechatOpenid?: string;
}

let profile: Profile;
/**
 * Maps a phone number to the code sent to it.
 */
let smsSent = new Map<string, string>();
let feedback: string[] = [];

onReset(() => {
  profile = {
    nickName: accountFixture.nickName,
    avatarUrl: assetUrl(accountFixture.avatar),
    loginAs: accountFixture.loginAs,
    isBindWeChat: accountFixture.isBindWeChat,
  };
  smsSent = new Map();
  // A new array is assigned, so a list handed out earlier by receivedFeedback keeps its old texts.
  feedback = [];
  // A password change by SMS lasts until the next reset.
  merchant.password = SEEDED_PASSWORD;
});

/** Feedback texts received since the last reset. */
export function receivedFeedback(): readonly string[] {
  return feedback;
}

/**
 * The "never" return type lets the compiler narrow values after a guard: past "if (!url)
 * refuse(...)", url is a string.
 */
function refuse(msg: string, code = ACCOUNT_INPUT_ERROR): never {
  throw new BizError(code, msg);
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/business/mine/info',
    params: [],
    handle(req) {
      requireSignedIn(req);
      return {
        userId: merchant.userId,
        nickName: profile.nickName,
        avatarUrl: profile.avatarUrl,
        loginAs: profile.loginAs,
        isBindWeChat: profile.isBindWeChat,
        receivedCommentNum: commentCount(),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/saveAvatarUrl',
    params: ['avatarUrl'],
    handle(req) {
      requireSignedIn(req);
      const url = textParam(req, 'avatarUrl')?.trim();
      if (!url) refuse('请上传头像');
      profile.avatarUrl = url;
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/saveNickname',
    params: ['nickname'],
    handle(req) {
      requireSignedIn(req);
      const nickname = textParam(req, 'nickname')?.trim() ?? '';
      if (!nickname) refuse('昵称不能为空');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character, where .length would give 2.
      if ([...nickname].length > accountFixture.nicknameMaxChars) refuse(`昵称不能超过${accountFixture.nicknameMaxChars}个字`);
      profile.nickName = nickname;
      return null;
    },
  },
  {
    // Also used signed out, from the login page.
    method: 'POST',
    path: 'smsCaptcha/send',
    params: ['smsCaptchaType', 'phone'],
    handle(req) {
      const purpose = textParam(req, 'smsCaptchaType') ?? '';
      const phone = textParam(req, 'phone')?.trim() ?? '';
      if (!SMS_PURPOSES.has(purpose)) refuse('验证码类型有误');
      // A 1 followed by ten digits, 11 in all.
      if (!/^1\d{10}$/.test(phone)) refuse('请输入正确的手机号');
      if (phone !== merchant.mobile) refuse('该手机号未注册');
      smsSent.set(phone, STANDIN_SMS_CODE);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/savePassword',
    params: ['password', 'mobile', 'smsCode'],
    handle(req) {
      const mobile = textParam(req, 'mobile')?.trim() ?? '';
      const sent = smsSent.get(mobile);
      // The "!sent" test is needed: with no code sent and no smsCode given, both sides would be
      // undefined and the comparison alone would let the change through.
      if (!sent || textParam(req, 'smsCode')?.trim() !== sent) refuse('验证码错误', SMS_CODE_WRONG);
      const password = decipherText(textParam(req, 'password') ?? '');
      if (password === null) refuse('密码格式有误');
      // Both ends are allowed: 6 and 20 characters pass, 5 and 21 do not.
      if (password.length < 6 || password.length > 20) refuse('密码长度为6-20位');
      // The code is used up only once every check has passed, so a password of the wrong length
      // can be corrected and sent again with the same code.
      smsSent.delete(mobile);
      merchant.password = password;
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/bindWechat',
    params: ['openid', 'unionid', 'nickname', 'sex', 'province', 'country', 'city', 'headimgurl', 'privilege'],
    handle(req) {
      requireSignedIn(req);
      const openid = textParam(req, 'openid')?.trim() ?? '';
      const user = wechatUserByOpenid(openid);
      // Both ids must belong to the same known user before the profile is changed.
      if (!user || textParam(req, 'unionid') !== user.unionid) refuse('微信授权信息无效');
      profile.isBindWeChat = 1;
      profile.wechatOpenid = openid;
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/feedbackSave',
    params: ['content'],
    handle(req) {
      requireSignedIn(req);
      const content = textParam(req, 'content') ?? '';
      if (!content.trim()) refuse('请输入反馈内容');
      // Trimming serves only the emptiness test; the text is kept as received, outer spaces
      // included.
      feedback.push(content);
      return null;
    },
  },
]);
