/** The download button under a video or PDF file; filled in with the downloader. */
export function MediaDownload(_props: {
  readonly courseId: string;
  readonly fileUrl: string;
  readonly title: string;
}) {
  return null;
}
