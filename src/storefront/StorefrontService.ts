/** The storefront client; built only when someone asks the holder for it. */
export class StorefrontService {}

export class StorefrontServiceHolder {
  private service: StorefrontService | null = null;

  get(): StorefrontService {
    this.service ??= new StorefrontService();
    return this.service;
  }
}
