/*
 * Shows a sentence with inline blanks above a bank of words, and fills the blanks by tap or by
 * drag. Both ways end in `store`, which sends a whole new map from blank position to option
 * through `onAnswerChanged`; the sentence is then drawn from the stored answer. A position is an
 * index into the question's parts, text parts included, and the map, the drop targets and the tap
 * cursor all use it. The component itself keeps only that cursor and the option being dragged.
 */
import {
  type Announcements,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { type ReactNode, useId, useRef, useState } from 'react';
import type { AnswerOption } from '../model/answer-option';
import { optionResultsByOptionId } from '../model/evaluation-result';
import type { FillInTheBlankPart } from '../model/fill-in-the-blank-part';
import type { FillInTheBlankQuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { useSheetColors } from '../styles/sheet-theme';
import { longPress, mouseDrag } from './drag-sensors';
import type { QuestionComponentProps } from './question-component-props';
import { useQuestionResult, useQuestionSheetTexts, useStoredAnswer } from './question-sheet-hooks';
import { OptionMark, QuestionHeader, QuestionTail } from './shared-views';

/** Read out by screen readers, not shown. */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Stands in while no answer of the right kind is stored. It is shared by every question, so it
 * must not be changed in place.
 */
const noFilling: ReadonlyMap<number, AnswerOption> = new Map();

/**
 * Where a tap fills: the first blank at or after `from`, wrapping to the first blank of the
 * sentence; none when the sentence has no blank.
 */
export function nextBlankPosition(parts: readonly FillInTheBlankPart[], from: number): number | undefined {
  const isBlank = (part: FillInTheBlankPart | undefined) => part?.kind === 'BlankPart';
  // A negative start is raised to 0. With parts text, blank, text, blank, starting at 2 skips the
  // text there and returns 3.
  for (let p = Math.max(0, from); p < parts.length; p++) if (isBlank(parts[p])) return p;
  // Reached when no blank lies at or after the start. In the same sentence, starting at 4 skips
  // the loop and wraps to 1. A sentence of text only gives -1 here, which becomes undefined.
  const first = parts.findIndex(isBlank);
  return first < 0 ? undefined : first;
}

/**
 * What a draggable chip hands to the drag handlers. They read it back with a cast, so the chip and
 * the handlers must agree on this shape.
 */
interface ChipData {
  readonly option: AnswerOption;
}

/**
 * What a blank hands to the drag handlers as the drop target, read back with a cast in the same
 * way.
 */
interface BlankData {
  readonly position: number;
}

/** A sentence with blanks, filled by dragging a word onto a blank or tapping it to fill the next one. */
export function FillInTheBlankQuestion({
  question,
  decoration,
  onAnswerChanged,
}: QuestionComponentProps<FillInTheBlankQuestionData>): ReactNode {
  const answer = useStoredAnswer(question.id);
  const texts = useQuestionSheetTexts();
  // Part index from which the next tap looks for a blank. It is a ref because nothing on screen
  // depends on it, so moving it needs no new render.
  const nextBlankIndex = useRef(0);
  const [dragged, setDragged] = useState<AnswerOption | undefined>(undefined);
  const filled = answer?.kind === 'UserOptionsByIndexAnswer' ? answer.optionsByIndex : noFilling;
  const sensors = useSensors(useSensor(MouseSensor, mouseDrag), useSensor(TouchSensor, longPress.touch));

  const store = (position: number, option: AnswerOption) => {
    // The current map belongs to the stored answer or is the shared empty one, so the change goes
    // into a copy. Setting a position that is already filled replaces its word.
    const copy = new Map(filled);
    copy.set(position, option);
    onAnswerChanged(question.id, UserAnswer.optionsByIndex(copy));
  };
  const onTap = (option: AnswerOption) => {
    if (!question.isEnabled) return;
    const position = nextBlankPosition(question.parts, nextBlankIndex.current);
    // A sentence without blanks leaves here, before anything is stored.
    if (position === undefined) return;
    store(position, option);
    // One past the filled blank, so the next tap moves on. After the last blank this points beyond
    // it, and the search wraps to the first.
    nextBlankIndex.current = position + 1;
  };
  const onDragStart = ({ active }: DragStartEvent) => {
    setDragged((active.data.current as ChipData | undefined)?.option);
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Cleared before any check, so the floating chip goes away even when the drop hits no blank.
    setDragged(undefined);
    const option = (active.data.current as ChipData | undefined)?.option;
    // `over` is null when the word is released outside the blanks, which leaves the position
    // undefined and stores nothing. The test below compares with undefined because 0 is a valid
    // position, for a sentence that opens with a blank.
    const position = (over?.data.current as BlankData | undefined)?.position;
    // Drops leave the tap cursor where it was.
    if (question.isEnabled && option && position !== undefined) store(position, option);
  };
  // Turns a part position into the blank's number as read aloud, counting from 1. With parts text,
  // blank, text, blank, position 3 takes in all four parts, two of them blanks, and gives 2.
  const blankNumber = (position: number) =>
    question.parts.slice(0, position + 1).filter((part) => part.kind === 'BlankPart').length;
  const announcements: Announcements = {
    onDragStart: ({ active }) => texts.questionSheetPickedUp(labelOf(active.data.current)),
    // Passing over a blank is not announced; only the pick-up, the drop and a cancelled drag are
    // spoken.
    onDragOver: () => undefined,
    onDragEnd: ({ active, over }) => {
      const position = (over?.data.current as BlankData | undefined)?.position;
      return position === undefined
        ? undefined
        : texts.questionSheetDroppedInto(labelOf(active.data.current), blankNumber(position));
    },
    onDragCancel: ({ active }) => texts.questionSheetDragCancelled(labelOf(active.data.current)),
  };

  return (
    <Box>
      {question.content.kind !== 'EmptyContent' && (
        <Box sx={{ mb: 1 }}>
          <QuestionHeader question={question} decoration={decoration} />
        </Box>
      )}
      <DndContext
        sensors={sensors}
        collisionDetection={pointerWithin}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onDragCancel={() => setDragged(undefined)}
        accessibility={{
          announcements,
          screenReaderInstructions: { draggable: texts.questionSheetFillInstructions },
        }}
      >
        <QuestionLine
          questionId={question.id}
          parts={question.parts}
          filled={filled}
          isEnabled={question.isEnabled}
          blankNumber={blankNumber}
        />
        <DragSourceRow options={question.options} isEnabled={question.isEnabled} onTap={onTap} />
        <DragOverlay dropAnimation={null}>{dragged ? <ChipImage option={dragged} /> : null}</DragOverlay>
      </DndContext>
      <QuestionTail questionId={question.id} />
    </Box>
  );
}

/**
 * Falls back to an empty label when the drag carries no chip data, so the announcement texts
 * always receive a string.
 */
function labelOf(data: unknown): string {
  return (data as ChipData | undefined)?.option.content.value ?? '';
}

/** The sentence, one flowing text with its blanks inline. */
function QuestionLine({
  questionId,
  parts,
  filled,
  isEnabled,
  blankNumber,
}: {
  readonly questionId: string;
  readonly parts: readonly FillInTheBlankPart[];
  readonly filled: ReadonlyMap<number, AnswerOption>;
  readonly isEnabled: boolean;
  readonly blankNumber: (position: number) => number;
}): ReactNode {
  const result = useQuestionResult(questionId);
  // Scores are looked up by option id, not by blank position.
  const marks = optionResultsByOptionId(result);
  const colors = useSheetColors();
  return (
    <Box sx={{ fontSize: '1rem', lineHeight: 2.5, color: colors.onSurface }}>
      {parts.map((part, position) =>
        part.kind === 'SentencePart' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts are fixed and keyed by their position
          <span key={position}>{part.text}</span>
        ) : (
          <Blank
            // biome-ignore lint/suspicious/noArrayIndexKey: a blank is known by its position
            key={position}
            questionId={questionId}
            position={position}
            number={blankNumber(position)}
            chosen={filled.get(position)}
            mark={(() => {
              // An empty blank has no option to look up, so its mark stays undefined.
              const chosen = filled.get(position);
              return chosen && marks.get(chosen.id);
            })()}
            isEnabled={isEnabled}
          />
        ),
      )}
    </Box>
  );
}

function Blank({
  questionId,
  position,
  number,
  chosen,
  mark,
  isEnabled,
}: {
  readonly questionId: string;
  readonly position: number;
  readonly number: number;
  readonly chosen: AnswerOption | undefined;
  readonly mark: boolean | undefined;
  readonly isEnabled: boolean;
}): ReactNode {
  const texts = useQuestionSheetTexts();
  const colors = useSheetColors();
  const data: BlankData = { position };
  // The id joins question and position to tell the blanks apart. A disabled blank takes no drops,
  // and `onDragEnd` checks the question's enabled flag as well.
  const { setNodeRef, isOver } = useDroppable({
    id: `${questionId}-blank-${position}`,
    data,
    disabled: !isEnabled,
  });
  // The line is made transparent instead of being removed, so it keeps its 2 pixels and the
  // sentence does not shift when a word arrives or hovers.
  const underline = chosen !== undefined || isOver ? colors.primary : 'transparent';
  const shown = chosen?.content.value ?? texts.questionSheetEmptyBlank;
  return (
    <Box
      component="span"
      ref={setNodeRef}
      data-testid={`blank-${questionId}-${position}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        verticalAlign: 'middle',
        gap: 1,
        mx: 0.5,
        px: 1,
        py: 0.5,
        borderBottom: `2px solid ${underline}`,
        fontSize: '1rem',
        lineHeight: 1.5,
      }}
    >
      <span style={visuallyHidden}>{texts.questionSheetBlank(number)}: </span>
      <span style={{ color: colors.onSurface, opacity: chosen ? 1 : 0.56 }}>{shown}</span>
      <OptionMark mark={mark} />
    </Box>
  );
}

/** The word bank: every option stays available after use. */
function DragSourceRow({
  options,
  isEnabled,
  onTap,
}: {
  readonly options: readonly AnswerOption[];
  readonly isEnabled: boolean;
  readonly onTap: (option: AnswerOption) => void;
}): ReactNode {
  // One hidden instruction text serves all the chips, which point to it by this id. It can still
  // describe them while not displayed.
  const instructionsId = useId();
  const texts = useQuestionSheetTexts();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.5, rowGap: 0.25, mt: 1 }}>
      <Box id={instructionsId} sx={{ display: 'none' }}>
        {texts.questionSheetFillInstructions}
      </Box>
      {options.map((option) => (
        <WordChip
          key={option.id}
          id={option.id}
          option={option}
          isEnabled={isEnabled}
          onTap={onTap}
          describedBy={instructionsId}
        />
      ))}
    </Box>
  );
}

function WordChip({
  id,
  option,
  isEnabled,
  onTap,
  describedBy,
}: {
  readonly id: string;
  readonly option: AnswerOption;
  readonly isEnabled: boolean;
  readonly onTap: (option: AnswerOption) => void;
  readonly describedBy: string;
}): ReactNode {
  const colors = useSheetColors();
  const data: ChipData = { option };
  // Called ahead of the disabled branch because React needs the same hooks in the same order on
  // every render, also when a question is locked or unlocked while shown.
  const { setNodeRef, listeners, isDragging } = useDraggable({
    id: `chip-${id}`,
    data,
    disabled: !isEnabled,
  });
  if (!isEnabled) {
    // Said to be inactive, as its faded look shows: a word of a locked sentence, no longer to pick.
    return (
      <Chip
        aria-disabled="true"
        label={option.content.value}
        sx={{ color: colors.disabled, backgroundColor: colors.surfaceContainerHighest, minHeight: 48 }}
      />
    );
  }
  // The listeners start a drag, while `onClick` handles a plain tap. The chip stays in the bank
  // during a drag and is only greyed; the copy in the overlay is what follows the pointer.
  return (
    <Chip
      ref={setNodeRef}
      {...listeners}
      label={option.content.value}
      onClick={() => onTap(option)}
      aria-describedby={describedBy}
      sx={{
        minHeight: 48,
        touchAction: 'manipulation',
        ...(isDragging ? { color: colors.disabled, filter: 'grayscale(1)' } : {}),
      }}
    />
  );
}

/**
 * The copy of a word shown under the pointer. It is a plain chip without the drag hook, since a
 * second draggable with the same id would clash with the one in the bank.
 */
function ChipImage({ option }: { readonly option: AnswerOption }): ReactNode {
  const colors = useSheetColors();
  return (
    <Chip
      label={option.content.value}
      sx={{ color: colors.primary, backgroundColor: colors.surface, boxShadow: 2, cursor: 'grabbing' }}
    />
  );
}
