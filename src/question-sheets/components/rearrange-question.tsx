/*
 * Lets the reader put options in order and stores the whole order after a drop that changes it.
 * The order shown is the stored answer, or the question's own order until there is one; no copy is
 * kept locally, so a drop shows once its answer has been stored. RearrangeQuestion sets up the
 * drag context and turns a finished drag into two indices, reorderOptions builds the new list from
 * them, and RearrangeRow draws one option and makes it draggable. Drop handling and announcements
 * both find rows through ids made of option id and position.
 */
import {
  type Announcements,
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DragHandleIcon from '@mui/icons-material/DragHandle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import type { AnswerOption } from '../model/answer-option';
import { optionResultsByOptionId } from '../model/evaluation-result';
import type { RearrangeQuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { useSheetColors, useSheetTextStyle } from '../styles/sheet-theme';
import { longPress } from './drag-sensors';
import type { QuestionComponentProps } from './question-component-props';
import {
  useQuestionResult,
  useQuestionSheetTexts,
  useSheetLocale,
  useStoredAnswer,
} from './question-sheet-hooks';
import { ExplanationText, OptionMark, QuestionContentWidget, QuestionHeader } from './shared-views';

/**
 * The order after a drop. `newIndex` counts positions before the row is taken out, so moving
 * the first row below the second is (0, 2).
 */
export function reorderOptions(
  order: readonly AnswerOption[],
  oldIndex: number,
  newIndex: number,
): AnswerOption[] {
  // The list passed in may be the stored answer or the question's own options, so the changes are
  // made on a copy.
  const copy = [...order];
  // oldIndex must not be negative: splice would count it from the end and take out the wrong row.
  const [moved] = copy.splice(oldIndex, 1);
  // An index past the end takes nothing out, and the order comes back unchanged.
  if (moved === undefined) return copy;
  // Taking the row out moves the later ones up by one, so a move downwards needs one less. For (0,
  // 2) on x, y, z: x comes out, y, z remain, and x goes in at 1, giving y, x, z. For (2, 0) z goes
  // in at 0, giving z, x, y.
  copy.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return copy;
}

/**
 * The position keeps ids distinct when the same option occurs twice. It also ties an id to one
 * order: once x~0 and y~1 have changed places, the rows are y~0 and x~1, so an id must not be kept
 * across a drop.
 */
const rowId = (option: AnswerOption, i: number) => `${option.id}~${i}`;

/** Options put in order by dragging rows, or by keyboard: space to pick up, arrows, space to drop. */
export function RearrangeQuestion({
  question,
  decoration,
  onAnswerChanged,
}: QuestionComponentProps<RearrangeQuestionData>): ReactNode {
  const answer = useStoredAnswer(question.id);
  const result = useQuestionResult(question.id);
  const texts = useQuestionSheetTexts();
  const colors = useSheetColors();
  const guideStyle = useSheetTextStyle('labelSmall');
  const instructionsId = useId();
  // An answer of another kind is ignored and the given order shown. Showing it stores nothing; the
  // first effective drop does.
  const order = answer?.kind === 'UserOptionListAnswer' ? answer.options : question.options;
  // Has the same length and sequence as order, so an index found here is valid there too.
  const ids = order.map(rowId);
  // Keyed by option id and not by row id, so two rows with the same option share one mark.
  const marks = optionResultsByOptionId(result);
  // Mouse and touch each have their own longPress settings, while the keyboard sensor steps from
  // one sortable row to the next.
  const sensors = useSensors(
    useSensor(MouseSensor, longPress.mouse),
    useSensor(TouchSensor, longPress.touch),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const labelOf = (id: UniqueIdentifier) => {
    // An unknown id gives -1, so no option is found and the label falls back to an empty text.
    const option = order[ids.indexOf(String(id))];
    return option?.content.value ?? '';
  };
  // Counted from one for the reader; an id that is not in the list gives 0.
  const position = (id: UniqueIdentifier | undefined) => ids.indexOf(String(id)) + 1;
  const announcements: Announcements = {
    onDragStart: ({ active }) => texts.questionSheetPickedUp(labelOf(active.id)),
    // Away from the rows there is nothing to announce. Otherwise the place of the row underneath
    // is the one the dragged row would take: x~0 over z~2 in a list of three is announced with
    // position 3 of 3.
    onDragOver: ({ active, over }) =>
      over ? texts.questionSheetMovedTo(labelOf(active.id), position(over.id), ids.length) : undefined,
    onDragEnd: ({ active, over }) =>
      over ? texts.questionSheetDroppedAt(labelOf(active.id), position(over.id), ids.length) : undefined,
    onDragCancel: ({ active }) => texts.questionSheetDragCancelled(labelOf(active.id)),
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop outside the rows or on the row's own place stores nothing, so picking a row up and
    // putting it back does not count as an answer.
    if (!question.isEnabled || !over || active.id === over.id) return;
    const oldIndex = ids.indexOf(String(active.id));
    const target = ids.indexOf(String(over.id));
    // Both rows must be in the present order; an oldIndex of -1 would make reorderOptions move the
    // last row.
    if (oldIndex < 0 || target < 0) return;
    // The sortable list reports where the row ends up; the drop counts before the row is taken out.
    const newIndex = target > oldIndex ? target + 1 : target;
    // With rows x, y, z, dropping x~0 on z~2 gives a newIndex of 3 and stores y, z, x; dropping
    // z~2 on x~0 gives 0 and stores z, x, y.
    onAnswerChanged(question.id, UserAnswer.optionList(reorderOptions(order, oldIndex, newIndex)));
  };

  return (
    <Box>
      <QuestionHeader question={question} decoration={decoration} />
      <Typography
        component="div"
        style={{ ...guideStyle, color: colors.onSurface, opacity: 0.87 }}
        sx={{ mt: 1 }}
      >
        {texts.questionSheetRearrangeGuide}
      </Typography>
      <Box id={instructionsId} sx={{ display: 'none' }}>
        {texts.questionSheetRearrangeInstructions}
      </Box>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragEnd={onDragEnd}
        accessibility={{
          announcements,
          screenReaderInstructions: { draggable: texts.questionSheetRearrangeInstructions },
        }}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy} disabled={!question.isEnabled}>
          <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {order.map((option, i) => (
              <RearrangeRow
                key={ids[i]}
                id={rowId(option, i)}
                option={option}
                number={i + 1}
                enabled={question.isEnabled}
                mark={marks.get(option.id)}
              />
            ))}
          </Box>
        </SortableContext>
      </DndContext>
      <ExplanationText questionId={question.id} padding="16px 0 0 0" />
    </Box>
  );
}

function RearrangeRow({
  id,
  option,
  number,
  enabled,
  mark,
}: {
  readonly id: string;
  readonly option: AnswerOption;
  readonly number: number;
  readonly enabled: boolean;
  /**
   * Undefined when there is no result for the option, which is not the same as false for a wrong
   * place.
   */
  readonly mark: boolean | undefined;
}): ReactNode {
  // setNodeRef marks the list item as the element that is measured and shifted, while the
  // activator ref, attributes and listeners go to the row inside it. A disabled row gets neither
  // attributes nor listeners, so it has no role and no tab stop.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({
      id,
      disabled: !enabled,
    });
  const colors = useSheetColors();
  const numberStyle = useSheetTextStyle('titleMedium');
  const texts = useQuestionSheetTexts();
  const locale = useSheetLocale();
  // One string for the circle and the row's label: the circle is hidden from screen readers, which
  // get the number from the label.
  const formatted = IntFormatter.format(number, locale);
  return (
    <Box
      component="li"
      ref={setNodeRef}
      sx={{ position: 'relative', zIndex: isDragging ? 1 : undefined }}
      style={{ transform: CSS.Transform.toString(transform), transition }}
    >
      {/* The row inside the list item is what is picked up, so the list keeps its items. */}
      <Box
        ref={setActivatorNodeRef}
        data-testid={`rearrange-row-${option.id}`}
        {...(enabled ? attributes : {})}
        {...(enabled ? listeners : {})}
        aria-label={`${formatted}. ${option.content.value}`}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          minHeight: 56,
          py: 0.5,
          touchAction: enabled ? 'manipulation' : undefined,
          cursor: enabled ? 'grab' : undefined,
          backgroundColor: isDragging ? colors.surfaceContainerLow : undefined,
          '&:focus-visible': { outline: `2px solid ${colors.primary}`, outlineOffset: 2 },
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flex: '0 0 40px',
            borderRadius: '50%',
            border: `2px solid ${colors.primary}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: colors.primary,
          }}
          style={numberStyle}
        >
          {formatted}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <QuestionContentWidget content={option.content} />
          </Box>
          <OptionMark mark={mark} />
        </Box>
        {enabled && <DragHandleIcon titleAccess={texts.questionSheetDragHandle} />}
      </Box>
    </Box>
  );
}
