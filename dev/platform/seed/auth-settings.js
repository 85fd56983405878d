// The demo client's app settings (the platform settings by section and the custom fields come with the start-up
// prefetch answers of the application module).

function appSettings() {
  return {
    client_name: 'Brisko',
    terms_of_use_url: 'https://www.brisko.example/teilnahmebedingungen',
    privacy_policy_url: 'https://www.brisko.example/datenschutz',
  };
}

module.exports = { appSettings };
