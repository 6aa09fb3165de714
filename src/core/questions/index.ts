export {
  CUSTOM_QUESTIONS,
  getStandardFieldKey,
  isStandardQuestion,
  STANDARD_QUESTION_TYPES,
  STANDARD_QUESTIONS,
} from './questionTypes';
export type { StandardQuestionId } from './questionTypes';
export { USER_STATUS } from './userStatus';
export type { UserStatus } from './userStatus';
