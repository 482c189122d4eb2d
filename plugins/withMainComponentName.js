// The root component is registered as "Kelvora", so the generated Android
// activity must ask for that name instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'Kelvora';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return mod;
  });
};
