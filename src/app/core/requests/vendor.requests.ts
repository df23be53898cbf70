/*
 * Fetches vendors and their products from the three multi-vendor back ends of the shop. Methods
 * that take an id check it with isStoreId first and answer with refusedReply, so a bad id sends no
 * request. Otherwise they build an address from the configured site, send it through
 * AppHttpService and hand the answer to fromEnvelope. The companion plugin's addresses are called
 * with POST, the back ends' own paths with GET.
 */
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { VENDOR_PATHS, pluginUrl } from '../http/store-paths';
import { withQuery } from '../http/store-query';
import { DokanStore, PluginDataReply, Product, VendorLists, WcVendorsVendor, WcfmVendor } from '../http/store-records';
import { StoreReply, fromEnvelope, isStoreId, refusedReply } from '../http/store-reply';

import type { VendorBackEnd } from '../vendors/vendor-back-end';

export type { VendorBackEnd };

/**
 * Typed as a Record over VendorBackEnd, so a back end added to that type does not compile until it
 * has a path here.
 */
const VENDOR_LISTS: Record<VendorBackEnd, string> = {
  dokan: VENDOR_PATHS.dokanStores,
  wcvendors: VENDOR_PATHS.wcVendorsList,
  wcfm: VENDOR_PATHS.wcfmVendors,
};

/** The multi-vendor back ends (the gateway adds the vendor account's authorization for WCFM). */
@Injectable({ providedIn: 'root' })
export class VendorRequests {
  private readonly http = inject(AppHttpService);
  private readonly config = inject(ConfigService);

  /**
   * Plain concatenation: a slash needed between site and path must already be in one of the two.
   */
  private url(path: string): string {
    return this.config.yourSiteUrlString + path;
  }

  /**
   * The argument decides the reply type: list('dokan') gives StoreReply<VendorLists['dokan']>, so
   * callers need no cast.
   */
  async list<B extends VendorBackEnd>(backEnd: B): Promise<StoreReply<VendorLists[B]>> {
    return fromEnvelope(await this.http.getSimpleHttp(this.url(VENDOR_LISTS[backEnd]), false));
  }

  /** The WC Vendors seller of a product, through the companion plugin. */
  async wcVendorInfo(productId: number): Promise<StoreReply<PluginDataReply<WcVendorsVendor>>> {
    if (!isStoreId(productId)) return refusedReply('not a store id');
    // The product id goes into the query here and into the body below, as vendorProducts does with
    // its ids.
    const url = withQuery(pluginUrl(this.config.yourSiteUrlString, 'appVendorInfo'), { product_id: productId });
    return fromEnvelope(await this.http.postSimpleHttp(url, { product_id: productId }));
  }

  async dokanStore(id: number): Promise<StoreReply<DokanStore>> {
    if (!isStoreId(id)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(this.url(VENDOR_PATHS.dokanStore(id)), true));
  }

  async wcfmVendor(id: number): Promise<StoreReply<WcfmVendor>> {
    if (!isStoreId(id)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(this.url(VENDOR_PATHS.wcfmVendor(id)), true));
  }

  async wcfmProducts(vendorId: number, page: number): Promise<StoreReply<Product[]>> {
    // The page number passes the same isStoreId check as the vendor id, so a refused page carries
    // the same message.
    if (!isStoreId(vendorId) || !isStoreId(page)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(withQuery(this.url(VENDOR_PATHS.wcfmProducts), { id: vendorId, page })));
  }

  /** A Dokan or WC Vendors store's products through the companion plugin: the ids in the query and the body. */
  async vendorProducts(vendorId: number, page: number): Promise<StoreReply<PluginDataReply<unknown>>> {
    if (!isStoreId(vendorId) || !isStoreId(page)) return refusedReply('not a store id');
    const url = withQuery(pluginUrl(this.config.yourSiteUrlString, 'appVendorProducts'), { post_author: vendorId, page });
    return fromEnvelope(await this.http.postSimpleHttp(url, { post_author: vendorId, page }));
  }
}
