import type { MobileAdsSdk, NativeAdStyleOptions } from './mobileAds';

/** Time a local test ad takes to "load", so the loading state is seen as with a network. */
const TEST_AD_LOAD_MS = 300;

/** `#aarrggbb` from the style options as a CSS colour. */
function cssFromArgbHex(value: string | number | undefined, fallback: string): string {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return fallback;
  const argb = value.slice(1).padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

/** The native layout of a local test ad, drawn from the factory's style options. */
function LocalTestNativeAd({ options }: { options: NativeAdStyleOptions }) {
  const headline = options.headlineTextStyle ?? {};
  const body = options.bodyTextStyle ?? {};
  const action = options.callToActionStyle ?? {};
  return (
    <div
      data-testid="test-native-ad"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        height: '100%',
        padding: 12,
        boxSizing: 'border-box',
        background: 'rgba(255, 255, 255, 0.92)',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div
        style={{
          width: 64,
          height: 64,
          flexShrink: 0,
          borderRadius: 8,
          background: '#e0e0e0',
          display: 'grid',
          placeItems: 'center',
          fontSize: 28,
        }}
      >
        ▶
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            fontSize: 11,
            fontWeight: 700,
            background: '#f4b400',
            color: '#fff',
            borderRadius: 3,
            padding: '1px 4px',
          }}
        >
          Ad
        </span>
        <div
          style={{
            fontSize: Number(headline.fontSize ?? 16),
            color: cssFromArgbHex(headline.color, '#000'),
            fontWeight: 500,
            marginTop: 4,
          }}
        >
          Test Ad: local test mode
        </div>
        <div
          style={{ fontSize: Number(body.fontSize ?? 12), color: cssFromArgbHex(body.color, '#000'), opacity: 0.75 }}
        >
          Ads in this build are local test ads.
        </div>
      </div>
      <span
        style={{
          fontSize: Number(action.fontSize ?? 13),
          color: cssFromArgbHex(action.color, '#fff'),
          background: cssFromArgbHex(action.backgroundColor, '#265795'),
          borderRadius: 4,
          padding: '6px 10px',
          flexShrink: 0,
        }}
      >
        Open
      </span>
    </div>
  );
}

/** The browser build serves local test ads, like an ad network's test mode: nothing is fetched. */
export const webMobileAds = {
  initialize: async () => ({
    adapterStatuses: new Map([['LocalTestAds', { description: 'Ready' }]]),
  }),
  loadNativeAd: async (request) => {
    await new Promise((done) => setTimeout(done, TEST_AD_LOAD_MS));
    return { view: <LocalTestNativeAd options={request.styleOptions} />, dispose: () => {} };
  },
} satisfies MobileAdsSdk;
