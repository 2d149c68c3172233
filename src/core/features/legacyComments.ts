export { default as CommentAddScreen } from '../../legacy/comments/CommentAddScreen';
