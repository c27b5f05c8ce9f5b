/*
 * Lays out the About page's texts and two buttons in a centred column that fills its parent's
 * height and may grow beyond it. The title and version come from the app configuration, the other
 * texts from the page's own. Fixed gaps set the least spacing, and weighted spaces take up the
 * height left over. Both buttons hand over to the about actions, one with the configuration alone,
 * the other with the navigator as well.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutConfig } from '../config/activityConfig';
import { useAppConfig, useNavigator } from '../navigation/contexts';
import { configuredTextProps } from '../ui/configuredText';
import { minimumTouchTarget } from '../ui/touchTarget';
import { openDeveloperPage, openPrivacyPolicy } from './aboutActions';
import { formatVersionLine } from './formatVersionLine';

/** The button's backdrop keeps its text readable over any page colour or picture. */
const BUTTON_BACKDROP = alpha('#000', 0.45);

const Gap = ({ height }: { height: number }) => <Box sx={{ height: `${height}px`, flexShrink: 0 }} />;
/** Spare height is shared between these in proportion to their weights. */
const FlexibleSpace = ({ weight }: { weight: number }) => <Box sx={{ flex: `${weight} 1 0px` }} />;

/** The About page's column: version, title, developer, button, description and the terms link. */
export function AboutContent({ config }: { config: AboutConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const theme = useTheme();
  const color = theme.app.schemeColor(10);
  // The colour comes after the slot's own styles, so it wins over one set there.
  const text = (slot: number) => ({ ...theme.app.textSlot(slot), color });
  // Unbroken long words wrap instead of widening the column. `centred` also adds 16px below the
  // text, so with the 4px gap the title ends 20px above the developer's name.
  const line = (slot: number, children: string, centred = false) => (
    <Box
      {...configuredTextProps(children)}
      sx={{
        ...text(slot),
        px: '16px',
        maxWidth: '100%',
        overflowWrap: 'anywhere',
        ...(centred && { textAlign: 'center', pb: '16px' }),
      }}
    >
      {children}
    </Box>
  );

  // With 100px to spare, the weights 1, 3 and 1 receive 20, 60 and 20px. Content taller than the
  // parent leaves nothing to share, and just the fixed gaps remain.
  return (
    <Box
      data-testid="about-content"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Gap height={32} />
      <Box sx={text(13)}>{formatVersionLine(appConfig)}</Box>
      <Gap height={24} />
      {line(4, appConfig.title, true)}
      <Gap height={4} />
      {line(5, config.developerName, true)}
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <ButtonBase
        onClick={() => openDeveloperPage(config)}
        sx={{
          ...text(12),
          border: `1px solid ${color}`,
          borderRadius: '4px',
          bgcolor: BUTTON_BACKDROP,
          p: '20px 40px',
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </ButtonBase>
      <Gap height={16} />
      {line(10, config.appDescription)}
      <Gap height={32} />
      <FlexibleSpace weight={3} />
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <ButtonBase
        onClick={() => openPrivacyPolicy(navigator, config)}
        sx={{ ...text(7), textDecoration: 'underline', ...minimumTouchTarget() }}
      >
        Terms &amp; Conditions
      </ButtonBase>
      <Gap height={20} />
      <Gap height={10} />
    </Box>
  );
}
