// The demo client's app settings (the platform settings by section and the custom fields come with the start-up
// prefetch answers of the application module).

function appSettings() {
  return {
    client_name: 'Brisko',
    // The path segment of shared reward links.
    client_slug: 'brisko',
    terms_of_use_url: 'https://www.brisko.example/teilnahmebedingungen',
    privacy_policy_url: 'https://www.brisko.example/datenschutz',
    password_reset_url: 'https://www.brisko.example/passwort-vergessen',
    login_text: '',
    login_show_slider: true,
    login_slider_size: 'large-banner',
    // The voucher of an in-shop redemption runs ten minutes.
    bounty_redeem_countdown_minutes: 10,
    bounty_redeem_countdown_seconds: 0,
    // The account pages: a profile photo, and the password change for accounts that have one.
    enable_profile_picture: true,
    enable_password_reset: true,
  };
}

module.exports = { appSettings };
