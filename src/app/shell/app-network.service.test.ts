/*
 * Drives the connection watcher through a fake network status and reads the result from a fake
 * alert controller. The service subscribes in its constructor, so injecting it is the step that
 * starts the watching.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNetworkStatus, flushPromises } from '../core/platform/testing';
import { FakeAlertController, provideCoreTesting } from '../core/testing/core-testing';
import { AppNetworkService } from './app-network.service';

describe('AppNetworkService', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    const network = TestBed.inject(FakeNetworkStatus);
    const alerts = TestBed.inject(FakeAlertController);
    TestBed.inject(AppNetworkService);
    return { network, alerts };
  }

  it('shows the "Disconnected" alert on every loss of the connection, nothing when it comes back', async () => {
    const { network, alerts } = setUp();
    // Two losses around one recovery: three emissions must leave exactly two alerts, so a repeated
    // loss is not swallowed.
    network.emit(false);
    network.emit(true);
    network.emit(false);
    await flushPromises();
    expect(alerts.created.map((a) => [a.options['header'], a.options['message'], a.options['buttons']])).toEqual([
      ['disconnected', 'please connect to the internet', ['ok']],
      ['disconnected', 'please connect to the internet', ['ok']],
    ]);
  });

  it('does not test the status at start', async () => {
    const network = new FakeNetworkStatus();
    // The connection is already down before the service exists, so an alert here could only come
    // from a check at start.
    network.connected = false;
    TestBed.configureTestingModule({ providers: [...provideCoreTesting(), { provide: FakeNetworkStatus, useValue: network }] });
    TestBed.inject(AppNetworkService);
    await flushPromises();
    expect(TestBed.inject(FakeAlertController).created).toHaveLength(0);
    expect(network.listenerCount).toBe(1);
  });
});
