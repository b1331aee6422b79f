import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import type { Course } from '@/domain/models/course';
import { VideoSource } from '@/domain/models/media';
import { ResourceSection } from '@/learning/common/ui/components/resource-section';
import { useAppLocalizations } from '@/localization';

function Section({ title, html }: { readonly title: string; readonly html: string }) {
  return (
    <Box component="section">
      <Typography variant="titleSmall" component="h2">
        {title}
      </Typography>
      <Box sx={{ height: 8 }} />
      <ZovHtml html={html} textStyle="bodyMedium" />
    </Box>
  );
}

function Gap() {
  return <Box sx={{ height: 16 }} />;
}

/** The introduction: title, video or cover, description, objectives, outcomes and the resource link. */
export function CourseIntroContent({ course }: { readonly course: Course }) {
  const texts = useAppLocalizations();
  let picture: ReactNode = null;
  if (course.isDisplayVideo && course.videoUrl !== '') {
    picture = <ZovVideoPlayer source={VideoSource.fromStrings(course.videoUrl)} />;
  } else if (course.isDisplayVideo && course.featuredVideo !== undefined) {
    picture = <ZovVideoPlayer source={course.featuredVideo} />;
  }
  const cover = !course.isDisplayVideo && course.coverImage.large !== '' ? course.coverImage.large : '';
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <Box component="h1" sx={{ m: 0 }}>
        <ZovHtmlPlainText html={course.title} textStyle="titleMedium" />
      </Box>
      <Gap />
      {picture !== null && (
        <>
          {picture}
          <Gap />
        </>
      )}
      {cover !== '' && (
        <>
          <Gap />
          <Box sx={{ aspectRatio: '16 / 9', overflow: 'hidden', width: '100%' }}>
            <ZovImage source={cover} fit="cover" showMessage={false} />
          </Box>
        </>
      )}
      <Section title={texts.playerCourseDescription} html={course.description} />
      <Gap />
      <Section title={texts.playerCourseObjectives} html={course.objective} />
      <Gap />
      {course.learningOutcome !== '' && (
        <>
          <Section title={texts.playerLearningOutcomes} html={course.learningOutcome} />
          <Gap />
        </>
      )}
      {course.resourceFileUrl !== '' && (
        <>
          <Gap />
          <ResourceSection link={course.resourceFileUrl} />
        </>
      )}
    </Box>
  );
}
