/*
 * Draws the body of the course dashboard in one of three layouts: a single button for an xAPI
 * course, one row per material for flexible order, and sections grouped by kind for the rest. The
 * two list layouts share useGates, which answers taps on a locked assessment or evaluation with a
 * snack bar. Taps on materials go through openMaterial to the navigation handler, while expandable
 * rows only open and close. The course prop must already carry the learner's marks, since the
 * lists read completion from it and not from the bloc.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import {
  assessmentMaterials,
  type Course,
  type CourseMaterial,
  CourseMaterialOrderType,
  CourseMaterialType,
  CourseNavigationDirection,
  courseMaterialHasSubmodules,
  hasAssessment,
  hasLearnerCompletedAllAssessments,
  introMaterial,
  isAllSubModulesCompleted,
  isLearnerReadyForAssessment,
  learningActivityMaterials,
  lectureMaterials,
  liveSessionMaterials,
  orderedCourseMaterials,
  quizMaterials,
  summaryMaterials,
  xApiMaterial,
} from '@/domain/models/course';
import {
  type CourseNavigationEventHandler,
  dispatchCourseMaterial,
} from '@/learning/common/course-navigator';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { showSnackBar, useScaffoldMessenger } from '@/ui';
import {
  DefaultOrderMaterialExpansionTile,
  SliverExpansionSectionTile,
  SliverSectionDivider,
  SliverSectionTile,
  SubmoduleTitleTile,
  TitleTile,
} from './dashboard-tiles';
import { HeaderSection } from './header-section';

const next = CourseNavigationDirection.next;

/** Opens a material from the dashboard: every tap goes forward through the handler. */
function openMaterial(handler: CourseNavigationEventHandler, material: CourseMaterial): void {
  // The material's kind decides which handler method is called: a lecture reaches onLectureEvent
  // and a summary onSummaryEvent.
  dispatchCourseMaterial(handler, next, material);
}

/**
 * An empty list counts as completed, because every() is true when there is nothing to test.
 */
const allCompleted = (materials: readonly CourseMaterial[]) =>
  materials.every((material) => material.isCompleted);

interface ListProps {
  readonly course: Course;
  readonly eventHandler: CourseNavigationEventHandler;
}

/**
 * Calls hooks itself, so a component has to call it unconditionally at its top level. The
 * assessment gate is split: the layouts decide with isLearnerReadyForAssessment whether the
 * section is locked, and this only supplies the message for it.
 */
function useGates(course: Course) {
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  return {
    texts,
    lockedAssessment: () => showSnackBar(messenger, texts.playerAssessmentLocked),
    /** Only the service's flag opens the evaluation. */
    evaluate: (handler: CourseNavigationEventHandler) => {
      // The strict comparison treats a missing learner record like a flag that is not set: the tap
      // shows the message and the handler is not called.
      if (course.courseLearner?.isReadyToEvaluate === true) handler.onEvaluationEvent();
      else showSnackBar(messenger, texts.playerEvaluationLocked);
    },
  };
}

/** The parts of a lecture the lists draw: activities, quizzes and summaries. */
function lecturePartTiles(
  lecture: CourseMaterial,
  handler: CourseNavigationEventHandler,
  texts: AppLocalizations,
) {
  // The first tile opens the lecture itself. It is needed because a tap on the row around these
  // tiles only expands or collapses it. The parts follow in the order of subModules, and live
  // sessions are filtered out here. The result is an array placed among JSX children, so each tile
  // needs its key.
  return [
    <SubmoduleTitleTile
      key={lecture.key}
      title={texts.playerLecture}
      isCompleted={lecture.isCompleted}
      showThumbnail
      onTap={() => openMaterial(handler, lecture)}
    />,
    ...lecture.subModules
      .filter((part) =>
        [CourseMaterialType.learningActivity, CourseMaterialType.quiz, CourseMaterialType.summary].includes(
          part.type as never,
        ),
      )
      .map((part) => (
        <SubmoduleTitleTile
          key={part.key}
          title={part.title}
          isCompleted={part.isCompleted}
          showThumbnail
          onTap={() => openMaterial(handler, part)}
        />
      )),
  ];
}

/**
 * The sx prop reads a height above 1 as pixels, so 8 gives 8px, but takes a value above 0 and up
 * to 1 as a share of the parent.
 */
function Gap({ height }: { readonly height: number }) {
  return <Box sx={{ height }} />;
}

/**
 * The zero minimum width lets the column shrink below the width of its content when it sits in a
 * flex parent, so long titles do not push it wider.
 */
function ListFrame({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ px: 2, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {children}
    </Box>
  );
}

/**
 * Layout for courses that are neither xAPI nor flexible. Materials are grouped into one section
 * per kind, whatever their place in the study order, and each lecture with parts gets an
 * expandable row inside the lectures section.
 */
function DefaultOrderCourseDashboardContent({ course, eventHandler }: ListProps) {
  const { texts, lockedAssessment, evaluate } = useGates(course);
  // Undefined when the course has no introduction; its row is then left out, while the divider
  // after it stays.
  const intro = introMaterial(course);
  const lectures = lectureMaterials(course);
  // Pairs of section title and materials, in display order. Kinds without materials are filtered
  // out together with their divider, so no two dividers meet. The title doubles as the React key,
  // which means the titles must differ from one another.
  const kinds: [string, CourseMaterial[]][] = [
    [texts.playerLearningActivities, learningActivityMaterials(course)],
    [texts.playerQuizzes, quizMaterials(course)],
    [texts.playerLiveSessions, liveSessionMaterials(course)],
    [texts.playerSummaries, summaryMaterials(course)],
  ];
  const assessments = assessmentMaterials(course);
  // Without maxLines the titles get no line limit from here; the assessment section passes 2.
  const titleTiles = (materials: readonly CourseMaterial[], maxLines?: number) =>
    materials.map((material) => (
      <TitleTile
        key={material.key}
        title={material.title}
        isCompleted={material.isCompleted}
        maxLines={maxLines}
        onTap={() => openMaterial(eventHandler, material)}
      />
    ));
  // The lectures header goes by each lecture's own mark, while an expandable lecture inside it
  // asks isAllSubModulesCompleted, so the two can show different marks. The assessment has three
  // outcomes: no row when hasAssessment is false, a row that only shows the lock message while the
  // learner is not ready, and an expandable section after that. The evaluations row is always
  // drawn with its mark hidden, and evaluate decides at the tap.
  return (
    <ListFrame>
      <Gap height={8} />
      <HeaderSection course={course} eventHandler={eventHandler} />
      <Gap height={16} />
      {intro !== undefined && (
        <SliverSectionTile
          title={texts.playerIntroduction}
          isCompleted={intro.isCompleted}
          showIndicator
          onTap={() => openMaterial(eventHandler, intro)}
        />
      )}
      <SliverSectionDivider />
      <SliverExpansionSectionTile title={texts.playerLectures} isCompleted={allCompleted(lectures)}>
        {lectures.map((lecture) =>
          courseMaterialHasSubmodules(lecture) ? (
            <DefaultOrderMaterialExpansionTile
              key={lecture.key}
              title={lecture.title}
              isCompleted={isAllSubModulesCompleted(lecture)}
            >
              {lecturePartTiles(lecture, eventHandler, texts)}
            </DefaultOrderMaterialExpansionTile>
          ) : (
            <TitleTile
              key={lecture.key}
              title={lecture.title}
              isCompleted={lecture.isCompleted}
              onTap={() => openMaterial(eventHandler, lecture)}
            />
          ),
        )}
      </SliverExpansionSectionTile>
      {kinds
        .filter(([, materials]) => materials.length > 0)
        .map(([title, materials]) => (
          <Fragment key={title}>
            <SliverSectionDivider />
            <SliverExpansionSectionTile title={title} isCompleted={allCompleted(materials)}>
              {titleTiles(materials)}
            </SliverExpansionSectionTile>
          </Fragment>
        ))}
      {hasAssessment(course) && (
        <>
          <SliverSectionDivider />
          {isLearnerReadyForAssessment(course) ? (
            <SliverExpansionSectionTile
              title={texts.playerAssessment}
              isCompleted={allCompleted(assessments)}
            >
              {titleTiles(assessments, 2)}
            </SliverExpansionSectionTile>
          ) : (
            <SliverSectionTile
              title={texts.playerAssessment}
              isCompleted={false}
              showIndicator
              onTap={lockedAssessment}
            />
          )}
        </>
      )}
      <SliverSectionDivider />
      <SliverSectionTile
        title={texts.playerEvaluations}
        isCompleted={false}
        showIndicator={false}
        onTap={() => evaluate(eventHandler)}
      />
      <Gap height={16} />
    </ListFrame>
  );
}

/**
 * Layout for flexible order: one row per material in the sequence orderedCourseMaterials returns,
 * then assessment and evaluation. A part that lies in a lecture and also in that sequence is shown
 * twice, once inside the lecture and once as its own row.
 */
function FlexibleOrderCourseDashboardContent({ course, eventHandler }: ListProps) {
  const { texts, lockedAssessment, evaluate } = useGates(course);
  // Turns one material into one row, or into null. The rows are produced by map, so every returned
  // element carries the material's key.
  const tile = (material: CourseMaterial) => {
    switch (material.type) {
      // The introduction is labelled with the section's fixed text instead of the material's own
      // title.
      case CourseMaterialType.intro:
        return (
          <SliverSectionTile
            key={material.key}
            title={texts.playerIntroduction}
            isCompleted={material.isCompleted}
            showIndicator
            onTap={() => openMaterial(eventHandler, material)}
          />
        );
      case CourseMaterialType.lecture:
        // A lecture with parts becomes an expandable section; one without parts breaks out to the
        // plain row below the switch, where a tap opens it directly.
        if (courseMaterialHasSubmodules(material))
          return (
            <SliverExpansionSectionTile
              key={material.key}
              title={material.title}
              isCompleted={isAllSubModulesCompleted(material)}
            >
              {lecturePartTiles(material, eventHandler, texts)}
            </SliverExpansionSectionTile>
          );
        break;
      // These four kinds share the plain row below the switch, titled with the material's own
      // title.
      case CourseMaterialType.learningActivity:
      case CourseMaterialType.quiz:
      case CourseMaterialType.summary:
      case CourseMaterialType.liveSession:
        break;
      // Kinds not named above draw nothing in this sequence. A new kind of material stays
      // invisible in this layout until it gets a case.
      default:
        return null;
    }
    return (
      <SliverSectionTile
        key={material.key}
        title={material.title}
        isCompleted={material.isCompleted}
        showIndicator
        onTap={() => openMaterial(eventHandler, material)}
      />
    );
  };
  const assessments = assessmentMaterials(course);
  // The assessment is gated as in the grouped layout, but its tiles come without a thumbnail and
  // the section's mark comes from hasLearnerCompletedAllAssessments.
  return (
    <ListFrame>
      <Gap height={8} />
      <HeaderSection course={course} eventHandler={eventHandler} />
      <Gap height={16} />
      {orderedCourseMaterials(course).map(tile)}
      {hasAssessment(course) &&
        (isLearnerReadyForAssessment(course) ? (
          <SliverExpansionSectionTile
            title={texts.playerAssessment}
            isCompleted={hasLearnerCompletedAllAssessments(course)}
          >
            {assessments.map((material) => (
              <SubmoduleTitleTile
                key={material.key}
                title={material.title}
                isCompleted={material.isCompleted}
                showThumbnail={false}
                onTap={() => openMaterial(eventHandler, material)}
              />
            ))}
          </SliverExpansionSectionTile>
        ) : (
          <SliverSectionTile
            title={texts.playerAssessment}
            isCompleted={false}
            showIndicator
            onTap={lockedAssessment}
          />
        ))}
      <SliverSectionTile
        title={texts.playerEvaluations}
        isCompleted={false}
        showIndicator={false}
        onTap={() => evaluate(eventHandler)}
      />
      <Gap height={16} />
    </ListFrame>
  );
}

/**
 * An xAPI course gets no material rows and no assessment or evaluation row, so this layout needs
 * no gates. Besides the header there is one button.
 */
function XApiCourseDashboardContent({ course, eventHandler }: ListProps) {
  const texts = useAppLocalizations();
  return (
    <ListFrame>
      <Gap height={8} />
      <HeaderSection course={course} eventHandler={eventHandler} />
      <Gap height={16} />
      <ZovOutlinedButton
        text={texts.playerLectures}
        sx={{ width: '100%', minHeight: 48 }}
        onPress={() => {
          // Looked up at the tap; when the course has no such material, the tap does nothing. The
          // event goes straight to the handler and not through openMaterial.
          const material = xApiMaterial(course);
          if (material !== undefined)
            eventHandler.onXApiCourseEvent({ direction: next, materialKey: material.key });
        }}
      />
    </ListFrame>
  );
}

/** Every material of the course with its mark, in the shape of the course's order. */
export function CourseDashboardContent(props: ListProps) {
  // This test comes first, so an xAPI course gets the button layout whatever its order type says.
  if (props.course.isXApiCourse) return <XApiCourseDashboardContent {...props} />;
  if (props.course.courseOrderType === CourseMaterialOrderType.flexible)
    return <FlexibleOrderCourseDashboardContent {...props} />;
  // Fallback for every order type other than flexible, not for fixed alone.
  return <DefaultOrderCourseDashboardContent {...props} />;
}
