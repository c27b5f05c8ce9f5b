import { useEffect, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { platform } from '../../platform';
import type { LoadedNativeAd } from '../../platform/mobileAds';
import { sendAnalyticsEvent } from '../../telemetry/analyticsEvents';
import { FAILURE_ICONS } from '../failureIcons';
import { MaterialIcon } from '../MaterialIcon';
import type { AdMobNativeUnit } from '../../config/adUnits';
import { nativeAdStyleOptions } from './nativeAdStyleOptions';

/** The native-ad layout the app registers with the ads SDK. */
export const NATIVE_AD_FACTORY_ID = 'tolvaneNativeAd';
const FAILED_ICON = 0xe139;

type SlotState = 'loading' | 'loaded' | 'failed';

function AdFailedPlaceholder() {
  const theme = useTheme();
  const color = theme.app.schemeColor(10);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <MaterialIcon icons={FAILURE_ICONS} codePoint={FAILED_ICON} sx={{ color }} />
      <Typography sx={{ fontSize: 16, color }}>Ad failed to load</Typography>
    </Box>
  );
}

/**
 * One native ad of `unit`: a progress ring while it loads, the ad once loaded, the placeholder
 * when it fails. A failure before the ad ever loaded runs `onFailed`, so the grid drops the card.
 */
export function NativeAdSlot({ unit, onFailed }: { unit: AdMobNativeUnit; onFailed: () => void }) {
  const theme = useTheme();
  const [state, setState] = useState<SlotState>('loading');
  const [ad, setAd] = useState<LoadedNativeAd | null>(null);

  useEffect(() => {
    let alive = true;
    let loaded: LoadedNativeAd | null = null;
    const cancelFrame = platform().frames.afterNextFrame(() => {
      platform()
        .mobileAds.loadNativeAd({
          adUnitId: unit.adUnitId,
          factoryId: NATIVE_AD_FACTORY_ID,
          styleOptions: nativeAdStyleOptions(theme.app),
        })
        .then(
          (result) => {
            loaded = result;
            if (!alive) return result.dispose();
            sendAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
            setAd(result);
            setState('loaded');
          },
          () => {
            if (!alive) return;
            setState('failed');
            onFailed();
          },
        );
    });
    return () => {
      alive = false;
      cancelFrame();
      loaded?.dispose();
    };
    // One load per slot: a new theme or callback must not fetch another ad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {state === 'loaded' && ad && (
        <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center' }}>{ad.view}</Box>
      )}
      {state === 'failed' && <AdFailedPlaceholder />}
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading ad" />
        </Box>
      )}
    </Box>
  );
}
