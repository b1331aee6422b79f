/*
 * Lays out the help hub and passes each tap to a callback, leaving navigation to the caller. Just
 * the content-page menus depend on the help bloc; the entries for manuals, FAQ and contact are
 * fixed and stay usable while the menus load or after they fail. The version line reads the app
 * version by itself, outside the bloc.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { Grid } from '@/design-system/theme';
import { ChevronTile } from '@/help/common/chevron-tile';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { getAppVersion } from '@/ui';
import { CmsMenus, type CmsMenuTap } from './components/cms-menus';

export interface HelpScreenProps {
  readonly onCmsMenuTap: CmsMenuTap;
  readonly onUserManualTap: () => void;
  readonly onContactUsTap: () => void;
  readonly onFaqTap: () => void;
  readonly onBack?: () => void;
}

/** The help hub: content pages, then manuals, FAQ and contact, with the version at the foot. */
export function HelpScreen({
  onCmsMenuTap,
  onUserManualTap,
  onContactUsTap,
  onFaqTap,
  onBack,
}: HelpScreenProps) {
  // The column is at least as high as the page, and an empty flexible box takes up the spare
  // height. This pushes version and rights notice to the bottom on a short page, while on a long
  // one they follow the content.
  const texts = useAppLocalizations();
  return (
    <PageScaffold title={texts.helpTitle} onBack={onBack} testId="help-screen">
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box sx={{ pt: `${Grid.grid(2)}px` }}>
          <CmsMenus onCmsMenuTap={onCmsMenuTap} />
          <List disablePadding>
            <li>
              <ChevronTile title={texts.helpUserManuals} onTap={onUserManualTap} />
            </li>
            <li>
              <ChevronTile title={texts.helpFaqs} onTap={onFaqTap} />
            </li>
            <li>
              <ChevronTile title={texts.helpContactUs} onTap={onContactUsTap} />
            </li>
          </List>
        </Box>
        <Box sx={{ flex: 1 }} />
        <VersionLine />
        <Typography
          variant="labelMedium"
          component="p"
          align="center"
          sx={{ px: `${Grid.grid(2)}px`, my: `${Grid.grid(2)}px` }}
        >
          {texts.helpRightsNotice}
        </Typography>
      </Box>
    </PageScaffold>
  );
}

/** Nothing until the installed version is known; "Version " alone when it cannot be read. */
function VersionLine() {
  const texts = useAppLocalizations();
  // Undefined means not known yet and draws an empty line, whose minimum height keeps the layout
  // from jumping. An empty string means that reading failed.
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to this one run of the effect; an answer that arrives after the cleanup finds it
    // false and is dropped.
    let live = true;
    // Handling the rejection here also keeps it from surfacing as an unhandled one.
    getAppVersion().then(
      (name) => live && setVersion(name),
      () => live && setVersion(''),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Typography variant="labelLarge" component="p" align="center" sx={{ minHeight: '1.5em' }}>
      {version === undefined ? '' : `${texts.helpVersion}${version}`}
    </Typography>
  );
}
