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

// The video players' own words and messages read in English in both languages.
const videoTexts = {
  videoLoadError: 'Could not load video: ',
  videoQualityTitle: 'Quality',
  videoQualityAuto: 'Auto',
  videoDownloadStarted: 'Download started...',
  videoDownloadFailed: 'Could not start download: ',
  videoInvalidYoutubeUrl: 'Invalid YouTube URL',
} as const;

export const richContentTextsEn: RichContentTexts = {
  htmlSeeMore: 'See More',
  pdfLoadError: 'Error loading PDF',
  pdfLoading: 'Loading the document',
  pdfPages: 'Document pages',
  imageViewerClose: 'Close',
  webViewTitle: 'Web page',
  videoQualitySettings: 'Quality settings',
  videoDownload: 'Download video',
  videoClose: 'Close',
  videoPlay: 'Play video',
  videoPlayer: 'Video player',
  videoFullScreen: 'Full screen',
  ...videoTexts,
};

export const richContentTextsMy: RichContentTexts = {
  htmlSeeMore: 'ပိုမိုကြည့်ရှုရန်',
  pdfLoadError: 'တင်လို့မရပါ',
  pdfLoading: 'စာရွက်စာတမ်းကို တင်နေသည်',
  pdfPages: 'စာရွက်စာတမ်း စာမျက်နှာများ',
  imageViewerClose: 'ပိတ်ရန်',
  webViewTitle: 'ဝဘ်စာမျက်နှာ',
  videoQualitySettings: 'အရည်အသွေး ဆက်တင်များ',
  videoDownload: 'ဗီဒီယို ဒေါင်းလုဒ်လုပ်ရန်',
  videoClose: 'ပိတ်ရန်',
  videoPlay: 'ဗီဒီယို ဖွင့်ရန်',
  videoPlayer: 'ဗီဒီယို ဖွင့်စက်',
  videoFullScreen: 'မျက်နှာပြင်အပြည့် ကြည့်ရန်',
  ...videoTexts,
};
