// The demo client the stand-in serves; the app's build defaults name the same ids.
module.exports = {
  clientId: process.env.EXPO_PUBLIC_CLIENT_ID || '5d1e7c3a-2b4f-4c8e-9a61-3f0b2d7e9c15',
  appId: process.env.EXPO_PUBLIC_APP_ID || '8421',
  clientSlug: process.env.EXPO_PUBLIC_CLIENT_SLUG || 'brisko',
};
