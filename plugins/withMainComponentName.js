// The app registers its root under its own name instead of Expo's "main", so the native
// projects have to launch that name too: Android's MainActivity and iOS's AppDelegate. Done
// here so that a fresh `expo prebuild` always produces the right launch code.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
const IOS = /(withModuleName:\s*)"[^"]*"/;

function replaceName(source, pattern, name, where) {
  if (!pattern.test(source)) throw new Error(`withMainComponentName: the launch name was not found in ${where}`);
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceName(mod.modResults.contents, ANDROID, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceName(mod.modResults.contents, IOS, name, 'AppDelegate');
    return mod;
  });
};
