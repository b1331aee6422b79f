/** The app lists and relates published videos only. */
export const publishedOnly = 1;
export const communityVideosPerPage = 10;
export const relatedCommunityVideoCount = 4;
/** Asks the service to count the opening of a video as a view. */
export const countView = 1;
