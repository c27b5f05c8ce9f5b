// Build settings that point every remote service at the local stand-ins of tools/server.
export function standInEnv(origin) {
  return {
    VITE_FEED_BASE_URL: `${origin}/stand-ins/feeds`,
    VITE_BUILDER_ANALYTICS_BASE_URL: `${origin}/stand-ins/builder`,
    // The crash-report endpoint keeps this path before its project number.
    VITE_CRASH_REPORT_BASE_URL: `${origin}/stand-ins/crash`,
    VITE_CRASH_REPORT_PROJECT: '4504172',
    VITE_ANALYTICS_COLLECTOR_URL: `${origin}/stand-ins/collector`,
    VITE_STORE_BASE_URL: `${origin}/stand-ins/store`,
    VITE_BLOG_BASE_URL: `${origin}/stand-ins/blog`,
    VITE_TEST_AD_URL: `${origin}/stand-ins/test-ad`,
    VITE_DNS_RESOLVER_URL: `${origin}/stand-ins/dns`,
  };
}
