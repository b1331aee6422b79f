import { LearningActivityEntity } from './learning-activity-entity';

/** A summary is kept exactly as a learning activity is; only its table and place in the course differ. */
export type LearningSummaryEntity = LearningActivityEntity;

export const LearningSummaryEntity = LearningActivityEntity;
