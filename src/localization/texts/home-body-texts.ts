/**
 * Texts of the home's search bar and slides. They come with the first screen: the slides are
 * drawn as soon as their own request is answered, before the other areas' texts arrive.
 */
export interface HomeBodyTexts {
  readonly homeSearchByKeywords: string;
  readonly homeReadMore: string;
  readonly homeBack: string;
  readonly homeSlide: (index: string, count: string) => string;
}

export const homeBodyTextsEn: HomeBodyTexts = {
  homeSearchByKeywords: 'Search by keywords',
  homeReadMore: 'Read More',
  homeBack: 'Back',
  homeSlide: (index, count) => `Slide ${index} of ${count}`,
};

export const homeBodyTextsMy: HomeBodyTexts = {
  homeSearchByKeywords: 'ရှာဖွေပါ',
  homeReadMore: 'ပိုမိုဖတ်ရှုရန်',
  homeBack: 'နောက်သို့',
  homeSlide: (index, count) => `${count} ခုအနက် ${index} ခုမြောက် ပုံ`,
};
