import PersonOutlined from '@mui/icons-material/PersonOutlined';
import type { DateTime } from '@/base/date-time';
import { ZovCircleImage } from '@/design-system/components/images/zov-circle-image';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { DateTimeExt } from '@/design-system/formatter/date-time-ext';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import type { BlogPost } from '@/domain/models/blog';
import { useAppLocale } from '@/localization';
import { authorIconShadow } from './blog-colors';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  lineHeight: 1.4,
  overflowWrap: 'anywhere',
} as const;
const authorName = { ...oneLine, flex: 1 } as const;
const dateText = { ...oneLine, textAlign: 'end', flex: 'none' } as const;

/** A post's title on at most two lines. */
export function PostTitle({ title }: { readonly title: string }) {
  return (
    <ZovPlainText variant="bodyLarge" style={twoLines}>
      {title}
    </ZovPlainText>
  );
}

/** The author's round picture, or a person outline when there is none. */
export function AuthorIcon({ url }: { readonly url: string }) {
  const scheme = useColorScheme();
  return (
    <span
      data-testid="author-icon"
      style={{
        width: 24,
        height: 24,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: scheme.surface,
        boxShadow: `0 2px 4px ${authorIconShadow}`,
      }}
    >
      {url === '' ? (
        <PersonOutlined aria-hidden sx={{ fontSize: 18, color: ColorSchemeExt.textDisabled(scheme) }} />
      ) : (
        <ZovCircleImage url={url} width={24} height={24} />
      )}
    </span>
  );
}

export function PostAuthor({ imageUrl, name }: { readonly imageUrl: string; readonly name: string }) {
  return (
    <span style={authorRow}>
      <AuthorIcon url={imageUrl} />
      <ZovPlainText variant="bodyMedium" style={authorName}>
        {name}
      </ZovPlainText>
    </span>
  );
}

// Plain boxes with fixed styles: a list draws one in every row it brings in as it scrolls.
const authorRow = { display: 'flex', alignItems: 'center', gap: 4, flex: 1, minWidth: 0 } as const;

export function PostDate({ date }: { readonly date: DateTime }) {
  const locale = useAppLocale();
  return (
    <ZovPlainText variant="bodySmall" style={dateText}>
      {DateTimeExt.asShortDate(date, locale)}
    </ZovPlainText>
  );
}

/** The author's thumbnail address and name, each the empty text when absent. */
export function authorOf(post: BlogPost): { readonly imageUrl: string; readonly name: string } {
  return { imageUrl: post.author?.profileImages?.thumb ?? '', name: post.author?.name ?? '' };
}
