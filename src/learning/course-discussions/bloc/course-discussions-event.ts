export class CourseDiscussionsMessagesFetched {
  protected readonly _discussionEvent = 'fetch';
}
export class CourseDiscussionMessageChanged {
  constructor(readonly message: string) {}
}
export class CourseDiscussionMessageSubmitted {
  protected readonly _discussionEvent = 'submit';
}
export type CourseDiscussionsEvent =
  CourseDiscussionsMessagesFetched | CourseDiscussionMessageChanged | CourseDiscussionMessageSubmitted;
