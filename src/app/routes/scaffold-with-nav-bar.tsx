import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AssetGenImage } from '@/assets/asset-gen-image';
import { Assets } from '@/assets/assets';
import { SyllableBreaks } from '@/design-system/components/syllable-breaks';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import type { ZovColorScheme } from '@/design-system/theme/color-schemes';
import { remOf } from '@/design-system/theme/text-theme';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { AnimatedBranchContainer, type ShellProps } from '@/platform/router/react';

export interface ScaffoldWithNavBarProps extends ShellProps {
  /** Switches to the tapped branch; tapping the current one returns it to its root. */
  readonly onTap: (index: number) => void;
  /** Floats above the branches (the accessibility button). */
  readonly overlay?: ReactNode;
}

const items: readonly (readonly [(texts: AppLocalizations) => string, AssetGenImage])[] = [
  [(texts) => texts.navHome, Assets.icons.navHome],
  [(texts) => texts.navMyCourses, Assets.icons.navMyCourses],
  [(texts) => texts.navGroup, Assets.icons.navGroup],
  [(texts) => texts.navBlog, Assets.icons.navBlog],
  [(texts) => texts.navELibrary, Assets.icons.navLibrary],
];

function navItemColor(scheme: ZovColorScheme, currentIndex: number, itemIndex: number): string {
  return currentIndex === itemIndex ? scheme.primary : withOpacity(scheme.onSurface, 0.5);
}

/** The tab scaffold: the five branches cross-fading above a fixed bottom bar. */
export function ScaffoldWithNavBar({ currentBranch, branches, onTap, overlay }: ScaffoldWithNavBarProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const label = remOf(9);
  return (
    <Box key="ScaffoldWithNavBar" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <AnimatedBranchContainer currentIndex={currentBranch} branches={branches} />
        {overlay}
      </Box>
      <BottomNavigation
        component="nav"
        showLabels
        value={currentBranch}
        // The bar grows with its labels at a large text size rather than drawing them over the icons.
        sx={{
          flexShrink: 0,
          height: 'auto',
          minHeight: 56,
          alignItems: 'stretch',
          borderTop: 1,
          borderColor: 'divider',
          bgcolor: scheme.surface,
        }}
      >
        {items.map(([text, icon], index) => {
          const selected = index === currentBranch;
          const size = selected ? 24 : 20;
          return (
            <BottomNavigationAction
              // biome-ignore lint/suspicious/noArrayIndexKey: an item is its place in the bar
              key={index}
              value={index}
              label={<SyllableBreaks text={text(texts)} />}
              aria-current={selected ? 'page' : undefined}
              icon={icon.image({
                height: size,
                width: size,
                color: navItemColor(scheme, currentBranch, index),
              })}
              onClick={() => onTap(index)}
              sx={{
                minWidth: 0,
                // Five items share a phone's width; each label takes all of its item's.
                px: 0.25,
                py: 0.75,
                justifyContent: 'flex-start',
                gap: 0.25,
                color: withOpacity(scheme.onSurface, 0.87),
                '&.Mui-selected': { color: scheme.primary },
                '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                  fontSize: label,
                  textAlign: 'center',
                  lineHeight: 1.3,
                  // Breaks fall between words and syllables only, never inside one.
                  overflowWrap: 'normal',
                },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
