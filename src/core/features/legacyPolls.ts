export { default as PollResultScreen } from '../../legacy/polls/PollResultScreen';
