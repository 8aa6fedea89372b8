// The saved patients' database stays out of the phones' cloud backups. Android: app.json's
// android.allowBackup is false. iOS backs up the app's Documents folder, where expo-sqlite keeps
// its databases (Documents/SQLite), and neither it nor expo-file-system can mark a file as
// excluded: at each launch, before the app's JavaScript runs, the app delegate marks that
// folder excluded from backup, which covers every file in it.
const { withAppDelegate } = require('expo/config-plugins');

const MARCA = '// Saved patients are health data:';

const CODIGO = `    ${MARCA} their database folder is never in an iCloud backup.
    if var carpeta = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?
      .appendingPathComponent("SQLite", isDirectory: true) {
      try? FileManager.default.createDirectory(at: carpeta, withIntermediateDirectories: true)
      var valores = URLResourceValues()
      valores.isExcludedFromBackup = true
      try? carpeta.setResourceValues(valores)
    }
`;

/** The opening of Expo's Swift app delegate's launch, before React Native is started. */
const LANZAMIENTO = /didFinishLaunchingWithOptions launchOptions:[^\n]*\n[ \t]*\) -> Bool \{\n/;

/** The app delegate's Swift source with the folder marked at launch; once, however often run. */
function conExclusion(fuente) {
  if (fuente.includes(MARCA)) return fuente;
  const lanzamiento = LANZAMIENTO.exec(fuente);
  if (lanzamiento === null) {
    throw new Error('AppDelegate.swift: no launch to mark the database folder in');
  }
  const tras = lanzamiento.index + lanzamiento[0].length;
  return fuente.slice(0, tras) + CODIGO + fuente.slice(tras);
}

const conSinRespaldo = (config) =>
  withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') {
      throw new Error('AppDelegate is not Swift: the database folder is not marked');
    }
    c.modResults.contents = conExclusion(c.modResults.contents);
    return c;
  });

module.exports = conSinRespaldo;
module.exports.conExclusion = conExclusion;
