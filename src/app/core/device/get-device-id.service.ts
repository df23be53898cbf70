/*
 * Reads the id once, at creation and only on a native platform, after the platform reports ready.
 * Elsewhere, or when either step fails, `deviceId` stays undefined; the closing catch prevents an
 * unhandled rejection.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DEVICE_ID, PLATFORM_INFO } from '../platform/platform';

/** Keeps the device's unique id on a device; nothing reads it. */
@Injectable({ providedIn: 'root' })
export class GetDeviceIdService {
  private readonly platformInfo = inject(PLATFORM_INFO);
  private readonly deviceIdSource = inject(DEVICE_ID);
  private readonly platform = inject(Platform);

  deviceId?: string;

  constructor() {
    if (!this.platformInfo.isNative) return;
    this.platform
      .ready()
      .then(() => this.deviceIdSource.getId())
      .then((id) => (this.deviceId = id))
      .catch(() => undefined);
  }
}
