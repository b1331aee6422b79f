import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import type { SurveyIdentifierByShortcode } from '@/domain/models/survey';
import { GetSurveyUseCase, SaveSurveyAnswerUseCase } from '@/domain/usecases';
import { SurveyFormBloc, SurveyFormSurveyFetched } from '../bloc/survey-form-bloc';
import { SurveyFormScreen, type SurveyFormScreenProps } from './survey-form-screen';

export interface SurveyFormScreenEntryProps extends SurveyFormScreenProps {
  readonly identifier: SurveyIdentifierByShortcode;
  readonly createBloc?: (identifier: SurveyIdentifierByShortcode) => SurveyFormBloc;
}

const createSurveyBloc = (identifier: SurveyIdentifierByShortcode) =>
  new SurveyFormBloc(identifier, {
    getSurvey: getIt.get(GetSurveyUseCase),
    saveAnswers: getIt.get(SaveSurveyAnswerUseCase),
  });

export function SurveyFormScreenEntry({
  identifier,
  createBloc = createSurveyBloc,
  ...props
}: SurveyFormScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc(identifier)}
      start={(bloc) => {
        bloc.add(new SurveyFormSurveyFetched());
      }}
    >
      <SurveyFormScreen {...props} />
    </BlocProvider>
  );
}
