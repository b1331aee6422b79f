import type { SurveyApi } from '@/api/areas/survey-api';
import { UserSurveyRM } from '@/api/models/survey/survey-rm';
import { readNothing } from '../client/answer-readers';
import { apiPath, RequestBody } from '../client/request-conventions';
import { type AreaContext, dataRecord } from './area-context';

/** The status that marks a survey's answers as submitted, not merely saved. */
const submittedStatus = '2';

/** Surveys. */
export function surveyArea(api: AreaContext): SurveyApi {
  return {
    getSurveyByShortCode: async (shortCode) => {
      const userSurvey = await api.request(() => ({
        method: 'GET',
        path: apiPath`/surveys/${shortCode}/get-saved-data`,
        read: dataRecord(UserSurveyRM.fromJson),
      }));
      return UserSurveyRM.toSurveyRM(userSurvey);
    },
    saveSurveyUserAnswers: async (form, surveyId) => {
      await api.request(() => ({
        method: 'POST',
        path: apiPath`/surveys/${surveyId}/submit`,
        // The caller's form stays as it was: the status goes only into the copy that is sent.
        body: RequestBody.multipart(
          [...form.fields, ['status', submittedStatus]],
          form.files.map((part) => api.upload(part.field, part.file)),
        ),
        read: readNothing,
      }));
    },
  };
}
