import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactElement, StrictMode } from 'react';
import { type AssetGenImage, SvgGenImage } from '../../src/assets/asset-gen-image';
import { loadAssetUrls } from '../../src/assets/asset-urls';
import { Assets } from '../../src/assets/assets';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import { ColorSchemeExt, useColorScheme, withOpacity } from '../../src/design-system/theme';
import type { ZovColorScheme } from '../../src/design-system/theme/color-schemes';
import { renderWhenTextsReady } from '../support/harness-texts';

// ?scheme=normal|medium|high|dark
const params = new URLSearchParams(location.search);
const scheme = params.get('scheme') ?? 'normal';
const contrastLevel = scheme === 'medium' || scheme === 'high' ? scheme : 'normal';
const mode = scheme === 'dark' ? 'dark' : 'light';

type Tint = (scheme: ZovColorScheme) => string;
/** Where a screen places an asset: its box, the tint it gives and the ground it sits on. */
interface Placement {
  readonly width: number;
  readonly height?: number;
  readonly tint?: Tint;
  readonly ground?: Tint;
  /** Another screen shows it tinted, so its outline alone must still say what it is. */
  readonly tintedElsewhere?: boolean;
}

const primary: Tint = (s) => s.primary;
const onPrimary: Tint = (s) => s.onPrimary;
const onSurface: Tint = (s) => s.onSurface;
const medium: Tint = (s) => ColorSchemeExt.textMediumEmphasis(s);
const navIdle: Tint = (s) => withOpacity(s.onSurface, 0.5);
const square = (size: number, more: Omit<Placement, 'width'> = {}): Placement => ({ width: size, ...more });

const placements: Readonly<Record<string, Readonly<Record<string, Placement>>>> = {
  animations: { loading: square(56) },
  icons: {
    accessibilityFill: square(27, { tint: onPrimary, ground: primary }),
    arrowNarrowCircleBrokenLeft: square(20, { ground: primary }),
    bundleCongratulation: square(120),
    contrastCircle: square(24, { tint: onSurface }),
    crown: square(24, { tint: medium }),
    icLearningPath: square(100),
    icPeopleSharp: square(16),
    icViewFilled: square(16),
    navBlog: square(24, { tint: primary }),
    navGroup: square(20, { tint: navIdle }),
    navHome: square(24, { tint: primary }),
    navLibrary: square(20, { tint: navIdle }),
    navMyCourses: square(20, { tint: navIdle }),
    otpLogin: square(24),
    postCategory: square(20, { ground: primary }),
    postCategory2: square(20),
    robot: square(26, { ground: primary, tintedElsewhere: true }),
    searchResultBlog: square(40),
    searchResultCommunityVideo: square(40),
    searchResultCourse: square(40),
    searchResultElibrary: square(40),
    searchResultEvent: square(40),
    searchResultFaq: square(40),
    searchResultGroup: square(40),
    shareIcon: square(20),
    socialGoogleIcon: square(24),
    star: square(24),
  },
  images: {
    appIcon: square(72),
    appLogo: square(36, { tint: primary }),
    assessmentResult: square(200),
    blogGuestUser: square(250),
    category: square(20, { tint: primary }),
    certificate: square(24),
    clock: square(16),
    communityVideoImageBg: { width: 358, height: 73 },
    contactUsIcon: square(24, { tint: medium }),
    courseBackground: { width: 195, height: 422 },
    courseGuestUser: square(250),
    drawerMenuIcon: square(24, { ground: primary }),
    enrollment: square(16),
    facebook: square(36),
    freqAskQuestionIcon: square(24, { tint: medium }),
    groupGuestUser: square(250),
    icCancelDialog: square(200),
    languageIcon: square(24, { tint: medium }),
    leftArrowIcon: square(12, { ground: primary }),
    logout: square(24),
    offlineIllus1: square(80),
    offlineIllus2: square(80),
    offlineIllus3: square(80),
    offlineIllusIcon: square(36, { ground: primary }),
    otpVerification: { width: 150, height: 100 },
    panel: square(24, { tint: medium }),
    passwordChangeSuccess: square(124),
    quizPass: square(195),
    quizRetry: square(195),
    resetPassword: square(124),
    shareIcon: square(20, { tint: onSurface }),
    sliderRightArrow: square(36),
    star: square(16),
    thematicCommentIcon: square(20, { tint: onSurface }),
    thematicCoverImage: { width: 358, height: 141 },
    thematicDetailsIcon1: square(24),
    thematicDetailsIcon2: square(24),
    thematicDetailsIcon3: square(24),
    thematicDetailsIcon4: square(24),
    thematicDetailsIcon5: square(24),
    thematicInsightfulIcon: square(20, { tintedElsewhere: true }),
    thematicLikeIcon: square(20, { tint: primary }),
    thematicQuestionIcon: square(20, { tintedElsewhere: true }),
    thematicShareIcon: square(20),
    thematicThankYouIcon: square(20, { tintedElsewhere: true }),
    thematicUnLikeIcon: square(20),
    thematicWarningImage: { width: 117, height: 100 },
    thematicWowIcon: square(20, { tintedElsewhere: true }),
    orvaneLogo: square(50),
    userManualIcon: square(24, { tint: medium }),
    view: square(16),
    youtube: square(36),
  },
};

interface Entry {
  readonly name: string;
  readonly asset: AssetGenImage | SvgGenImage;
  readonly placement: Placement | undefined;
}

const entries: readonly Entry[] = Object.entries(Assets).flatMap(([folder, assets]) =>
  Object.entries(assets).map(([key, asset]) => ({
    name: `${folder}.${key}`,
    asset,
    placement: placements[folder]?.[key],
  })),
);

// The test reads every asset's address, whether the sheet knows where it goes and whether a
// screen keeps only its shape; the addresses beyond the first screen's arrive before the sheet
// is drawn.
void loadAssetUrls().then(() =>
  Object.assign(window, {
    assetSheet: entries.map(({ name, asset, placement }) => ({
      name,
      url: asset.url,
      placed: placement !== undefined,
      tinted: placement?.tint !== undefined || placement?.tintedElsewhere === true,
    })),
  }),
);

function picture({ asset, placement, name }: Entry, colors: ZovColorScheme): ReactElement {
  const { width, height = width, tint } = placement ?? square(48);
  const color = tint?.(colors);
  return asset instanceof SvgGenImage
    ? asset.svg({ height, width, colorFilter: color, label: name })
    : asset.image({ height, width, color, label: name });
}

function Sheet() {
  const colors = useColorScheme();
  return (
    <Box component="main" sx={{ p: 1, bgcolor: colors.surface, color: colors.onSurface }}>
      <Typography component="h1" variant="titleMedium" sx={{ m: 1 }}>
        {scheme}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'flex-start' }}>
        {entries.map((entry) => (
          <Box
            key={entry.name}
            data-testid={`asset-${entry.name}`}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 360 }}
          >
            <Box
              sx={{
                display: 'flex',
                p: 1,
                borderRadius: 1,
                border: 1,
                borderColor: withOpacity(colors.onSurface, 0.2),
                bgcolor: entry.placement?.ground?.(colors) ?? 'transparent',
              }}
            >
              {picture(entry, colors)}
            </Box>
            <Typography variant="labelSmall" sx={{ fontSize: 9, wordBreak: 'break-all' }}>
              {entry.name.split('.')[1]}
            </Typography>
          </Box>
        ))}
      </Box>
      <div data-testid="ready" />
    </Box>
  );
}

const container = document.getElementById('root');
if (container) {
  renderWhenTextsReady(
    container,
    <StrictMode>
      <ZovTestApp contrastLevel={contrastLevel} mode={mode}>
        <Sheet />
      </ZovTestApp>
    </StrictMode>,
  );
}
