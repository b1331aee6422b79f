import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Grid, useColorScheme, withOpacity } from '@/design-system/theme';
import { CourseAccessNotice } from '@/learning/shared/sign-in-prompt';
import { toView, type UiState } from '@/ui';

export interface CourseAccess {
  readonly hasUserTakenCourse: boolean;
  readonly isLoggedIn: boolean;
  readonly onLoginRequired: () => Promise<boolean>;
}

/**
 * A course details tab that lists what learners wrote (its discussion, its reviews): who may not
 * write is told why above the list, the list shows its load, failure and retry, and what the
 * writer uses stays at the bottom.
 */
export function CourseFeedbackPanel<T>({
  testId,
  access,
  uiState,
  onRetried,
  content,
  children,
}: {
  readonly testId: string;
  readonly access: CourseAccess;
  readonly uiState: UiState<T>;
  readonly onRetried: () => void;
  readonly content: (data: T) => ReactNode;
  /** Below the list: the writer's box or button, and what it opens. */
  readonly children?: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', minHeight: 320 }}>
      <CourseAccessNotice
        isLoggedIn={access.isLoggedIn}
        hasUserTakenCourse={access.hasUserTakenCourse}
        onLoginRequired={access.onLoginRequired}
      />
      <Box sx={{ flex: 1 }}>{toView(uiState, content, { onRetried })}</Box>
      {children}
    </Box>
  );
}

/** The round person mark beside a learner's message or review. */
export function PersonAvatar() {
  const scheme = useColorScheme();
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: withOpacity(scheme.primary, 0.12),
        color: scheme.primary,
      }}
    >
      <PersonIcon />
    </Box>
  );
}

/** The learners' entries one under another, as a list for screen readers. */
export function FeedbackList<Item>({
  items,
  itemKey,
  renderItem,
  gap,
  spaceAbove,
  itemTestId,
}: {
  readonly items: readonly Item[];
  readonly itemKey: (item: Item) => string;
  readonly renderItem: (item: Item) => ReactNode;
  /** Grid steps between entries. */
  readonly gap: number;
  /** Whether the list keeps its own space above, having no heading over it. */
  readonly spaceAbove: boolean;
  readonly itemTestId?: string;
}) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        px: `${Grid.grid(2)}px`,
        ...(spaceAbove ? { pt: `${Grid.grid(2)}px` } : {}),
        pb: `${Grid.grid(2)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${Grid.grid(gap)}px`,
      }}
    >
      {items.map((item) => (
        <li key={itemKey(item)} data-testid={itemTestId}>
          {renderItem(item)}
        </li>
      ))}
    </Box>
  );
}
