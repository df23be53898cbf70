// What the native projects are built with: the app's id and name, the store's host for deep links,
// the social sign-in client ids and the launch colours. Read by capacitor.config.ts and by
// scripts/native.mjs, which writes them into the Android and iOS projects.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBuildSettings } from './build-settings.mjs';
import { root } from './setup.mjs';

const defaults = JSON.parse(readFileSync(join(root, 'scripts/build-defaults.json'), 'utf8'));
const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));

export function readNativeSettings(env = process.env) {
  const pick = (name) => (env[name] !== undefined && env[name] !== '' ? env[name] : (defaults[name] ?? ''));
  return {
    appId: pick('APP_ID'),
    appName: pick('APP_NAME'),
    storeHost: new URL(readBuildSettings(env).storeUrl).hostname,
    facebookAppId: pick('FACEBOOK_APP_ID'),
    facebookClientToken: pick('FACEBOOK_CLIENT_TOKEN'),
    googleWebClientId: pick('GOOGLE_WEB_CLIENT_ID'),
    googleIOSClientId: pick('GOOGLE_IOS_CLIENT_ID'),
    backgroundColor: manifest.background_color ?? '#ffffff',
    icons: (manifest.icons ?? []).map((i) => ({ src: join(root, 'public', i.src), size: Number(String(i.sizes).split('x')[0]) })),
  };
}
