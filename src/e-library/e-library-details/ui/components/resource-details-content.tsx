/*
 * Draws a loaded resource as a scrolling page of details above a fixed row with the preview and
 * download buttons. The resource comes in whole as a prop and nothing is fetched here; the only
 * local state is whether the preview is open. Pressing the preview button sets that flag, which
 * mounts the dialog, and the dialog picks its viewer from the ending of the address. Counts and
 * the update time are formatted for the current locale, while the other values are shown as the
 * resource holds them.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { isValid, parseISO } from 'date-fns';
import { useState } from 'react';
import { fromJsDate } from '@/base/date-time';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { PdfUrl } from '@/design-system/components/pdf/pdf-source';
import { ZovPdfViewer } from '@/design-system/components/pdf/zov-pdf-viewer';
import { ZovWebView } from '@/design-system/components/web-view';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { DateTimeExt } from '@/design-system/formatter/date-time-ext';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { useColorScheme } from '@/design-system/theme';
import type { Resource } from '@/domain/models/home';
import { ResourceCover } from '@/e-library/e-library-home/ui/components/resource-card';
import { ResourceDownload } from '@/e-library/resource-download/ui/resource-download';
import { useAppLocalizations } from '@/localization';
import type { LocaleLike } from '@/localization/locale';
import { sharedHelpTexts } from '@/localization/texts/help-texts';
import { useCloseOnBack } from '@/platform/router/react';

/**
 * The update time as "2024-Jan-5" in the reader's language; a time the app cannot read is shown
 * as the service wrote it.
 */
export function lastUpdatedText(updatedAt: string, locale: LocaleLike): string {
  // Replaces the first space only, so "2024-01-05 10:30:00" is parsed as "2024-01-05T10:30:00".
  // Text that does not parse gives an invalid date rather than an exception, and the next line
  // relies on that to fall back to the original text.
  const parsed = parseISO(updatedAt.replace(' ', 'T'));
  return isValid(parsed) ? DateTimeExt.asYearMonthDay(fromJsDate(parsed), locale) : updatedAt;
}

/** Only an address ending in ".pdf", in that case, opens in the PDF viewer. */
export const isPdfPreview = (url: string) => url.endsWith('.pdf');

/**
 * Coloured top of the page with the cover, title, format and author, and three short facts. The
 * facts form a description list, so each label is tied to its value for assistive technology. The
 * star is hidden from it, and the rating is announced as its value alone.
 */
function ResourceHeader({ resource }: { readonly resource: Resource }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  // Only the rating sets the star flag; for the others it is undefined and no icon is drawn. The
  // label also serves as the React key, so the three texts have to differ in every language.
  const facts = [
    { label: texts.eLibraryDownloads, value: IntFormatter.format(resource.totalDownloads, texts.localeName) },
    { label: texts.eLibraryRating, value: resource.averageRating, star: true },
    {
      label: texts.eLibraryTotalPages,
      value: IntFormatter.format(resource.totalPageViews, texts.localeName),
    },
  ];
  return (
    <Box
      sx={{
        bgcolor: scheme.primary,
        color: scheme.onPrimary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 2,
        pb: 3,
      }}
    >
      <ResourceCover url={resource.coverImages.medium} width={160} />
      <Typography variant="titleMedium" component="h2" sx={{ mt: 2, overflowWrap: 'anywhere' }}>
        {resource.title}
      </Typography>
      <Typography variant="labelMedium" component="p" sx={{ mt: 2 }}>
        {`${resource.resourceFormat}${sharedHelpTexts.by}${resource.author}`}
      </Typography>
      <Box
        component="dl"
        sx={{ mt: '15px', mb: 0, width: '100%', display: 'flex', justifyContent: 'space-evenly' }}
      >
        {facts.map((fact) => (
          <Box
            key={fact.label}
            sx={{ display: 'flex', flexDirection: 'column', gap: '5px', alignItems: 'center' }}
          >
            <Typography variant="labelMedium" component="dt">
              {fact.label}
            </Typography>
            <Typography
              variant="labelMedium"
              component="dd"
              sx={{ m: 0, display: 'inline-flex', alignItems: 'center' }}
            >
              {fact.value}
              {fact.star === true && <StarIcon aria-hidden="true" sx={{ fontSize: 12, ml: 0.25 }} />}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * One bordered row of the facts list. It renders a dt and a dd, so it has to sit inside a dl, as
 * it does in the content below. Long unbroken values such as a web address may wrap at any
 * character instead of overflowing the box.
 */
function LabelAndValue({ label, value }: { readonly label: string; readonly value: string }) {
  const scheme = useColorScheme();
  return (
    <Box sx={{ border: `1px solid ${scheme.outline}`, borderRadius: '10px', p: 2, mb: '15px' }}>
      <Typography variant="titleMedium" component="dt">
        {label}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="dd"
        sx={{ m: 0, mt: 1, fontSize: 16, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Shows the preview at 80 percent of the window in each direction. The dialog is always open while
 * mounted, so the parent closes it by no longer rendering it. An address such as "book.pdf" goes
 * to the PDF viewer, while "book.PDF" or "book.pdf?page=2" goes to the web view, because the test
 * is a plain match on the ending.
 */
function PreviewDialog({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={{
        // The name belongs on the dialog itself, which is the paper, not on the backdrop's root.
        paper: {
          'aria-label': texts.eLibraryPreview,
          sx: { width: '80vw', height: '80vh', maxWidth: 'none', m: 0, p: 0, overflow: 'hidden' },
        },
      }}
    >
      {isPdfPreview(url) ? <ZovPdfViewer source={PdfUrl(url)} /> : <ZovWebView url={url} />}
    </Dialog>
  );
}

/** A loaded resource: header, overview, its facts, and the preview and download buttons. */
export function ResourceDetailsContent({ resource }: { readonly resource: Resource }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [previewOpen, setPreviewOpen] = useState(false);
  // Gets the same closing step as the dialog's own onClose, so both ways out clear the one flag
  // that keeps the dialog mounted.
  useCloseOnBack(previewOpen, () => setPreviewOpen(false));
  // Pairs of label and value in the order they appear on the page. A row is drawn even when its
  // value is empty. As in the header, the label is the React key, so two rows with the same text
  // would clash.
  const facts: [string, string][] = [
    [texts.eLibraryAuthor, resource.author],
    [texts.eLibraryPublisher, resource.publisher],
    [texts.eLibraryStrand, resource.strand],
    [texts.eLibrarySubStrand, resource.subStrand],
    [texts.eLibraryLesson, resource.lesson],
    [texts.eLibraryRating, resource.averageRating],
    [texts.eLibraryPublishingYear, resource.publishingYear],
    [texts.eLibraryUrl, resource.webUrl],
    [texts.eLibraryAdditionalInformation, resource.additionalInformation],
    [texts.eLibraryTotalPageViews, IntFormatter.format(resource.totalPageViews, texts.localeName)],
    [texts.eLibraryTotalDownloads, IntFormatter.format(resource.totalDownloads, texts.localeName)],
    [texts.eLibraryLastUpdated, lastUpdatedText(resource.updatedAt, texts.localeName)],
  ];
  // The column takes its parent's full height; the details get what the button row leaves and
  // scroll on their own, so the buttons do not move with them. With an empty preview address the
  // button gets no press handler, so the dialog is not opened for it.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="e-library-details-content"
    >
      <Box
        role="region"
        aria-label={resource.title}
        // The keyboard can scroll the details even where they hold nothing to focus.
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <ResourceHeader resource={resource} />
        <Box sx={{ px: 2, pt: 2 }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            {texts.eLibraryOverview}
          </Typography>
          <Box sx={{ my: 2, color: scheme.onSurface }}>
            <ZovHtmlPlainText html={resource.description} textStyle="bodyLarge" />
          </Box>
          <Box component="dl" sx={{ m: 0 }}>
            {facts.map(([label, value]) => (
              <LabelAndValue key={label} label={label} value={value} />
            ))}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, px: 2, py: 1, '& > *': { flex: 1, minWidth: 0 } }}>
        <Box>
          <ZovOutlinedButton
            text={texts.eLibraryPreview}
            sx={{ width: '100%', minHeight: 48 }}
            onPress={resource.preview === '' ? undefined : () => setPreviewOpen(true)}
          />
        </Box>
        <Box>
          <ResourceDownload fileUrl={resource.fullVersionFile} downloadFile={resource.downloadFile} />
        </Box>
      </Box>
      {previewOpen && <PreviewDialog url={resource.preview} onClose={() => setPreviewOpen(false)} />}
    </Box>
  );
}
