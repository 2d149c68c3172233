export { default as FeedbacksScreen } from '../../legacy/complaints/FeedbacksScreen';
export { default as FeedbackScreen } from '../../legacy/complaints/FeedbackScreen';
export { default as FeedbackAddScreen } from '../../legacy/complaints/FeedbackAddScreen';
export { default as ComplainCommentAdd } from '../../legacy/complaints/ComplainCommentAdd';
