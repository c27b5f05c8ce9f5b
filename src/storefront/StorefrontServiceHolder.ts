import type { StorefrontService, StorefrontSettings } from './StorefrontService';

/**
 * Builds the storefront service at its first read. The client and its GraphQL library load only
 * then, so an app that never reads the holder never downloads them.
 */
export class StorefrontServiceHolder {
  private service: Promise<StorefrontService> | null = null;

  constructor(private readonly settings: StorefrontSettings) {}

  get(): Promise<StorefrontService> {
    this.service ??= import('./StorefrontService').then(({ StorefrontService, createStorefrontService }) => {
      const service = new StorefrontService();
      createStorefrontService(service, this.settings);
      return service;
    });
    return this.service;
  }
}
