import { Injectable, NgZone, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';

import { APP_URL_SOURCE, DEMO_URL_HOOK } from './deep-link-plugin';

/** Name of the global that a browser test calls, in the demo build only, as the native bridge would open a URL. */
export const DEMO_OPEN_URL = 'demoOpenUrl';

export type OpenedUrlHandler = (url: string) => void;

export interface DeepLinkListener {
  remove(): Promise<void>;
}

type DemoWindow = typeof globalThis & { [DEMO_OPEN_URL]?: (url: string) => void };

/** The URLs that open the app, from the native bridge and, in the demo build, from browser tests. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly zone = inject(NgZone);
  private readonly source = inject(APP_URL_SOURCE);
  private readonly demoHook = inject(DEMO_URL_HOOK);
  private readonly demoHandlers = new Set<OpenedUrlHandler>();

  /** Calls `handler` inside Angular's zone with each URL that opens the app, until removed. */
  async addListener(handler: OpenedUrlHandler): Promise<DeepLinkListener> {
    const inZone: OpenedUrlHandler = (url) => this.zone.run(() => handler(url));
    let native: PluginListenerHandle | undefined;
    if (this.source.isNative()) {
      native = await this.source.addListener('appUrlOpen', (event) => inZone(event.url));
    }
    if (this.demoHook) this.addDemoHandler(inZone);
    return {
      remove: async () => {
        this.removeDemoHandler(inZone);
        await native?.remove();
      },
    };
  }

  private addDemoHandler(handler: OpenedUrlHandler): void {
    this.demoHandlers.add(handler);
    // The global appears once the app listens, so a test can wait for it.
    (globalThis as DemoWindow)[DEMO_OPEN_URL] = (url: string) => {
      for (const each of [...this.demoHandlers]) each(String(url));
    };
  }

  private removeDemoHandler(handler: OpenedUrlHandler): void {
    if (!this.demoHandlers.delete(handler) || this.demoHandlers.size > 0) return;
    delete (globalThis as DemoWindow)[DEMO_OPEN_URL];
  }
}
