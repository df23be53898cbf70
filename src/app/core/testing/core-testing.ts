import { TestBed } from '@angular/core/testing';
import { Provider } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { LocationDataService } from '../location/location-data.service';
import { providePlatformFakes } from '../platform/testing';
import { SharedDataService } from '../session/shared-data.service';
import { ProtectedStorageService } from '../storage/protected-storage.service';
import { provideFakeOverlays } from './fake-overlays';

export * from './fake-overlays';
export * from './element-text';

/**
 * TestBed providers for anything built on the core services: every platform token served
 * by its fake, Ionic's alert, toast, busy-overlay and menu controllers by recording fakes,
 * and the services the application object registers. `overrides` come last, so they win.
 * Values a test stores before the first inject (FakeSyncStore, FakeSecretStorage) are seen
 * at construction; call `loadProtectedStorage()` after seeding FakeSecretStorage.
 */
export function provideCoreTesting(overrides: Provider[] = []): Provider[] {
  return [...providePlatformFakes(), ...provideFakeOverlays(), ConfigService, SharedDataService, LocationDataService, ...overrides];
}

/** Reads the fake protected storage into memory, as the app initializer does at start. */
export function loadProtectedStorage(): Promise<void> {
  return TestBed.inject(ProtectedStorageService).load();
}
