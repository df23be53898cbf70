import { DefaultWebViewOptions, ToolbarPosition } from '@capacitor/inappbrowser';
import { toWebViewOptions } from './in-app-browser-options';

describe('toWebViewOptions', () => {
  const checkout = {
    toolbarposition: 'top',
    location: 'yes',
    clearcache: 'yes',
    clearsessioncache: 'yes',
    hideurlbar: 'yes',
    zoom: 'no',
    closebuttoncolor: '#000000',
    toolbarcolor: '#ffffff',
    fullscreen: 'no',
    toolbar: 'yes',
  };

  it('maps the checkout window options', () => {
    const o = toWebViewOptions(checkout);
    expect(o).toMatchObject({ showURL: false, showToolbar: true, clearCache: true, clearSessionCache: true, toolbarPosition: ToolbarPosition.TOP });
    expect(o.android.allowZoom).toBe(false);
  });

  it.each([
    [{ location: 'yes' }, { showURL: true }],
    [{ location: 'no' }, { showURL: false }],
    [{ toolbar: 'no' }, { showToolbar: false }],
    [
      { clearcache: 'no', clearsessioncache: 'no' },
      { clearCache: false, clearSessionCache: false },
    ],
    [{ toolbarposition: 'bottom' }, { toolbarPosition: ToolbarPosition.BOTTOM }],
  ])('%j → %j', (options, expected) => {
    expect(toWebViewOptions(options)).toMatchObject(expected);
  });

  it('keeps the plugin defaults for options not given', () => {
    expect(toWebViewOptions({})).toEqual(DefaultWebViewOptions);
  });
});
