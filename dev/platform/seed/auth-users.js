// Sign-in data of the demo accounts. The profiles themselves are the application module's demo users (the start-up
// prefetch serves them); this adds how each one signs in. The password and the one-time code are settings of the
// stand-in (environment), with demo defaults; they exist only in this local server.
const DEMO_PASSWORD = process.env.DEMO_USER_PASSWORD || 'brisko-demo';
const DEMO_OTP = process.env.DEMO_USER_OTP || '246810';

/** User id (of the application module's users) to password. */
function credentials() {
  return { 'u-1001': DEMO_PASSWORD };
}

module.exports = { credentials, DEMO_PASSWORD, DEMO_OTP };
