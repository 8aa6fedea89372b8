// eslint-disable-next-line @typescript-eslint/no-require-imports
const { conExclusion } = require('./sin-respaldo') as { conExclusion: (fuente: string) => string };

// The app delegate as Expo's Swift template writes it.
const DELEGADO = `public class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}`;

describe('the database folder kept out of iCloud backups', () => {
  it('is marked at launch, before the app starts, once however often the build is made', () => {
    const hecho = conExclusion(DELEGADO);
    // indexOf gives -1 for a missing text, which the first of the two bounds below would catch.
    // Together they place the insertion inside the launch method and ahead of its first statement.
    const marca = hecho.indexOf('isExcludedFromBackup = true');
    expect(marca).toBeGreaterThan(hecho.indexOf(') -> Bool {'));
    expect(marca).toBeLessThan(hecho.indexOf('let delegate'));
    expect(hecho).toContain('appendingPathComponent("SQLite", isDirectory: true)');
    // The second run finds the marker comment left by the first and returns the source unchanged,
    // so the block is not inserted twice.
    expect(conExclusion(hecho)).toBe(hecho);
  });

  it('stops the build where there is no launch to mark it in', () => {
    // This source has neither the marker nor a launch method, so the pattern finds nothing and
    // conExclusion throws instead of returning it unmarked.
    expect(() => conExclusion('class AppDelegate {}')).toThrow(/no launch/);
  });
});
