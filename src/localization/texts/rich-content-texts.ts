/** Texts of the rich content views: HTML excerpts, documents and the video players. */
export interface RichContentTexts {
  readonly htmlSeeMore: string;
  readonly pdfLoadError: string;
  readonly pdfLoading: string;
  readonly pdfPages: string;
  readonly imageViewerClose: string;
  readonly webViewTitle: string;
  readonly videoLoadError: string;
  readonly videoQualityTitle: string;
  readonly videoQualityAuto: string;
  readonly videoQualitySettings: string;
  readonly videoDownload: string;
  readonly videoDownloadStarted: string;
  readonly videoDownloadFailed: string;
  readonly videoInvalidYoutubeUrl: string;
  readonly videoClose: string;
  readonly videoPlay: string;
  readonly videoPlayer: string;
  readonly videoFullScreen: string;
}

// The video players speak English in both languages.
const videoTexts = {
  videoLoadError: 'Could not load video: ',
  videoQualityTitle: 'Quality',
  videoQualityAuto: 'Auto',
  videoQualitySettings: 'Quality settings',
  videoDownload: 'Download video',
  videoDownloadStarted: 'Download started...',
  videoDownloadFailed: 'Could not start download: ',
  videoInvalidYoutubeUrl: 'Invalid YouTube URL',
  videoClose: 'Close',
  videoPlay: 'Play video',
  videoPlayer: 'Video player',
  videoFullScreen: 'Full screen',
} as const;

export const richContentTextsEn: RichContentTexts = {
  htmlSeeMore: 'See More',
  pdfLoadError: 'Error loading PDF',
  pdfLoading: 'Loading the document',
  pdfPages: 'Document pages',
  imageViewerClose: 'Close',
  webViewTitle: 'Web page',
  ...videoTexts,
};

export const richContentTextsMy: RichContentTexts = {
  htmlSeeMore: 'ပိုမိုကြည့်ရှုရန်',
  pdfLoadError: 'တင်လို့မရပါ',
  pdfLoading: 'စာရွက်စာတမ်းကို တင်နေသည်',
  pdfPages: 'စာရွက်စာတမ်း စာမျက်နှာများ',
  imageViewerClose: 'ပိတ်ရန်',
  webViewTitle: 'ဝဘ်စာမျက်နှာ',
  ...videoTexts,
};
