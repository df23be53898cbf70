import { NetworkStatus } from '../platform';

/** navigator.onLine and its events: "online" means a network is up, not that the store answers. */
export class WebNetworkStatus implements NetworkStatus {
  constructor(private readonly win: Window = window) {}
  async isConnected(): Promise<boolean> {
    return this.win.navigator.onLine;
  }
  onChange(listener: (connected: boolean) => void): void {
    this.win.addEventListener('online', () => listener(true));
    this.win.addEventListener('offline', () => listener(false));
  }
}
