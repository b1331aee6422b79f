/*
 * Lists a course's lectures, drawing each one either as a plain bulleted row or as a tile that
 * opens to show what belongs to it. hasSubmodules makes that choice, and LectureTile then joins
 * the same lists into its rows. Each tile holds its own open state, so several can be open at
 * once.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useId, useState } from 'react';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { Course } from '@/domain/models/course';
import type { Lecture } from '@/domain/models/material';

/**
 * Must look at the same three lists that LectureTile joins. A list missing here would leave a
 * lecture that has only that kind as a plain row, with no way to open it.
 */
function hasSubmodules(lecture: Lecture): boolean {
  return lecture.learningActivities.length > 0 || lecture.quizzes.length > 0 || lecture.summaries.length > 0;
}

/** The course's lectures, each with its activities, quizzes and summaries. */
export function CourseSyllabusPage({ course }: { readonly course: Course }) {
  const scheme = useColorScheme();
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: `${Grid.grid(2)}px`, color: scheme.onSurface }}
      data-testid="course-syllabus"
    >
      {course.lectures.map((lecture) =>
        hasSubmodules(lecture) ? (
          <LectureTile key={lecture.id} lecture={lecture} />
        ) : (
          <Box component="li" key={lecture.id} sx={{ display: 'flex', py: '12px', minHeight: 48 }}>
            <Box component="span" aria-hidden="true" sx={{ whiteSpace: 'pre' }}>
              {'• '}
            </Box>
            <ZovHtmlPlainText html={lecture.title} textStyle="bodyLarge" />
          </Box>
        ),
      )}
    </Box>
  );
}

function LectureTile({ lecture }: { readonly lecture: Lecture }) {
  const scheme = useColorScheme();
  // Belongs to one lecture: the parent keys the tiles by lecture id, so an open tile stays with
  // its lecture if the list changes.
  const [open, setOpen] = useState(false);
  const contentId = useId();
  // Grouped by kind: two activities, one quiz and one summary give four rows in that order. The
  // ids come from three lists and may coincide, so the row key adds the title: an activity 5
  // "Intro" and a quiz 5 "Test" become "5-Intro" and "5-Test".
  const rows = [...lecture.learningActivities, ...lecture.quizzes, ...lecture.summaries];
  return (
    <Box component="li">
      <ButtonBase
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen((value) => !value)}
        sx={{
          display: 'flex',
          width: '100%',
          minHeight: 48,
          textAlign: 'start',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
          <ZovHtml html={lecture.title} textStyle="bodyLarge" />
        </Box>
        {open ? <ExpandLess aria-hidden="true" /> : <ExpandMore aria-hidden="true" />}
      </ButtonBase>
      <Collapse in={open} id={contentId} unmountOnExit>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, pl: `${Grid.grid(2)}px`, color: scheme.onSurfaceVariant }}
        >
          {rows.map((row) => (
            <Box component="li" key={`${row.id}-${row.title}`} sx={{ py: `${Grid.grid(1)}px` }}>
              <ZovHtml html={row.title} textStyle="bodySmall" />
            </Box>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
