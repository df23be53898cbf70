/*
 * Checks that the device id is kept on a native platform and left undefined elsewhere. The id
 * source answers in both cases, so the undefined one shows that the platform check decides, not a
 * missing id.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { DEVICE_ID, PLATFORM_INFO } from '../platform/platform';
import { flushPromises } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { GetDeviceIdService } from './get-device-id.service';

describe('GetDeviceIdService', () => {
  it.each([
    [true, 'device-1'],
    [false, undefined],
  ])('on a native platform (%s) keeps %j', async (isNative, expected) => {
    TestBed.configureTestingModule({
      providers: provideCoreTesting([
        { provide: PLATFORM_INFO, useValue: { name: isNative ? 'android' : 'web', isNative, getAppInfo: async () => ({ name: '', id: '' }) } },
        { provide: DEVICE_ID, useValue: { getId: async () => 'device-1' } },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
      ]),
    });
    const service = TestBed.inject(GetDeviceIdService);
    // The constructor starts a promise chain nobody can await, so it is flushed before the field
    // is read.
    await flushPromises();
    expect(service.deviceId).toBe(expected);
  });
});
