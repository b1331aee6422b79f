/*
 * Renders one video as a tappable card from fixed style objects and the video model. The style
 * objects are built once at module level, so drawing many cards reuses them; just the tick's
 * colour is merged in at render, because it comes from the colour scheme. The card is a column of
 * picture, heading, views row and age, with the badge positioned over it. A tap is handed to the
 * caller, and the card keeps no state.
 */
import Check from '@mui/icons-material/Check';
import type { CSSProperties } from 'react';
import { Assets } from '@/assets/assets';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovCardButton } from '@/design-system/components/zov-card-button';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { useColorScheme } from '@/design-system/theme';
import type { CommunityVideoModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';

// Plain boxes with fixed styles: the grid draws a card for every video it brings in as it scrolls.
const card: CSSProperties = {
  width: '100%',
  minHeight: '100%',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  backgroundColor: '#FFFFFF',
  color: '#212121',
  borderRadius: 8,
  boxShadow: '0 1px 1px 1px rgba(158,158,158,0.3)',
};
/**
 * The 16 / 9 ratio fixes the height from the card's width, and flexShrink 0 stops a tall text
 * column from squeezing it. A card 160 wide gets a picture 90 high.
 */
const picture: CSSProperties = {
  display: 'flex',
  aspectRatio: '16 / 9',
  flexShrink: 0,
  overflow: 'hidden',
  borderRadius: '8px 8px 0 0',
};
/**
 * The right padding of 56 keeps the text clear of the badge, which takes 50 of width plus 5 of
 * offset from the right.
 */
const heading: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minHeight: 0,
  padding: '4px 56px 0 8px',
};
const organisation: CSSProperties = { fontSize: '0.625rem', fontWeight: 400, color: '#5F6175' };
/**
 * The three overflow rules work together: nowrap keeps one line, hidden cuts it and ellipsis marks
 * the cut. Dropping one of them loses the shortened title.
 */
const title: CSSProperties = {
  fontSize: '0.75rem',
  fontWeight: 500,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
/**
 * The automatic top margin takes up the spare height, so the views and age sit at the bottom of a
 * card that is stretched to match a taller neighbour.
 */
const views: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  marginTop: 'auto',
  padding: '0 8px',
};
const greyText: CSSProperties = { color: '#424242' };
const age: CSSProperties = { padding: '0 8px 4px', fontSize: '0.625rem', color: '#424242' };
/**
 * Fixed offsets, not tied to the picture's height: measured from the top of a card 160 wide, the
 * badge spans 70 to 120 and so straddles the picture's lower edge at 90.
 */
const badge: CSSProperties = { position: 'absolute', top: 70, right: 5, width: 50, height: 50 };
/**
 * Placed against the badge, which is itself absolutely positioned, so the tick moves along with
 * it.
 */
const tick: CSSProperties = {
  position: 'absolute',
  right: 3,
  bottom: 5,
  display: 'flex',
  borderRadius: 8,
  color: '#FFFFFF',
  fontSize: 14,
};

/** One community video as a card: picture, organisation, title, views and age; `lazy` in a long list. */
export function CommunityVideoItem({
  video,
  onTap,
  loading,
}: {
  readonly video: CommunityVideoModel;
  readonly onTap: () => void;
  /**
   * Handed on to the picture alone; when it is left out, the image gets undefined.
   */
  readonly loading?: 'lazy';
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <ZovCardButton onClick={onTap} data-testid="community-video-card" style={card}>
      <span style={picture}>
        <ZovImage source={video.image} fit="fill" showMessage={false} loading={loading} />
      </span>
      <span style={heading}>
        <ZovPlainText variant="bodyMedium" style={organisation}>
          {texts.communityVideoOrganisation}
        </ZovPlainText>
        <ZovPlainText variant="bodyMedium" style={title}>
          {video.title}
        </ZovPlainText>
      </span>
      <span style={views}>
        <ZovPlainText variant="labelSmall" style={greyText}>
          {`${video.viewCount} ${texts.communityVideoViews}`}
        </ZovPlainText>
        <span style={{ flex: 1 }} />
        {Assets.icons.shareIcon.svg({ height: 20 })}
      </span>
      <ZovPlainText variant="labelSmall" style={age}>
        {video.createdTimeAgo}
      </ZovPlainText>
      <span aria-hidden style={badge}>
        {Assets.images.orvaneLogo.image({ width: 50, height: 50 })}
        <span style={{ ...tick, backgroundColor: scheme.primary }}>
          <Check fontSize="inherit" />
        </span>
      </span>
    </ZovCardButton>
  );
}
