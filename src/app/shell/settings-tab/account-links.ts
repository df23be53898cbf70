import { isWebAddress } from '../../core/http/web-address';

const ANDROID_DETAILS = 'https://play.google.com/store/apps/details';

/** The Android app store's details page of a package id. */
export function androidStoreDetailsUrl(packageId: string): string {
  return ANDROID_DETAILS + '?id=' + encodeURIComponent(packageId);
}

/**
 * The app-store address to share or open: the store-supplied listing on iOS, the details page
 * of the package id elsewhere. A listing that is not an http(s) address (a script or app-scheme
 * link in the settings record) is never opened or shared.
 */
export function appStoreLink(platform: string, iosStoreUrl: unknown, packageId: string | undefined): string | null {
  if (platform === 'ios') return isWebAddress(iosStoreUrl) ? iosStoreUrl : null;
  return packageId ? androidStoreDetailsUrl(packageId) : null;
}
