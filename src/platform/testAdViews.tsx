import { useEffect, type CSSProperties } from 'react';
import type { NativeAdStyleOptions } from './mobileAds';
import { cssRgb, readableTextColor, rgbFromArgbHex } from './testAdColors';

/** The views of the local test ads. Every "Open" control is a real button that leaves the app. */

const AD_BADGE: CSSProperties = {
  fontSize: 11,
  fontWeight: 700,
  lineHeight: '16px',
  background: '#f4b400',
  // Black reads on the badge's yellow; white would not.
  color: '#000',
  borderRadius: 3,
  padding: '0 4px',
  flexShrink: 0,
};

const FONT = 'Roboto, sans-serif';

/** The smallest area a finger should have to hit, in CSS pixels. */
const MIN_TOUCH_TARGET_PX = 44;

/** The button is a transparent touch target at least 44 px square; its face, `style`, may be smaller. */
function OpenButton({ onOpen, style }: { onOpen: () => void; style: CSSProperties }) {
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        font: 'inherit',
        border: 'none',
        background: 'none',
        padding: 0,
        minWidth: MIN_TOUCH_TARGET_PX,
        minHeight: MIN_TOUCH_TARGET_PX,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          fontWeight: 500,
          borderRadius: 4,
          padding: '0 14px',
          minHeight: 36,
          display: 'flex',
          alignItems: 'center',
          ...style,
        }}
      >
        Open
      </span>
    </button>
  );
}

/** Calls `onImpression` once, when the view is first on screen. */
function useImpression(onImpression: () => void) {
  useEffect(() => {
    onImpression();
    // One impression per shown view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const BANNER_BACKGROUND: readonly [number, number, number] = [245, 245, 245];

export function TestBannerAd({
  width,
  height,
  onOpen,
  onImpression,
}: {
  width: number;
  height: number;
  onOpen: () => void;
  onImpression: () => void;
}) {
  useImpression(onImpression);
  return (
    <div
      data-testid="test-banner-ad"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 6px',
        background: cssRgb(BANNER_BACKGROUND),
        border: '1px solid #9e9e9e',
        fontFamily: FONT,
        color: '#202020',
      }}
    >
      <span style={AD_BADGE}>Test Ad</span>
      <span style={{ flex: 1, minWidth: 0, fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        Local test banner
      </span>
      <OpenButton onOpen={onOpen} style={{ fontSize: 13, background: '#1a56b0', color: '#fff' }} />
    </div>
  );
}

const NATIVE_BACKGROUND: readonly [number, number, number] = [255, 255, 255];

/** The native layout of a local test ad, drawn from the factory's style options. */
export function TestNativeAd({ options, onOpen }: { options: NativeAdStyleOptions; onOpen: () => void }) {
  const textStyle = (name: string, fallbackSize: number): CSSProperties => {
    const option = options[name] ?? {};
    const color = readableTextColor(rgbFromArgbHex(option.color), NATIVE_BACKGROUND);
    return { fontSize: Number(option.fontSize ?? fallbackSize), color: cssRgb(color) };
  };
  const action = options.callToActionStyle ?? {};
  const actionBackground = rgbFromArgbHex(action.backgroundColor) ?? [0x26, 0x57, 0x95];
  const actionColor = readableTextColor(rgbFromArgbHex(action.color), actionBackground);
  return (
    // Laid out from the top of the tile down: who and what, then the text, then the action at the foot.
    <div
      data-testid="test-native-ad"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        width: '100%',
        height: '100%',
        padding: 12,
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: cssRgb(NATIVE_BACKGROUND),
        fontFamily: FONT,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          aria-hidden
          style={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: 8,
            background: '#e0e0e0',
            color: '#424242',
            display: 'grid',
            placeItems: 'center',
            fontSize: 24,
          }}
        >
          ▶
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            <span style={AD_BADGE}>Ad</span>
            <span style={textStyle('advertiserTextStyle', 14)}>Test advertiser</span>
          </div>
          <div style={{ ...textStyle('headlineTextStyle', 16), fontWeight: 500 }}>Test Ad: local test mode</div>
        </div>
      </div>
      <div style={{ ...textStyle('bodyTextStyle', 12), flex: 1, minHeight: 0 }}>
        Ads in this build are local test ads.
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={textStyle('storeTextStyle', 12)}>Test store</span>
        <span style={{ ...textStyle('priceTextStyle', 12), flex: 1 }}>Free</span>
        <OpenButton
          onOpen={onOpen}
          style={{
            fontSize: Number(action.fontSize ?? 13),
            color: cssRgb(actionColor),
            background: cssRgb(actionBackground),
          }}
        />
      </div>
    </div>
  );
}

export function TestInterstitialAd({
  onOpen,
  onClose,
  onImpression,
}: {
  onOpen: () => void;
  onClose: () => void;
  onImpression: () => void;
}) {
  useImpression(onImpression);
  return (
    <div
      data-testid="test-interstitial-ad"
      role="dialog"
      aria-modal="true"
      aria-label="Test Ad"
      style={{
        position: 'fixed',
        inset: 0,
        // Above the app's own dialogs and snack bars, as a full-screen ad is.
        zIndex: 2000,
        background: '#fff',
        color: '#202020',
        fontFamily: FONT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <button
        type="button"
        aria-label="Close ad"
        // The ad takes the screen, so the keyboard and screen readers start at its way out.
        autoFocus
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 'max(8px, env(safe-area-inset-top))',
          right: 8,
          width: 48,
          height: 48,
          border: 'none',
          borderRadius: 24,
          background: '#424242',
          color: '#fff',
          fontSize: 24,
          lineHeight: '48px',
          cursor: 'pointer',
        }}
      >
        ×
      </button>
      <span style={{ ...AD_BADGE, fontSize: 14, lineHeight: '20px', padding: '0 6px' }}>Test Ad</span>
      <div style={{ fontSize: 24, fontWeight: 500 }}>Local test interstitial</div>
      <div style={{ fontSize: 16, maxWidth: 320 }}>
        Ads in this build are local test ads, like an ad network&apos;s test mode.
      </div>
      <OpenButton onOpen={onOpen} style={{ fontSize: 16, minHeight: 48, background: '#1a56b0', color: '#fff' }} />
    </div>
  );
}
