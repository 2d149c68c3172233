export { default as V2FeedbacksScreen } from '../../complaints/V2FeedbacksScreen';
export { default as V2FeedbackScreen } from '../../complaints/V2FeedbackScreen';
export { default as V2FeedbackAddScreen } from '../../complaints/V2FeedbackAddScreen';
