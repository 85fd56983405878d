// The app's configuration: app.json, plus the native configuration of the Facebook SDK. The app id is public
// (EXPO_PUBLIC_FACEBOOK_APP_ID); the client token is a secret of the build environment and never reaches the bundle.
module.exports = ({ config }) => {
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
  if (!appID) return config;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-fbsdk-next',
        {
          appID,
          clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
          displayName: config.name,
          scheme: `fb${appID}`,
          // The app decides these at run time from its settings (none before a user is known).
          isAutoInitEnabled: false,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
        },
      ],
    ],
  };
};
