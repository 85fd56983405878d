// Sign-in data of the demo accounts. The profiles themselves are the application module's demo users (the start-up
// prefetch serves them); this adds how each one signs in. The password and the one-time code are settings of the
// stand-in (environment), with demo defaults; they exist only in this local server.
const DEMO_PASSWORD = process.env.DEMO_USER_PASSWORD || 'brisko-demo';
const DEMO_OTP = process.env.DEMO_USER_OTP || '246810';
// The code the development phone sign-in accepts (the stand-in's own routes; no text message is sent).
const DEMO_PHONE_CODE = process.env.DEMO_PHONE_CODE || '135790';
/** New addresses that the identifier check marks as a second account on the device. */
const FRAUD_SIGNUP_ADDRESSES = ['zweites.konto@example.com'];

/** User id (of the application module's users) to password. */
function credentials() {
  return {
    'u-1001': DEMO_PASSWORD,
    'u-1003': DEMO_PASSWORD,
    'u-1004': DEMO_PASSWORD,
    'u-1005': DEMO_PASSWORD,
    'u-1006': DEMO_PASSWORD,
    'u-1010': DEMO_PASSWORD,
  };
}

module.exports = { credentials, DEMO_PASSWORD, DEMO_OTP, DEMO_PHONE_CODE, FRAUD_SIGNUP_ADDRESSES };
