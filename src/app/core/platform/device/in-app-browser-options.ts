import { DefaultWebViewOptions, ToolbarPosition, WebViewOptions } from '@capacitor/inappbrowser';
import { InAppBrowserOptions } from '../platform';

/** The named window options ("location", "toolbarposition", ...) in the plugin's terms. Colours
 *  and "fullscreen" have no counterpart in the plugin and are left out; "zoom" is Android's. */
export function toWebViewOptions(o: InAppBrowserOptions): WebViewOptions {
  const d = DefaultWebViewOptions;
  const flag = (name: string, fallback: boolean) => (o[name] === 'yes' ? true : o[name] === 'no' ? false : fallback);
  return {
    ...d,
    showURL: flag('location', d.showURL) && !flag('hideurlbar', false),
    showToolbar: flag('toolbar', d.showToolbar),
    clearCache: flag('clearcache', d.clearCache),
    clearSessionCache: flag('clearsessioncache', d.clearSessionCache),
    toolbarPosition:
      o['toolbarposition'] === 'bottom' ? ToolbarPosition.BOTTOM : o['toolbarposition'] === 'top' ? ToolbarPosition.TOP : d.toolbarPosition,
    android: { ...d.android, allowZoom: flag('zoom', d.android.allowZoom) },
    iOS: { ...d.iOS },
  };
}
