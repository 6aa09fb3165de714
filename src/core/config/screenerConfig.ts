import { isPresent, readValue } from './configReaders';
import { readSetting, readSettingRecord } from './settingReaders';
import { getCurrentProjectConfig } from './projectConfigSource';
import type { ScreenerConfig, ScreenerQuestion } from './projectConfigTypes';

const TERMS_AND_CONDITIONS_ANSWER = 'TERMSANDCONDITION';

/** Question id → question; standard questions are filed under their codes ("FIRSTNAME" …). */
export const getScreenerQuestionsMap = (): NonNullable<ScreenerConfig['questionsMap']> =>
  readSettingRecord(getCurrentProjectConfig(), 'screener.questionsMap');
export const getQuestionsMap = getScreenerQuestionsMap;

export const isStandardQuestionConfigured = (code: string): boolean =>
  isPresent(getScreenerQuestionsMap()[code]);

export const getQuestionIdVsAnswers = (): ScreenerConfig['questionIdVsAnswers'] =>
  readSetting(getCurrentProjectConfig(), 'screener.questionIdVsAnswers');

export const getQuestionIdList = (): ScreenerConfig['questionIdList'] =>
  readSetting(getCurrentProjectConfig(), 'screener.questionIdList');

export const getTermsAndConditions = (): ScreenerQuestion | undefined =>
  Object.values(getScreenerQuestionsMap()).find(
    (question) => readValue(question, 'additional.answerType') === TERMS_AND_CONDITIONS_ANSWER,
  );

export const hasTermsAndConditions = (): boolean => isPresent(getTermsAndConditions());
