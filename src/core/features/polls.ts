export { default as V2PollResultScreen } from '../../polls/V2PollResultScreen';
