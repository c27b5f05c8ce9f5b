/**
 * The app's own address, matched against a URL's path and query: its routes live in the hash, so
 * only the root (or its index.html) is the app. Other paths of this origin are pages of their own.
 */
export const APP_SHELL_ADDRESS = /^\/(index\.html)?(\?.*)?$/;
