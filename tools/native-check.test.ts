// eslint-disable-next-line @typescript-eslint/no-require-imports
const { missingPackageWarnings } = require('./native-check') as {
  missingPackageWarnings: (output: string) => string[];
};

describe('prebuild warnings', () => {
  it('pick out the lines that ask for a missing package, and only those', () => {
    // Three of the seven lines ask for a package, in three wordings: with "in your project",
    // without it, and "is not installed". The icon line carries the same "» android:" prefix as a
    // wanted one, so matching on the prefix alone would fail here.
    const output = [
      '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
      '\tonesignal-expo-plugin: OneSignalNotificationServiceExtension target added to Podfile.',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '» ios: ios.backgroundColor: Install expo-system-ui to enable this feature',
      '» ios: someSetting: the package expo-foo is not installed',
      '» android: icon: the icon is larger than advised',
      '✔ Finished prebuild',
    ].join('\n');
    // Whole lines are expected back, prefix included and in input order.
    expect(missingPackageWarnings(output)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '» ios: ios.backgroundColor: Install expo-system-ui to enable this feature',
      '» ios: someSetting: the package expo-foo is not installed',
    ]);
  });
});
