/*
 * Registers the account routes on the v5 and v6 hosts, sharing one handler where both generations
 * do the same work. A handler finds its account in the shared account store by manager id,
 * username or last sign-in, checks the fields in a fixed order and changes the account only after
 * the last check, so a refusal leaves the password and profile as they were. Recovery takes two
 * calls in order: the first stores a token on the account and the second must bring it back.
 * Uploaded avatars live in memory beside the store, and a demo reset drops both kinds of change.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  accountStore,
  DEMO_OTP,
  type LiveAccount,
  OTP_DAILY_LIMIT,
  OTP_EXPIRY_SECONDS,
} from '../seed/account-store.ts';
import { failure, ok, onHosts, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { MISSING_PARAMETERS } from './request-fields.ts';

// The manager's own account: logout, the account update, the password change, the forced change
// after a first login and the recovery by one-time code.

const NOT_AUTHORIZED = 102;
const ACCOUNT_NOT_FOUND = 901;
const OTP_LIMITED = 903;
const OTP_NOT_FOUND = 904;
const PASSWORD_RULES = 809;
const ADVANCED_RULES = 1;

/** The field codes of "fields_can_not_edit". */
const FIELD = { name: 1, email: 2, phone: 3, address: 4, gender: 5, dob: 6, avatar: 7 } as const;

type Body = Record<string, unknown>;

/**
 * A missing, textual or array body becomes an empty object, so handlers can read fields without a
 * guard and end in their own refusals.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};

/**
 * Null marks a value that is absent or of another type; an empty string stays an empty string,
 * which callers tell apart.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The advanced rules: 8 to 49 characters, a capital letter, a character that is not a letter or digit, no space. */
function followsRules(password: string): boolean {
  // Both lookaheads scan from the start, so the capital and the special character may come in
  // either order; an underscore counts as special. "Abcdefg!" passes with exactly 8 characters,
  // "Abcdefgh" fails for want of a special one.
  return password.length >= 8 && password.length < 50 && /^(?=.*[A-Z])(?=.*[\W_])[^ ]*$/.test(password);
}

/** The same refusal for both generations: the service's own words, with a status the app shows. */
function wrongOldPassword(reply: FastifyReply) {
  return reply.code(422).send({ status: 0, message: 'Mật khẩu cũ không chính xác', data: null });
}

/**
 * Returns null when the new password may be stored, which lets callers read body.password as a
 * string right after. Presence is checked first, then the confirmation, then the rules, so a short
 * password with a wrong confirmation is refused for the mismatch.
 */
function newPasswordRefusal(body: Body): { status: number; message: string; data: null } | null {
  const password = text(body.password);
  const confirm = text(body.confirm_password);
  if (!password || !confirm) return failure(MISSING_PARAMETERS, 'Vui lòng nhập mật khẩu mới');
  // The camel-case copy is optional, but once sent it must equal the other confirmation.
  if (password !== confirm || ('confirmPassword' in body && body.confirmPassword !== confirm)) {
    return failure(MISSING_PARAMETERS, 'Mật khẩu xác nhận không khớp');
  }
  if (!followsRules(password))
    return failure(PASSWORD_RULES, 'Mật khẩu chứa ít nhất 1 ký tự in hoa và 1 ký tự đặc biệt');
  return null;
}

/** The account a manager's id names; the one signed in last when several share the manager. */
function accountOf(userId: unknown): LiveAccount | undefined {
  const accounts = accountStore.byUserId(userId);
  // Identity is compared, not the id, since the accounts sharing a manager all match the id. With
  // no last sign-in among them the first is taken, and an unknown id gives undefined.
  return accounts.find((a) => a === accountStore.lastSignedIn) ?? accounts[0];
}

const accountModule: RouteModule = (app, context) => {
  accountStore.reset();
  const avatars = new Map<string, Buffer>();
  // Not set back by a reset, so an avatar address handed out before one is never reused for
  // another picture.
  let avatarCount = 0;
  context.onReset(() => {
    accountStore.reset();
    avatars.clear();
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/logout', async () => ok(true, 'Đăng xuất thành công'));
  onHosts(app, V6_HOSTS, 'POST', 'api/identity/v6/manager/logout', async () => ok(true, 'Đăng xuất thành công'));

  // The v5 service takes a new avatar as Base64 JPEG and serves it from here.
  app.get<{ Params: { name: string } }>('/media/avatars/:name', async (request, reply) => {
    const bytes = avatars.get(request.params.name);
    if (!bytes) return reply.code(404).send('');
    return reply.header('content-type', 'image/jpeg').header('access-control-allow-origin', '*').send(bytes);
  });

  const updateInfo = async (request: FastifyRequest) => {
    const body = bodyOf(request);
    const account = accountOf(body.id);
    if (!account) return failure(ACCOUNT_NOT_FOUND, 'Không tìm thấy tài khoản');
    const name = text(body.name);
    if (!name) return failure(MISSING_PARAMETERS, 'Vui lòng nhập họ và tên');
    // Locked fields are skipped silently: the call still succeeds, and the answer shows the value
    // that was kept.
    const kept = (field: number) => account.fieldsCanNotEdit.includes(field);
    // Changes go to a copy, so the refusal of a bad avatar further down leaves the stored user
    // untouched.
    const user = { ...account.user };
    if (!kept(FIELD.name)) user.name = name;
    // An absent email keeps the old one, while an empty string clears it; phone and address behave
    // alike.
    if (!kept(FIELD.email) && text(body.email) !== null) user.email = text(body.email)!;
    if (!kept(FIELD.phone) && text(body.phone) !== null) user.mobile_phone = text(body.phone)!;
    if (!kept(FIELD.address) && text(body.address) !== null) user.address = text(body.address)!;
    if (!kept(FIELD.gender) && typeof body.gender === 'number') user.gender = body.gender;
    if (!kept(FIELD.dob) && typeof body.date === 'number') user.dob = body.date;
    const avatar = text(body.avatar);
    if (!kept(FIELD.avatar) && avatar) {
      // A web address is stored as given; other text is taken as Base64 image data.
      if (/^https?:\/\//.test(avatar)) {
        user.avatar = avatar;
      } else {
        const bytes = Buffer.from(avatar, 'base64');
        // Node skips characters that are not Base64 instead of throwing, so an empty result is the
        // sign of unusable input.
        if (bytes.length === 0) return failure(MISSING_PARAMETERS, 'Ảnh đại diện không hợp lệ');
        const file = `${String(user.id)}-${++avatarCount}.jpg`;
        avatars.set(file, bytes);
        user.avatar = `${context.origin()}/media/avatars/${file}`;
      }
    }
    // Accounts of one manager must show the same profile, so each gets the new object. The
    // password stays separate for each account.
    for (const same of accountStore.byUserId(user.id)) same.user = user;
    return ok(
      {
        id: user.id,
        avatar: user.avatar,
        cover: null,
        name: user.name,
        first_name: null,
        last_name: null,
        middle_name: null,
        email: user.email,
        phone: user.mobile_phone,
        gender: user.gender,
        language: user.language,
        dob: user.dob,
        address: user.address,
        relationship: null,
        fields_can_not_edit: account.fieldsCanNotEdit,
        session_number: 1,
      },
      'Cập nhật thông tin thành công',
    );
  };
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/account/update-info', updateInfo);
  onHosts(app, V6_HOSTS, 'PATCH', 'api/identity/v6/manager/update-information', updateInfo);

  const changePassword = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(request);
    const account = accountOf(body.userId);
    if (!account) return failure(ACCOUNT_NOT_FOUND, 'Không tìm thấy tài khoản');
    const old = text(body.old_password);
    // The old password must arrive under both spellings with the same value; a difference counts
    // as missing, before the stored password is compared.
    if (!old || body.oldPassword !== old) return failure(MISSING_PARAMETERS, 'Vui lòng nhập mật khẩu cũ');
    if (old !== account.password) return wrongOldPassword(reply);
    const refusal = newPasswordRefusal(body);
    if (refusal) return refusal;
    account.password = text(body.password)!;
    return ok(true, 'Đổi mật khẩu thành công');
  };
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/change-password', changePassword);
  onHosts(app, V6_HOSTS, 'PATCH', 'api/identity/v6/manager/user/change-password', changePassword);

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/change-password-first-login', async (request) => {
    // This request names no account, so it applies to whoever signed in last and is refused when
    // nobody has.
    const account = accountStore.lastSignedIn;
    if (!account) return failure(NOT_AUTHORIZED, 'Vui lòng đăng nhập');
    const body = bodyOf(request);
    const refusal = newPasswordRefusal(body);
    if (refusal) return refusal;
    account.password = text(body.password)!;
    // Cleared together with the new password, so the account no longer carries the mark of a
    // pending forced change.
    account.changePassword = 0;
    return ok(true, 'Đổi mật khẩu thành công');
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/reset-password/get-otp', async (request) => {
    const username = text(bodyOf(request).username);
    if (!username) return failure(MISSING_PARAMETERS, 'Vui lòng nhập tên tài khoản');
    const account = accountStore.byUsername(username);
    if (!account) return failure(ACCOUNT_NOT_FOUND, 'Không tìm thấy tài khoản');
    // Checked before counting, so exactly OTP_DAILY_LIMIT requests succeed and refused ones add
    // nothing.
    if (account.otpRequests >= OTP_DAILY_LIMIT) {
      return failure(OTP_LIMITED, 'Bạn đã hết lượt lấy mã OTP hôm nay. Vui lòng liên hệ tổng đài để được hỗ trợ');
    }
    account.otpRequests += 1;
    // Each request replaces the token, so only the one from the latest answer is accepted.
    account.otpToken = `demo-otp-token-${account.otpRequests}-${Math.random().toString(36).slice(2, 10)}`;
    console.log(`Demo one-time code for ${username}: ${DEMO_OTP}`);
    return ok(
      {
        otp_token: account.otpToken,
        expiry: OTP_EXPIRY_SECONDS,
        note_change_password: 'Mã OTP đã được gửi tới số điện thoại đăng ký của tài khoản.',
        advanced_password: ADVANCED_RULES,
      },
      'Đã gửi mã OTP',
    );
  });

  onHosts(app, V5_HOSTS, 'POST', '/api/manager/reset-password/change-password', async (request) => {
    const body = bodyOf(request);
    const account = accountStore.byUsername(text(body.username));
    if (!account) return failure(ACCOUNT_NOT_FOUND, 'Không tìm thấy tài khoản');
    const token = request.headers['otp-token'];
    // The token comes in a header and the code in the body. The first test matters for an account
    // that never asked for a code, whose empty token must not match an absent header.
    if (!account.otpToken || token !== account.otpToken || body.otp !== DEMO_OTP) {
      return failure(OTP_NOT_FOUND, 'Mã OTP không đúng hoặc đã hết hạn');
    }
    const refusal = newPasswordRefusal(body);
    if (refusal) return refusal;
    account.password = text(body.password)!;
    // The token works for one successful change. A new password that breaks the rules returns
    // earlier and keeps it, so the caller can try again with the same code.
    account.otpToken = null;
    return ok(true, 'Đặt lại mật khẩu thành công');
  });
};

export default accountModule;
