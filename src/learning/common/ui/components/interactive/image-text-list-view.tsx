import Box from '@mui/material/Box';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import type { InteractiveImageText } from '@/domain/models/material';
import { InteractiveImage } from './interactive-image';

/** Titles, pictures and texts one under the other. */
export function ImageTextListView({ items }: { readonly items: readonly InteractiveImageText[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 2, gap: 2 }}>
      {items.map((item) => (
        <Box key={item.id} sx={{ display: 'flex', flexDirection: 'column' }}>
          {item.title !== '' && <ZovHtml html={item.title} textStyle="titleMedium" />}
          {item.image !== '' && (
            <>
              <Box sx={{ height: 16 }} />
              <InteractiveImage url={item.image} label={parseTextFromHtml(item.title)} />
            </>
          )}
          {item.description !== '' && (
            <>
              <Box sx={{ height: 16 }} />
              <ZovHtml html={item.description} textStyle="bodyLarge" />
            </>
          )}
        </Box>
      ))}
    </Box>
  );
}
