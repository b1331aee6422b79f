/*
 * Draws one group as a button and decides what a tap leads to. In the user's own list the tap
 * hands the group to the caller, which opens its feed; for other group types it opens an
 * information sheet held by the tile itself. When that sheet closes and reports a change, the tile
 * asks the list to reload. The tile stores nothing but whether its sheet is open; the group and
 * the callbacks come from the parent.
 */
import Groups from '@mui/icons-material/Groups';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ZovImage } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupListing } from '@/domain/models/group';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { GroupSheet } from '@/thematic-group/common/components/group-sheet';
import { InfoView } from '@/thematic-group/common/components/info-view';
import { memberCountText, privacyText } from '@/thematic-group/common/group-texts';
import { GroupType } from '@/thematic-group/common/group-type';
import { GroupInfoScreenEntry } from '@/thematic-group/group-info/ui/group-info-screen-entry';

export interface GroupListTileProps {
  readonly group: ThematicGroupListing;
  readonly groupType: GroupType;
  readonly onGroupFeedOpened: (group: ThematicGroupListing) => void;
  readonly onLoginRequested: () => void;
  /** Reloads the list from its first page. */
  readonly onRefresh: () => void;
}

/**
 * Cuts text after the given number of lines. The properties work together: the line clamp needs
 * the box display and the vertical orientation, and hidden overflow removes the rest. The title
 * gets 3 lines, the description 4.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/** One group: its picture, title, members, privacy and description; a tap opens it. */
export function GroupListTile({
  group,
  groupType,
  onGroupFeedOpened,
  onLoginRequested,
  onRefresh,
}: GroupListTileProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // Kept per tile, so opening one group's sheet leaves the others closed.
  const [infoOpen, setInfoOpen] = useState(false);
  const tap = () => {
    if (groupType === GroupType.myGroups) onGroupFeedOpened(group);
    else setInfoOpen(true);
  };
  // Reloads only on an explicit true. A plain dismissal passes no argument, so the list keeps its
  // loaded pages and scroll position unless something was changed in the sheet.
  const closeInfo = (changed?: boolean) => {
    setInfoOpen(false);
    if (changed === true) onRefresh();
  };
  // The sheet is a sibling of the button, not a child: React events bubble through the component
  // tree, even out of a portal, so a click inside a nested sheet would run the tap handler again.
  return (
    <>
      <ButtonBase
        onClick={tap}
        data-testid="group-list-tile"
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: 1.5,
          width: '100%',
          textAlign: 'start',
          borderRadius: 2,
          p: 0.5,
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
        }}
      >
        <Box sx={{ width: 64, height: 64, flexShrink: 0, borderRadius: 2, overflow: 'hidden' }}>
          <ZovImage source={group.coverImages.thumb} width={64} height={64} fit="cover" showMessage={false} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography
            variant="titleMedium"
            component="h3"
            sx={{ ...clamp(3), color: scheme.onSurface, overflowWrap: 'anywhere' }}
          >
            {group.title}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0.5 }}>
            <InfoView icon={<Groups />} text={memberCountText(group.numberOfMembers, locale)} />
            <InfoView
              icon={group.privacy === 'private' ? <Lock /> : <Language />}
              text={privacyText(group.privacy, texts)}
            />
          </Box>
          <Typography variant="bodySmall" component="p" sx={{ ...clamp(4), color: scheme.onSurfaceVariant }}>
            {group.description}
          </Typography>
        </Box>
      </ButtonBase>
      <GroupSheet open={infoOpen} onClose={() => closeInfo()} label={group.title}>
        <GroupInfoScreenEntry
          group={group}
          groupType={groupType}
          onGroupFeedOpened={onGroupFeedOpened}
          onLoginRequested={onLoginRequested}
          onClose={closeInfo}
        />
      </GroupSheet>
    </>
  );
}
