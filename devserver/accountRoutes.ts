// Sign-up with an e-mail code, sign-in, password recovery, the account's own user object and the
// e-mail and login checks.
import { messages } from './messages';
import {
  bearerToken,
  created,
  HttpError,
  ok,
  requireText,
  requireUser,
  route,
  type RouteContext,
} from './routing';
import {
  codeAttemptLimit,
  codeResendIntervalMs,
  passwordMatches,
  signInAttemptLimit,
  signInBlockMs,
  verifiedEmailLifetimeMs,
} from './state';
import { serverUserView } from './views';

/**
 * Rounds up and never returns less than 1, so nobody is told to retry too early or after zero
 * seconds: 14,500 ms left gives 15, and 300 ms left gives 1.
 */
const secondsLeft = (until: number, now: number) => Math.max(1, Math.ceil((until - now) / 1000));

function emailOf(value: string): string {
  const email = value.trim().toLowerCase();
  // Asks for exactly one "@" with text on both sides and no white space. A dot is not required, so
  // "a@localhost" passes.
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new HttpError(400, messages.badRequest);
  return email;
}

/** Sign-up and recovery need an e-mail whose code was confirmed a short while ago; it is used up. */
function takeVerifiedEmail({ state }: RouteContext, email: string): void {
  const until = state.verifiedEmails.get(email);
  // The map holds the moment the confirmation runs out, and that exact moment still counts as
  // valid. An expired entry gets the same refusal as a missing one.
  if (until === undefined || until < state.now())
    throw new HttpError(403, messages.emailNotVerified);
  // One confirmation pays for one sign-up or one recovery; the next needs a new code.
  state.verifiedEmails.delete(email);
}

export const accountRoutes = [
  route('POST', 'signup', [], (context) => {
    const { state, body } = context;
    const email = emailOf(requireText(body, 'email'));
    const password = requireText(body, 'password');
    // Checked before the confirmation is taken, so a 409 leaves it unspent and the same person can
    // still use it for recovery-password.
    if (state.userByEmail(email)) throw new HttpError(409, messages.emailExists);
    takeVerifiedEmail(context, email);
    const user = state.createUser(email, password);
    return created({ token: state.newToken(user._id), userId: user._id });
  }),

  route('POST', 'signin', [], ({ state, body }) => {
    const email = emailOf(requireText(body, 'email'));
    const password = requireText(body, 'password');
    const user = state.userByEmail(email);
    // An unknown e-mail gets the same status and text as a wrong password, so this reply does not
    // tell which of the two was wrong.
    if (!user) throw new HttpError(401, messages.wrongCredentials);
    const now = state.now();
    // Comes before the password check: during a block even the right password is refused, and
    // attempts made then are neither counted nor able to extend the block.
    if (user.signInBlockedUntil > now) {
      throw new HttpError(429, messages.signInBlocked(secondsLeft(user.signInBlockedUntil, now)));
    }
    if (!passwordMatches(user, password)) {
      user.failedSignIns += 1;
      // The attempt that reaches the limit still gets 401; the 429 starts with the next one. The
      // counter goes back to 0 here so that a full set of attempts is available once the block
      // ends.
      if (user.failedSignIns >= signInAttemptLimit) {
        user.failedSignIns = 0;
        user.signInBlockedUntil = now + signInBlockMs;
      }
      throw new HttpError(401, messages.wrongCredentials);
    }
    // Only failures in a row count towards the limit, since a success clears them.
    user.failedSignIns = 0;
    return ok({ idUser: user._id, token: state.newToken(user._id) });
  }),

  route('POST', 'recovery-password', [], (context) => {
    const { state, body } = context;
    const email = emailOf(requireText(body, 'email'));
    const password = requireText(body, 'password');
    const user = state.userByEmail(email);
    if (!user) throw new HttpError(404, messages.emailNotFound);
    // Taken after the user lookup, so a 404 does not use up the confirmation.
    takeVerifiedEmail(context, email);
    state.setPassword(user, password);
    // Whoever held the old password is signed out everywhere.
    state.retireTokens(user);
    // Without lifting the block, a user locked out by wrong guesses would get 429 on the next
    // sign-in despite the new password.
    user.failedSignIns = 0;
    user.signInBlockedUntil = 0;
    // The token is made after the old ones are retired; made earlier, it would be retired with
    // them.
    return ok({ token: state.newToken(user._id), idUser: user._id });
  }),

  route('PATCH', 'update-user', [], (context) => {
    const { state, body } = context;
    // When idUser is left out, requireUser skips the comparison and the token alone decides whose
    // account is changed.
    const user = requireUser(context, body.idUser);
    const { login, updatePassword, currentPassword } = body;
    if (login !== undefined) {
      if (typeof login !== 'string' || login.trim() === '') {
        throw new HttpError(400, messages.badRequest);
      }
      const owner = state.userByLogin(login.toLowerCase());
      // Sending one's own current login is no conflict, so a form may submit it unchanged.
      if (owner && owner !== user) throw new HttpError(409, messages.loginTaken);
    }
    if (updatePassword !== undefined) {
      if (typeof updatePassword !== 'string' || updatePassword === '') {
        throw new HttpError(400, messages.badRequest);
      }
      if (!passwordMatches(user, currentPassword)) {
        throw new HttpError(403, messages.wrongCurrentPassword);
      }
      state.setPassword(user, updatePassword);
      // The device that changed it stays signed in; every other one must sign in again.
      state.retireTokens(user, bearerToken(context.authorization));
    }
    // Stored only after the password part has passed, so a refused password change leaves the
    // login as it was too.
    if (typeof login === 'string') user.login = login.toLowerCase();
    return ok({ message: messages.success, user: serverUserView(state, user) });
  }),

  // The device leaves the account: its token is retired and it gets no more push messages.
  route('PATCH', 'logout-user', [], (context) => {
    const user = requireUser(context, context.body.idUser);
    const token = bearerToken(context.authorization);
    // requireUser has already refused requests without a known token; the condition is there to
    // narrow the type.
    if (token) context.state.tokens.delete(token);
    user.pushTokens.delete(context.device);
    return ok({ message: messages.success });
  }),

  route('DELETE', 'remove-user', [], (context) => {
    const user = requireUser(context, context.body.idUser);
    // A valid token is not enough to delete the account; the password must be given again.
    if (!passwordMatches(user, context.body.password)) {
      throw new HttpError(403, messages.wrongPassword);
    }
    context.state.removeUser(user);
    return ok({ message: messages.success });
  }),

  route('GET', 'get-self-user', ['userId'], (context) => {
    const user = requireUser(context, context.params.userId);
    return ok({ user: serverUserView(context.state, user) });
  }),

  route('GET', 'check-email', ['email'], ({ state, params }) => {
    // Normalised like emailOf but without its pattern check, so a malformed address is answered
    // 404 here, not 400.
    if (!state.userByEmail(params.email.trim().toLowerCase())) {
      throw new HttpError(404, messages.emailNotFound);
    }
    return ok({ message: messages.emailExists });
  }),

  route('GET', 'check-vacation-login', ['login'], (context) => {
    // Any signed-in user may ask. Unlike update-user, this check makes no exception for the
    // caller's own login.
    requireUser(context);
    if (context.state.userByLogin(context.params.login.toLowerCase())) {
      throw new HttpError(409, messages.loginTaken);
    }
    return ok({ message: messages.loginFree });
  }),

  route('GET', 'verification-code-email', ['email'], ({ state, params, log }) => {
    const email = emailOf(params.email);
    const now = state.now();
    const pending = state.verifications.get(email);
    // With an interval of 60,000 ms, for example, a request 45,500 ms after the last send is
    // refused with 15 seconds left.
    if (pending && pending.sentAt + codeResendIntervalMs > now) {
      const seconds = secondsLeft(pending.sentAt + codeResendIntervalMs, now);
      throw new HttpError(429, messages.codeResendBlocked(seconds));
    }
    const code = state.newCode();
    // Replaces the earlier entry, so the previous code stops working and the count of wrong tries
    // starts again at 0.
    state.verifications.set(email, { code, sentAt: now, failedAttempts: 0 });
    state.lastCodes.set(email, code);
    log(`verification code for ${email}: ${code}`);
    return ok({ message: messages.codeSent });
  }),

  route('GET', 'verification-email', ['email', 'code'], ({ state, params }) => {
    const email = emailOf(params.email);
    const pending = state.verifications.get(email);
    if (!pending) throw new HttpError(400, messages.noCode);
    if (pending.code !== params.code.trim()) {
      pending.failedAttempts += 1;
      if (pending.failedAttempts >= codeAttemptLimit) {
        // Dropping the entry ends the code and the resend wait kept with it, so a new code can be
        // requested at once. Until then further tries get the noCode refusal.
        state.verifications.delete(email);
        throw new HttpError(429, messages.codeAttemptsExceeded);
      }
      throw new HttpError(400, messages.wrongCode);
    }
    // A code works once. What remains is a time-limited confirmation, which takeVerifiedEmail
    // later spends.
    state.verifications.delete(email);
    state.verifiedEmails.set(email, state.now() + verifiedEmailLifetimeMs);
    return ok({ message: messages.emailVerified });
  }),
];
