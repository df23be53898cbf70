import { Capacitor } from '@capacitor/core';
import {
  DeepLinks,
  DeviceId,
  EmailComposer,
  KeyValueStorage,
  NetworkStatus,
  PhotoViewer,
  PlatformInfo,
  PushClient,
  SecretStorage,
  ShareOptions,
  ShareSheet,
  SplashScreen,
  StatusBar,
  SystemBrowser,
} from '../platform';

// Device facilities through their Capacitor plugins. Plugin code is imported on first use so
// that the web build does not load it at start.

export class DevicePlatformInfo implements PlatformInfo {
  readonly name = Capacitor.getPlatform() as 'android' | 'ios';
  readonly isNative = true;
  async getAppInfo(): Promise<{ name: string; id: string }> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { name: info.name, id: info.id };
  }
}

export class PreferencesStorage implements KeyValueStorage {
  private plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);
  async get(key: string): Promise<string | null> {
    return (await (await this.plugin()).get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).remove({ key });
  }
}

/** Android key store / iOS keychain. */
export class KeychainSecretStorage implements SecretStorage {
  private plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
  async keys(): Promise<string[]> {
    return (await this.plugin()).keys();
  }
}

export class DeviceNetworkStatus implements NetworkStatus {
  private plugin = () => import('@capacitor/network').then((m) => m.Network);
  async isConnected(): Promise<boolean> {
    return (await (await this.plugin()).getStatus()).connected;
  }
  onChange(listener: (connected: boolean) => void): void {
    void this.plugin().then((n) => n.addListener('networkStatusChange', (s) => listener(s.connected)));
  }
}

export class AppUrlDeepLinks implements DeepLinks {
  onOpen(listener: (url: string) => void): void {
    void import('@capacitor/app').then(({ App }) => App.addListener('appUrlOpen', (e) => listener(e.url)));
  }
}

export class DeviceStatusBar implements StatusBar {
  async setStyle(style: 'light' | 'dark'): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  }
  async setBackgroundColor(color: string): Promise<void> {
    // iOS has no bar colour of its own: the page shows through.
    if (Capacitor.getPlatform() !== 'android') return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  }
}

export class DeviceSplashScreen implements SplashScreen {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

/** The plugin's id; in the browser the plugin keeps a random id of its own in localStorage. */
export class CapacitorDeviceId implements DeviceId {
  async getId(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  }
}

export class DeviceShareSheet implements ShareSheet {
  async share(options: ShareOptions): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share(options);
  }
}

export class DeviceSystemBrowser implements SystemBrowser {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}

export class DevicePhotoViewer implements PhotoViewer {
  async show(images: { url: string; title?: string }[], startIndex = 0): Promise<void> {
    if (!images.length) return;
    const { PhotoViewer } = await import('@capacitor-community/photoviewer');
    await PhotoViewer.show({
      images: images.map((i) => ({ url: i.url, title: i.title })),
      mode: images.length > 1 ? 'slider' : 'one',
      startFrom: startIndex,
      options: { share: false },
    });
  }
}

export class DeviceEmailComposer implements EmailComposer {
  async open(mail: { to: string[]; subject?: string; body?: string }): Promise<void> {
    const { EmailComposer } = await import('capacitor-email-composer');
    await EmailComposer.open({ to: mail.to, subject: mail.subject, body: mail.body, isHtml: false });
  }
}

/** OneSignal through its Cordova plugin. On Android the sender id is configured in the native
 *  project, so it is accepted here but not passed on. */
export class OneSignalPushClient implements PushClient {
  private started = false;
  async init(appId: string, _senderId: string): Promise<void> {
    if (!appId || this.started) return;
    const mod: any = await import('onesignal-cordova-plugin');
    const oneSignal = typeof mod.default?.initialize === 'function' ? mod.default : mod.default?.default;
    oneSignal.initialize(appId);
    this.started = true;
    await oneSignal.Notifications.requestPermission(false);
  }
}
