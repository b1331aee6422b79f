/*
 * Runs the cancel dialog against a real MyCoursesBloc, with only the use cases stubbed, so the
 * whole path from press to event to state to dialog is covered. Each test supplies the cancel
 * promise and thereby decides whether the service refuses, or how long it takes. The assertions
 * poll because the state and the rendering follow a press asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { BlocProvider } from '@/bloc';
import { ClientDomainException } from '@/domain/exceptions';
import { MyCoursesBloc } from '@/learning/my-courses/bloc/my-courses-bloc';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ScaffoldMessenger } from '@/ui';
import { CourseCancelConfirmationDialog } from './course-cancel-confirmation-dialog';

const en = AppLocalizationsEn();

/**
 * Holds the open flag as a parent would, so onClose really closes the dialog. The course
 * observation never emits, which leaves the cancellation as the only source of change.
 */
function Harness({ cancel }: { readonly cancel: () => Promise<void> }) {
  const [open, setOpen] = useState(true);
  return (
    <ScaffoldMessenger>
      <BlocProvider
        create={() =>
          new MyCoursesBloc({ observeUserCourses: { call: () => NEVER }, cancelCourse: { call: cancel } })
        }
      >
        <CourseCancelConfirmationDialog courseId="7" open={open} onClose={() => setOpen(false)} />
      </BlocProvider>
    </ScaffoldMessenger>
  );
}

describe('the cancel confirmation', () => {
  test('a refusal keeps the dialog open, says so, and lets the user press again', async () => {
    let presses = 0;
    renderComponent(
      <Harness
        cancel={async () => {
          presses += 1;
          throw new ClientDomainException('The course has a live session today.');
        }}
      />,
    );
    // The element is kept so that isConnected can later show that this same dialog stayed in the
    // document.
    const dialog = screen.getByRole('dialog', { name: en.myCoursesAreYouSure });
    fireEvent.click(screen.getByRole('button', { name: en.myCoursesCancel }));
    await screen.findByText(`${en.myCoursesCancelFailed} The course has a live session today.`);
    expect(dialog.isConnected).toBe(true);
    // The button is disabled while a request runs, and a click on it would then do nothing, so the
    // second press waits until it is enabled.
    await waitFor(() =>
      expect((screen.getByRole('button', { name: en.myCoursesCancel }) as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: en.myCoursesCancel }));
    await waitFor(() => expect(presses).toBe(2));
  });

  test('the dialog waits for the service and closes once the course is cancelled', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the bloc in its in-progress
    // state.
    renderComponent(<Harness cancel={() => new Promise<void>((resolve) => (finish = resolve))} />);
    fireEvent.click(screen.getByRole('button', { name: en.myCoursesCancel }));
    await waitFor(() =>
      expect((screen.getByRole('button', { name: en.myCoursesCancel }) as HTMLButtonElement).disabled).toBe(
        true,
      ),
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    finish();
    // Closing takes effect after a re-render and the dialog's exit transition, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
