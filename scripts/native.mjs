// `npm run native`: builds the web app, creates the Android and iOS projects when they are missing,
// copies the web build and the plugins into them (`cap sync`) and writes what the app needs into
// them: deep links to the store's host, push, social sign-in, the app's name, icons and launch
// screen. Runs the Capacitor tool under Node 22 (fetched from the npm registry when needed).
//   --no-web   skip the web build (dist/app/browser must exist)
//   --fresh    delete android/ and ios/ first and create them again (needed after APP_ID changes)
import { execFileSync, execSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { node22 } from './node22.mjs';
import { readNativeSettings } from './native-settings.mjs';
import { canvas, circle, cornerColor, decodePng, encodePng, resize } from './png.mjs';
import { ensurePackages, PRODUCTION_BUILD_ENV, root as repoRoot } from './setup.mjs';

/**
 * buildNative drives the work: it reads the settings, creates missing projects, syncs them, then
 * hands the settings and the decoded icon to configureAndroid and configureIos. Both edit files
 * that the Capacitor tool generated, so they can run only once the projects exist. Repeated runs
 * must give the same result: added manifest and plist entries sit between marker comments that
 * setBlock finds and replaces, and other edits either overwrite a whole file or check for their
 * own earlier work. This text is part of each opening marker, so changing it would leave older
 * blocks unrecognised and add second copies.
 */
const MARK = 'written by scripts/native.mjs';

/**
 * Runs the Capacitor tool from the node_modules of `dir`, with that folder as its working
 * directory. A failing command throws in both modes; quiet mode holds the output back and shows it
 * only in the error.
 */
function cap(dir, args, env = process.env, quiet = false) {
  const node = node22();
  if (!quiet) console.log(`> cap ${args.join(' ')}`);
  // The plugins' sync hooks run `node`: let them find the same Node 22.
  const childEnv = { ...env, PATH: `${dirname(node)}:${env.PATH}` };
  // Piped output comes back on the thrown error as stdout and stderr, which the quiet branch below
  // puts in its message. Inherited output has already reached the terminal, so that mode lets the
  // error pass unchanged.
  const run = () =>
    execFileSync(node, [join(dir, 'node_modules/@capacitor/cli/bin/capacitor'), ...args], {
      cwd: dir,
      env: childEnv,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
    });
  if (!quiet) return run();
  try {
    run();
  } catch (e) {
    throw new Error(`cap ${args.join(' ')} failed:\n${e.stdout ?? ''}${e.stderr ?? ''}`);
  }
}

const read = (f) => readFileSync(f, 'utf8');
/**
 * Takes text or image bytes, and makes missing parent folders first, so callers can name resource
 * folders that do not exist yet.
 */
function write(f, text) {
  mkdirSync(dirname(f), { recursive: true });
  writeFileSync(f, text);
}

/** Replaces the block `name` that an earlier run wrote (or inserts it on the line of `anchor`). */
function setBlock(text, name, body, anchor, first = false) {
  const begin = `<!-- ${name}: ${MARK} -->`;
  const endMark = `<!-- end ${name} -->`;
  const b = text.indexOf(begin);
  if (b >= 0) {
    // Cuts whole lines, from the start of the opening marker's line through the line break after
    // the closing marker, so repeated runs leave no blank lines behind. When there is no earlier
    // line break, lastIndexOf gives -1 and the cut starts at 0.
    const from = text.lastIndexOf('\n', b) + 1;
    const to = text.indexOf('\n', text.indexOf(endMark, b)) + 1;
    text = text.slice(0, from) + text.slice(to);
  }
  // An empty body therefore only removes the earlier block, which is how Facebook's manifest
  // entries go away once its id is unset.
  if (!body) return text;
  // The store links need the first </activity>: a Facebook block from an earlier run holds an
  // activity of its own further down, and the last match would put the links inside that one. The
  // other blocks belong just before the last closing tag of their kind.
  const at = first ? text.indexOf(anchor) : text.lastIndexOf(anchor);
  if (at < 0) throw new Error(`cannot find ${anchor}`);
  const lineStart = text.lastIndexOf('\n', at) + 1;
  // The markers take the indentation of the body's first line, so a body has to start with its own
  // spaces or tabs.
  const indent = /^[ \t]*/.exec(body)[0];
  return text.slice(0, lineStart) + `${indent}${begin}\n${body}\n${indent}${endMark}\n` + text.slice(lineStart);
}

/**
 * The ampersand has to be replaced first: done last, it would turn the &lt; made from a < into
 * &amp;lt;.
 */
const xml = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Decodes the largest icon once for both platforms and takes its corner colour as the edge. The
 * list is copied before sorting, because sort would reorder the settings' own array.
 */
function icons(s) {
  const best = [...s.icons].sort((a, b) => b.size - a.size)[0];
  if (!best) throw new Error('the web manifest lists no icons');
  const img = decodePng(readFileSync(best.src));
  return { img, edge: cornerColor(img) };
}

function configureAndroid(dir, s, art) {
  const main = join(dir, 'android/app/src/main');
  const manifestFile = join(main, 'AndroidManifest.xml');
  let m = read(manifestFile);
  const a = '        ';
  // The operating system hands https addresses of the store to the app (App Links; the store
  // serves /.well-known/assetlinks.json for the verification).
  m = setBlock(
    m,
    'store links',
    [
      `${a}<intent-filter android:autoVerify="true">`,
      `${a}    <action android:name="android.intent.action.VIEW" />`,
      `${a}    <category android:name="android.intent.category.DEFAULT" />`,
      `${a}    <category android:name="android.intent.category.BROWSABLE" />`,
      `${a}    <data android:scheme="https" android:host="${xml(s.storeHost)}" />`,
      `${a}</intent-filter>`,
    ].join('\n'),
    '</activity>',
    true,
  );
  // The entries name string resources that are written further down under the same condition, so
  // the two must stay in step: a manifest reference to a missing string fails the Android build.
  const fb = s.facebookAppId
    ? [
        '        <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id" />',
        '        <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token" />',
        '        <activity android:name="com.facebook.CustomTabActivity" android:exported="true">',
        '            <intent-filter>',
        '                <action android:name="android.intent.action.VIEW" />',
        '                <category android:name="android.intent.category.DEFAULT" />',
        '                <category android:name="android.intent.category.BROWSABLE" />',
        '                <data android:scheme="@string/fb_login_protocol_scheme" />',
        '            </intent-filter>',
        '        </activity>',
      ].join('\n')
    : '';
  m = setBlock(m, 'facebook sign-in', fb, '</application>');
  // A uses-permission element is a child of the manifest itself, hence the anchor outside the
  // application element.
  m = setBlock(m, 'push', '    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />', '</manifest>');
  write(manifestFile, m);

  const strings = [
    ['app_name', s.appName],
    ['title_activity_main', s.appName],
    ...(s.facebookAppId
      ? [
          ['facebook_app_id', s.facebookAppId],
          ['fb_login_protocol_scheme', `fb${s.facebookAppId}`],
          ['facebook_client_token', s.facebookClientToken],
        ]
      : []),
  ];
  const stringsFile = join(main, 'res/values/strings.xml');
  let st = read(stringsFile);
  // Every name is removed before the current ones are added, so none is defined twice and the
  // Facebook strings disappear when its id is unset. The pattern also takes the white space before
  // each entry, which keeps gaps from building up.
  const owned = ['app_name', 'title_activity_main', 'facebook_app_id', 'fb_login_protocol_scheme', 'facebook_client_token'];
  for (const name of owned) st = st.replace(new RegExp(`\\s*<string name="${name}">[^<]*</string>`), '');
  st = st.replace('</resources>', strings.map(([n, v]) => `    <string name="${n}">${xml(v)}</string>\n`).join('') + '</resources>');
  write(stringsFile, st);

  // Icons: the manifest's largest image, square for old launchers, round, and as the adaptive
  // icon's foreground (scaled so the maskable safe zone fits) on the image's own edge colour.
  const res = join(main, 'res');
  // Pixels per dp for each density folder. The launcher icon is 48 dp and the adaptive layer 108
  // dp, so xxxhdpi gets images of 192 and 432 pixels.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [d, k] of Object.entries(densities)) {
    const legacy = resize(art.img, 48 * k, 48 * k);
    write(join(res, `mipmap-${d}/ic_launcher.png`), encodePng(legacy));
    write(join(res, `mipmap-${d}/ic_launcher_round.png`), encodePng(circle(legacy)));
    // For mdpi the layer is 108 pixels wide, the icon 89 (89.1 rounded) and the offset 10 (9.5
    // rounded), with the rest left transparent to show the background colour.
    const full = 108 * k,
      inner = Math.round(full * (66 / 80));
    const off = Math.round((full - inner) / 2);
    write(join(res, `mipmap-${d}/ic_launcher_foreground.png`), encodePng(canvas(full, full, '#00000000', resize(art.img, inner, inner), off, off)));
  }
  write(
    join(res, 'values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${art.edge}</color>\n</resources>\n`,
  );
  for (const f of ['drawable/ic_launcher_background.xml', 'drawable-v24/ic_launcher_foreground.xml']) rmSync(join(res, f), { force: true });
  // The launch screen written next is also a drawable called splash. A PNG of that name in the
  // same folder would clash with it, and one in a folder for a certain density or orientation
  // would be chosen over it.
  for (const d of readdirSync(res)) {
    if (d.startsWith('drawable') && existsSync(join(res, d, 'splash.png'))) unlinkSync(join(res, d, 'splash.png'));
  }
  // Launch screen: the manifest's background colour with the icon in the middle.
  write(
    join(res, 'drawable/splash.xml'),
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
      '    <item android:drawable="@color/splash_background" />',
      '    <item android:width="128dp" android:height="128dp" android:gravity="center" android:drawable="@mipmap/ic_launcher" />',
      '</layer-list>',
      '',
    ].join('\n'),
  );
  write(
    join(res, 'values/splash.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="splash_background">${xml(s.backgroundColor)}</color>\n</resources>\n`,
  );
  const stylesFile = join(res, 'values/styles.xml');
  let styles = read(stylesFile);
  // The replacement keeps the line it matches, so without this check each run would add the item
  // once more.
  if (!styles.includes('windowSplashScreenBackground')) {
    styles = styles.replace(
      '<item name="android:background">@drawable/splash</item>',
      '<item name="android:background">@drawable/splash</item>\n        <item name="windowSplashScreenBackground">@color/splash_background</item>',
    );
  }
  write(stylesFile, styles);
}

function plistString(key, value) {
  return `\t<key>${key}</key>\n\t<string>${xml(value)}</string>`;
}
/**
 * Unlike plistString, this places its values as raw lines of XML, so that they can be whole
 * elements or a nested dict; callers escape the text inside them.
 */
function plistArray(key, values) {
  return `\t<key>${key}</key>\n\t<array>\n${values.map((v) => `\t\t${v}`).join('\n')}\n\t</array>`;
}

function configureIos(dir, s, art) {
  const app = join(dir, 'ios/App/App');
  const plistFile = join(app, 'Info.plist');
  let p = read(plistFile);
  // The name is changed where it stands. Adding it to the block below would give the plist a
  // second CFBundleDisplayName key.
  p = p.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${xml(s.appName)}$2`);
  const urlSchemes = [];
  if (s.facebookAppId) urlSchemes.push(`fb${s.facebookAppId}`);
  // Google's iOS callback scheme is the client id with its dotted parts reversed:
  // 123-abc.apps.googleusercontent.com becomes com.googleusercontent.apps.123-abc.
  if (s.googleIOSClientId) urlSchemes.push(s.googleIOSClientId.split('.').reverse().join('.'));
  const keys = [
    // Push: OneSignal wakes the app for remote notifications.
    plistArray('UIBackgroundModes', ['<string>remote-notification</string>']),
  ];
  // All schemes share one URL type. With neither id set the key is left out, rather than written
  // with an empty list.
  if (urlSchemes.length) {
    keys.push(
      plistArray('CFBundleURLTypes', [
        '<dict>',
        '\t<key>CFBundleURLSchemes</key>',
        '\t<array>',
        ...urlSchemes.map((u) => `\t\t<string>${xml(u)}</string>`),
        '\t</array>',
        '</dict>',
      ]),
    );
  }
  if (s.facebookAppId) {
    keys.push(
      plistString('FacebookAppID', s.facebookAppId),
      plistString('FacebookClientToken', s.facebookClientToken),
      plistString('FacebookDisplayName', s.appName),
      plistArray(
        'LSApplicationQueriesSchemes',
        ['fbapi', 'fbauth', 'fb-messenger-share-api', 'fbauth2', 'fbshareextension'].map((x) => `<string>${x}</string>`),
      ),
    );
  }
  if (s.googleIOSClientId) keys.push(plistString('GIDClientID', s.googleIOSClientId));
  // The two-line anchor matches only the dict that closes the plist, not a nested one, so the keys
  // land at the top level. The background mode is always among them, so the body is never empty.
  p = setBlock(p, 'push and sign-in', keys.join('\n'), '</dict>\n</plist>');
  write(plistFile, p);

  // Associated domains hand the store's https addresses to the app (the store serves
  // /.well-known/apple-app-site-association); push and Sign in with Apple are the other rights.
  write(
    join(app, 'App.entitlements'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      '\t<key>aps-environment</key>',
      '\t<string>development</string>',
      '\t<key>com.apple.developer.applesignin</key>',
      '\t<array>',
      '\t\t<string>Default</string>',
      '\t</array>',
      '\t<key>com.apple.developer.associated-domains</key>',
      '\t<array>',
      `\t\t<string>applinks:${xml(s.storeHost)}</string>`,
      '\t</array>',
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
  const pbxFile = join(dir, 'ios/App/App.xcodeproj/project.pbxproj');
  let pbx = read(pbxFile);
  // Xcode applies the entitlements file only when a build setting names it. The setting goes in
  // front of every automatic signing line, one per build configuration, with the same indentation;
  // the check keeps a later run from adding it again. The path is relative to ios/App.
  if (!pbx.includes('CODE_SIGN_ENTITLEMENTS')) {
    pbx = pbx.replace(/^(\s*)CODE_SIGN_STYLE = Automatic;$/gm, '$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$1CODE_SIGN_STYLE = Automatic;');
  }
  write(pbxFile, pbx);

  const assets = join(app, 'Assets.xcassets');
  // iOS app icons may not have transparency, hence the opaque encoding.
  write(join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'), encodePng(resize(art.img, 1024, 1024), { opaque: true }));
  // The icon sits in the middle of the square: (2732 - 512) / 2 puts it 1110 pixels from the left
  // and the top.
  const side = 2732,
    iconSide = 512;
  const splash = encodePng(canvas(side, side, s.backgroundColor, resize(art.img, iconSide, iconSide), (side - iconSide) / 2, (side - iconSide) / 2), {
    opaque: true,
  });
  for (const f of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) write(join(assets, 'Splash.imageset', f), splash);
}

/**
 * The social sign-in plugin's sync hook rewrites files of its own package. Where the packages are
 * hard links shared with other checkouts, give this one private copies first.
 */
function unshareHookFiles(dir) {
  const pkg = join(dir, 'node_modules/@capgo/capacitor-social-login');
  for (const f of ['Package.swift', 'CapgoCapacitorSocialLogin.podspec', 'android/gradle.properties']) {
    const file = join(pkg, f);
    // A link count of 1 means the file already belongs to this checkout alone, so later runs skip
    // it.
    if (!existsSync(file) || statSync(file).nlink < 2) continue;
    // Renaming the copy over the old name changes only this folder's entry; the shared file stays
    // as it was for the other checkouts. Writing to the file in place would change it for all of
    // them.
    copyFileSync(file, `${file}.own`);
    renameSync(`${file}.own`, file);
  }
}

/** Creates (when missing), syncs and configures the native projects of the app in `dir`. */
export function buildNative(dir, { env = process.env, fresh = false, quiet = false } = {}) {
  // Read before anything is deleted or created, so a store address that cannot be parsed stops the
  // run with the projects untouched.
  const s = readNativeSettings(env);
  // Has to come before the sync below, whose plugin hook does the rewriting.
  unshareHookFiles(dir);
  if (fresh) for (const p of ['android', 'ios']) rmSync(join(dir, p), { recursive: true, force: true });
  for (const p of ['android', 'ios']) {
    const gradle = join(dir, 'android/app/build.gradle');
    // The application id is fixed when the project is created, and nothing here rewrites it, so a
    // changed APP_ID stops the run. After a fresh start the Gradle file is gone and the check
    // passes.
    if (p === 'android' && existsSync(gradle) && !read(gradle).includes(`applicationId "${s.appId}"`)) {
      throw new Error(`android/ was made for another APP_ID than ${s.appId}: run \`npm run native -- --fresh\` to create the projects again.`);
    }
    if (!existsSync(join(dir, p))) cap(dir, p === 'ios' ? ['add', 'ios', '--packagemanager', 'CocoaPods'] : ['add', p], env, quiet);
  }
  // The sync also runs for projects just created, and before the configuring, so the settings are
  // written over whatever it leaves in the projects.
  cap(dir, ['sync'], env, quiet);
  const art = icons(s);
  configureAndroid(dir, s, art);
  configureIos(dir, s, art);
  return s;
}

// Lets other scripts import buildNative without starting a build; the steps below run only when
// this script is the one started.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const started = Date.now();
  ensurePackages();
  if (!args.includes('--no-web')) {
    // The settings are generated before the Angular build, which compiles them into the app.
    execSync('node scripts/build-settings.mjs', { cwd: repoRoot, stdio: 'inherit' });
    execSync('npx ng build', { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, ...PRODUCTION_BUILD_ENV } });
  }
  const s = buildNative(repoRoot, { fresh: args.includes('--fresh') });
  console.log(`native projects ready for ${s.appId} (deep links: https://${s.storeHost}) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(
    'Android: open android/ in Android Studio or run ./gradlew assembleDebug there; iOS: pod install in ios/App, then open ios/App/App.xcworkspace in Xcode.',
  );
}
