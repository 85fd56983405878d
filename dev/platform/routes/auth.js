// Account endpoints: e-mail and password login, the user-field login, profile changes, logout, identifier check,
// one-time codes, terms, tokens, and the client's app settings. Protected endpoints check the token as the real
// platform does. The user records, the profile and session-check reads and the platform settings are the
// application module's (they are what the start-up prefetch reads); this module signs those users in.
const crypto = require('node:crypto');
const { INTRO_PICTURES } = require('../seed/signin');
const { credentials, DEMO_OTP, DEMO_PHONE_CODE, FRAUD_SIGNUP_ADDRESSES } = require('../seed/auth-users');
const { appSettings } = require('../seed/auth-settings');

const V1 = '/api/v1';
const locations = require('./locations');
const V2 = '/api/v2';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9 ()/-]{6,}$/;

function seed() {
  return {
    credentials: credentials(),
    appSettings: appSettings(),
    /** e-mail → the one-time code last requested */
    otps: {},
    /** one-time login token of a checked code → user id; each is exchanged once at users/login/ */
    otpLoginTokens: {},
    /** development phone sign-in: verification id → phone number, and its ID tokens → phone number */
    phoneVerifications: {},
    phoneIdTokens: {},
    lastPhoneLogin: null,
    lastLoginRequest: null,
    guessedCountry: 'DE',
    /** The device fields of the last sign-in or identifier-check body, so tests and the demo can see what was sent. */
    lastDeviceFields: null,
    /** The calls a sign-in makes before it has a session, in order: the path and whether a token came with it. */
    sessionlessCalls: [],
    /** Transfer-token requests by permission set ("read_user,read_cms_instance" → count), for the CMS pages. */
    transferTokenRequests: {},
    /** The external (link) tokens handed out → user id, which the partner pages' back ends resolve. */
    externalTokens: {},
  };
}

/** The Google test fake's ID tokens → the account's e-mail address (a new address: registration by Google is off). */
const GOOGLE_DEV_TOKENS = {
  'dev-google-id-token-lena': 'lena.berger@example.com',
  'dev-google-id-token-new': 'neu.google@example.com',
};

/** The Facebook test fake's tokens (an access token, and the iOS limited login's authentication token). */
const FACEBOOK_DEV_TOKENS = {
  'dev-facebook-token-lena': 'lena.berger@example.com',
  'dev-facebook-auth-token-lena': 'lena.berger@example.com',
  'dev-facebook-token-new': 'neu.facebook@example.com',
};

const DEVICE_FIELDS = ['device_info', 'android_id', 'device_token', 'adid', 'idfa', 'google_ad_id'];
const deviceFieldsOf = (fields) =>
  Object.fromEntries(DEVICE_FIELDS.filter((key) => key in fields).map((key) => [key, fields[key]]));

/** Attributes of a JSON:API body {data: {attributes}}, or a plain body. */
function attributesOf(body) {
  if (body && typeof body === 'object' && body.data && typeof body.data === 'object') return body.data.attributes || {};
  return body && typeof body === 'object' ? body : {};
}

const normalPhone = (value) => String(value).replace(/[^0-9+]/g, '');
const same = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && crypto.timingSafeEqual(left, right);
};

module.exports = {
  name: 'auth',
  seed,
  routes(app, ctx) {
    const state = () => ctx.state.auth;
    /** {userId, profile} of every demo user. */
    const accounts = () =>
      Object.entries(ctx.state.application?.users ?? {}).map(([userId, profile]) => ({
        userId,
        profile,
        password: state().credentials[userId],
      }));
    const byEmail = (email) =>
      accounts().find(
        (u) => typeof email === 'string' && String(u.profile.email).toLowerCase() === email.toLowerCase(),
      );
    const byPhone = (phone) =>
      accounts().find((u) => u.profile.phone_number && normalPhone(u.profile.phone_number) === normalPhone(phone));
    const byId = (id) => accounts().find((u) => u.userId === id);
    const currentTosVersion = () => ctx.state.application?.extensionSettings?.auth?.current_tos_version ?? 0;
    const signedIn = [ctx.requireClient, ctx.requireToken];
    const noteSessionless = (request, path) =>
      state().sessionlessCalls.push({ path, token: typeof request.headers.authorization === 'string' });
    const invalidCredentials = (reply) =>
      reply.code(400).send({ code: 'INVALID_CREDENTIALS', detail: 'Unable to log in with provided credentials.' });
    const profileDocument = ({ profile }) => {
      const { id, ...attributes } = profile;
      return { data: { type: 'orvane.auth.user-profile', id: String(id), attributes } };
    };

    // Bodiless POSTs (a read sent as POST) arrive with a JSON content type: an empty body counts as {}.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body));
      } catch (error) {
        error.statusCode = 400;
        done(error);
      }
    });

    app.post(`${V1}/users/token/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const { email, password } = attributesOf(request.body);
      state().lastDeviceFields = deviceFieldsOf(attributesOf(request.body));
      // The terms answer a sign-in carried (tests read it; the password is never kept).
      state().lastTokenAcceptTos = attributesOf(request.body).accept_tos;
      const user = byEmail(email);
      // An account without a password (e-mail only) is asked to sign in with a one-time code instead.
      if (user && user.profile.has_password === false) return reply.code(400).send({ code: 'REQUEST_EMAIL_OTP' });
      if (!user || !user.password || !same(password, user.password)) return invalidCredentials(reply);
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.auth.tokens',
          id: crypto.randomUUID(),
          attributes: { token: ctx.tokens.issue(user.userId) },
        },
      };
    });

    // The user-field login; with login_only the answer is the bare token, else a JSON:API record.
    app.post(`${V1}/users/login/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      noteSessionless(request, 'login');
      const fields = attributesOf(request.body);
      state().lastDeviceFields = deviceFieldsOf(fields);
      // What the last login asked for and which fields it carried (never their values), for the tests and the demo.
      state().lastLoginRequest = { query: { ...request.query }, fields: Object.keys(fields).sort() };
      if (request.query.auth_method === 'email_login' && 'lumivo_auth_token' in fields) {
        // The token of a checked one-time code, exchanged once for an access token.
        const token = fields.lumivo_auth_token;
        const userId = typeof token === 'string' ? state().otpLoginTokens[token] : undefined;
        if (!userId) return invalidCredentials(reply);
        delete state().otpLoginTokens[token];
        const access_token = ctx.tokens.issue(userId);
        reply.code(201).type('application/vnd.api+json');
        return {
          data: { type: 'orvane.auth.user-login-token-schema', id: crypto.randomUUID(), attributes: { access_token } },
        };
      }
      const identifier = fields.email ?? fields.identifier ?? fields.phone_number;
      const user = EMAIL.test(String(identifier)) ? byEmail(identifier) : byPhone(identifier ?? '');
      if (!user || !user.password || !same(fields.password, user.password)) return invalidCredentials(reply);
      const access_token = ctx.tokens.issue(user.userId);
      if (request.query.login_only === 'true') return { access_token };
      reply.code(201).type('application/vnd.api+json');
      return {
        data: { type: 'orvane.auth.user-login-token-schema', id: crypto.randomUUID(), attributes: { access_token } },
      };
    });

    // Custom fields change one by one, as the platform does; a location field keeps the store as {id, name}.
    const mergeCustomFields = (profile, updates) => {
      const definitions = ctx.state.application?.customFields ?? [];
      const merged = [...(Array.isArray(profile.custom_fields) ? profile.custom_fields : [])];
      for (const entry of updates) {
        if (!entry || typeof entry.key !== 'string') continue;
        const definition = definitions.find((field) => field.key === entry.key);
        const value = definition?.type === 'location' ? locations.storeReference(ctx, entry.value) : entry.value;
        const at = merged.findIndex((field) => field.key === entry.key);
        if (at >= 0) merged[at] = { key: entry.key, value };
        else merged.push({ key: entry.key, value });
      }
      return merged;
    };

    const profilePhotos = {};
    const photoVersions = {};
    app.get('/media/profile/:name', async (request, reply) => {
      const photo = profilePhotos[String(request.params.name).replace(/\.jpg$/, '')];
      if (!photo) return reply.code(404).send();
      return reply.type('image/jpeg').send(photo);
    });

    app.patch(`${V1}/users/profile/`, { preHandler: signedIn }, async (request, reply) => {
      const user = byId(request.userId);
      // The id and the e-mail address are not changed through the profile.
      const changes = { ...attributesOf(request.body) };
      delete changes.id;
      // A first password (a social-login account setting one) goes to the sign-in data, never into the profile.
      if ('password' in changes) {
        if (typeof changes.password !== 'string' || changes.password.length < 8) {
          return reply.code(400).send({ code: 'INVALID_PASSWORD' });
        }
        state().credentials[request.userId] = changes.password;
        changes.has_password = true;
        delete changes.password;
      }
      // The e-mail address changes only where the account allows it, and never to one another account holds.
      if (
        typeof changes.email === 'string' &&
        user.profile.can_edit_email === true &&
        changes.email !== user.profile.email
      ) {
        const email = changes.email.trim();
        const taken = accounts().some(
          (other) =>
            other.userId !== request.userId && String(other.profile.email).toLowerCase() === email.toLowerCase(),
        );
        if (taken) return reply.code(400).send({ code: 'USER_ALREADY_EXISTS' });
        changes.email = email;
      } else {
        delete changes.email;
      }
      if (Array.isArray(changes.custom_fields))
        changes.custom_fields = mergeCustomFields(user.profile, changes.custom_fields);
      // A new profile photo (base64 JPEG) is kept and served; the profile lists it as its first photo.
      if ('image' in changes) {
        if (typeof changes.image === 'string' && changes.image !== '') {
          profilePhotos[request.userId] = Buffer.from(changes.image, 'base64');
          const version = (photoVersions[request.userId] = (photoVersions[request.userId] ?? 0) + 1);
          changes.photos = [
            { id: 1, order: 1, photo_url: ctx.absolute(request, `/media/profile/${request.userId}.jpg?v=${version}`) },
          ];
        }
        delete changes.image;
      }
      // The platform keeps the birthday as "DD.MM.YYYY"; the app sends "YYYY-MM-DD".
      if (typeof changes.birthday === 'string') {
        const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(changes.birthday);
        if (iso) changes.birthday = `${iso[3]}.${iso[2]}.${iso[1]}`;
      }
      // The address and the notification preferences change part by part; a part sent without a value stays.
      for (const key of ['address', 'notificationpreferences']) {
        if (changes[key] && typeof changes[key] === 'object') {
          const sent = Object.fromEntries(
            Object.entries(changes[key]).filter(([, value]) => value !== undefined && value !== null),
          );
          changes[key] = { ...(user.profile[key] ?? {}), ...sent };
        }
      }
      Object.assign(user.profile, changes);
      // The display name follows a changed first or last name.
      if ('first_name' in changes || 'last_name' in changes) {
        user.profile.name = [user.profile.first_name, user.profile.last_name].filter((part) => part).join(' ');
      }
      reply.type('application/vnd.api+json');
      return profileDocument(user);
    });

    app.patch(`${V1}/users/profile/locale/`, { preHandler: signedIn }, async (request, reply) => {
      const { locale } = attributesOf(request.body);
      if (typeof locale !== 'string' || locale === '') return reply.code(400).send({ code: 'INVALID_LOCALE' });
      byId(request.userId).profile.locale = locale;
      return { locale };
    });

    app.post(`${V1}/users/logout/`, { preHandler: ctx.requireToken }, async (request) => {
      ctx.tokens.revoke(request.token);
      return { success: true };
    });

    app.post(`${V1}/users/check-identifier/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      noteSessionless(request, 'check-identifier');
      const identifier = String(attributesOf(request.body).identifier ?? '').trim();
      // The identifier check carries the device payload as a sign-in does.
      state().lastDeviceFields = deviceFieldsOf(attributesOf(request.body));
      const isEmail = EMAIL.test(identifier);
      const isPhone = !isEmail && PHONE.test(identifier);
      if (!isEmail && !isPhone) return reply.code(400).send({ status_code: 'INVALID_IDENTIFIER' });
      const user = isEmail ? byEmail(identifier) : byPhone(identifier);
      const answer = {
        is_email: isEmail,
        is_phone_number: isPhone,
        has_password: !!user && user.profile.has_password !== false,
        phone_number: isPhone ? normalPhone(identifier) : '',
        is_fraud: user
          ? ['confirmed', 'deleted_registered', 'multiple_devices_used'].includes(user.profile.fraud_status)
          : isEmail && FRAUD_SIGNUP_ADDRESSES.includes(identifier.toLowerCase()),
      };
      return user ? answer : reply.code(404).send(answer);
    });

    app.post(`${V1}/users/request-otp/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      noteSessionless(request, 'request-otp');
      const { email } = attributesOf(request.body);
      if (!EMAIL.test(String(email))) return reply.code(400).send({ code: 'INVALID_EMAIL' });
      // Known or not, the answer is the same, so the endpoint does not tell which addresses have accounts.
      if (byEmail(email)) state().otps[email.toLowerCase()] = DEMO_OTP;
      return { success: true };
    });

    app.get(`${V1}/users/verify-otp/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      noteSessionless(request, 'verify-otp');
      const email = String(request.query.email ?? '').toLowerCase();
      const expected = state().otps[email];
      const user = byEmail(email);
      if (!user || !expected || !same(request.query.otp ?? '', expected)) {
        return reply.code(400).send({ code: 'INVALID_OTP' });
      }
      delete state().otps[email];
      const token = crypto.randomBytes(20).toString('hex');
      state().otpLoginTokens[token] = user.userId;
      return { lumivo_auth_token: token };
    });

    // Development phone sign-in, for the browser build where no phone SDK runs: a number is "verified" at once and
    // its code is the stand-in's development code; the ID token it gives is accepted only by this stand-in.
    app.post('/__dev/auth/phone/verify', async (request, reply) => {
      const phoneNumber = String(request.body?.phoneNumber ?? '');
      if (!/^\+[0-9]{6,15}$/.test(phoneNumber)) return reply.code(400).send({ code: 'invalid-phone-number' });
      const verificationId = crypto.randomUUID();
      state().phoneVerifications[verificationId] = phoneNumber;
      return { state: 'sent', verificationId };
    });

    app.post('/__dev/auth/phone/confirm', async (request, reply) => {
      const { verificationId, code } = request.body ?? {};
      const phoneNumber = state().phoneVerifications[verificationId];
      if (!phoneNumber) return reply.code(400).send({ code: 'invalid-verification-id' });
      if (!same(code ?? '', DEMO_PHONE_CODE)) return reply.code(400).send({ code: 'invalid-verification-code' });
      delete state().phoneVerifications[verificationId];
      const idToken = `dev-phone-${crypto.randomBytes(16).toString('hex')}`;
      state().phoneIdTokens[idToken] = phoneNumber;
      return { idToken };
    });

    // Facebook: only the test fake's tokens (never a real Facebook token) name an account here.
    app.post(`${V2}/users/fb-authenticate/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const fields = attributesOf(request.body);
      state().lastDeviceFields = deviceFieldsOf(fields);
      const email = typeof fields.access_token === 'string' ? FACEBOOK_DEV_TOKENS[fields.access_token] : undefined;
      if (!email) return reply.code(400).send({ code: 'INVALID_CREDENTIALS' });
      const user = byEmail(email);
      if (!user) return reply.code(400).send({ code: 'REGISTRATION_METHOD_DISABLED' });
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.auth.user-facebook-credentials',
          id: crypto.randomUUID(),
          attributes: { access_token: ctx.tokens.issue(user.userId) },
        },
      };
    });

    // Google and phone sign-in share this endpoint; only the development phone tokens of this stand-in sign in.
    app.post(`${V2}/users/google-signin/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const fields = attributesOf(request.body);
      state().lastDeviceFields = deviceFieldsOf(fields);
      // What the app asked for, without the token, so tests and the demo can see it.
      state().lastPhoneLogin = { login_only: fields.login_only, locale: fields.locale, keys: Object.keys(fields) };
      // Google: only the test fake's ID tokens (never a real Google token) name an account here.
      if (typeof fields.access_token === 'string' && !('firebase_token' in fields)) {
        const email = GOOGLE_DEV_TOKENS[fields.access_token];
        if (!email) return reply.code(400).send({ code: 'INVALID_CREDENTIALS' });
        const googleUser = byEmail(email);
        if (!googleUser) return reply.code(400).send({ code: 'REGISTRATION_METHOD_DISABLED' });
        reply.code(201).type('application/vnd.api+json');
        return {
          data: {
            type: 'orvane.auth.google-credentials',
            id: crypto.randomUUID(),
            attributes: { access_token: ctx.tokens.issue(googleUser.userId) },
          },
        };
      }
      const phoneNumber =
        typeof fields.firebase_token === 'string' ? state().phoneIdTokens[fields.firebase_token] : undefined;
      if (!phoneNumber) return reply.code(400).send({ code: 'INVALID_CREDENTIALS' });
      delete state().phoneIdTokens[fields.firebase_token];
      const user = byPhone(phoneNumber);
      // Accounts are not created by phone here: a new number needs the e-mail registration first.
      if (!user) return reply.code(400).send({ code: 'REGISTRATION_METHOD_DISABLED' });
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.firebase-phone-auth.user-login-schema',
          id: crypto.randomUUID(),
          attributes: { access_token: ctx.tokens.issue(user.userId) },
        },
      };
    });

    // The country-setup fixture guesses Austria, so the guess differs from the demo user's Germany.
    app.get(`${V1}/users/geolocate-ip/`, { preHandler: ctx.requireClient }, async () => ({
      country:
        ctx.state.application?.extensionSettings?.auth?.setup_screen?.guess_country === true
          ? 'AT'
          : state().guessedCountry,
    }));

    app.get(`${V1}/users/tos-status/`, { preHandler: signedIn }, async (request) => {
      const accepted = byId(request.userId).profile.accepted_tos_version ?? 0;
      const required = accepted < currentTosVersion();
      return {
        code: required ? 'TOS_REQUIRED' : 'TOS_ACCEPTED',
        country_code: request.query.country_code ?? '',
        tos_file: state().appSettings.terms_of_use_url,
        privacy_file: state().appSettings.privacy_policy_url,
      };
    });

    // The password change: the old password is checked; the platform answers 400 {success: false} when it is wrong.
    app.post(`${V1}/users/change-password/`, { preHandler: signedIn }, async (request, reply) => {
      const body = request.body ?? {};
      const current = state().credentials[request.userId];
      if (typeof body.password_old !== 'string' || current === undefined || !same(body.password_old, current)) {
        return reply.code(400).send({ success: false, code: 'OLD_PASSWORD_WRONG' });
      }
      if (
        typeof body.password_new !== 'string' ||
        body.password_new === '' ||
        body.password_new !== body.password_new_rep
      ) {
        return reply.code(400).send({ success: false, code: 'PASSWORDS_DO_NOT_MATCH' });
      }
      state().credentials[request.userId] = body.password_new;
      return { success: true };
    });

    app.post(`${V1}/users/accept-tos/`, { preHandler: signedIn }, async (request) => {
      const user = byId(request.userId);
      user.profile.accepted_tos_version = currentTosVersion();
      return { success: true, accepted_tos_version: user.profile.accepted_tos_version };
    });

    app.get(`${V1}/users/request-login-deeplink/`, { preHandler: signedIn }, async () => ({
      login_link: `https://app.brisko.example/magic-login?token=${crypto.randomBytes(16).toString('hex')}`,
    }));

    app.get('/__dev/auth/transfer-token-requests', async () => state().transferTokenRequests);

    app.get(`${V1}/users/external-token/`, { preHandler: signedIn }, async (request) => {
      const token = crypto.randomBytes(16).toString('hex');
      state().externalTokens[token] = request.userId;
      return { external_token: token };
    });

    app.get(`${V1}/users/permission-transfer-token/`, { preHandler: signedIn }, async (request, reply) => {
      const set = String(request.query.permission ?? '');
      state().transferTokenRequests[set] = (state().transferTokenRequests[set] ?? 0) + 1;
      reply.type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.auth.TRANSFER_TOKEN_SCHEMA',
          id: crypto.randomUUID(),
          attributes: { token: crypto.randomBytes(16).toString('hex'), permission: request.query.permission ?? '' },
        },
      };
    });

    app.get(`${V1}/clients/:clientId/app-settings/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) return reply.code(404).send({ code: 'not_found' });
      // The animations the app keeps on the device, as addresses on this server.
      return {
        ...state().appSettings,
        congrats_animation: ctx.absolute(request, '/media/brisko/animations/congrats.json'),
        rating_animation: ctx.absolute(request, '/media/brisko/animations/rating.json'),
        // The login screen's intro slider.
        pictures: INTRO_PICTURES.map((name) => ({ image: ctx.absolute(request, `/media/brisko/intro/${name}`) })),
      };
    });
  },
};
